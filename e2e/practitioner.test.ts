/*
 * Walks three editions from Today through the practitioner referral to the filled details, and
 * ends before anything is submitted. The EDITIONS table gives one test per edition; the rows
 * differ in the intro wording and in whether the profession is picked or typed. While a test
 * walks, a listener gathers the page's place and position requests, and the closing assertions
 * judge that list. The browser, backend and log lines are shared by tests that may overlap, so
 * each signs in its own seeded account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { press, see, type } from './person';
import { onPhone, reachToday, type Edition } from './roads';
import { seededAccount } from './seededAccounts';
import { openSignedIn, standInAndBrowser } from './standIn';

/**
 * One array for all three tests: the log check at the end of a test also reads lines caused by the
 * others, so a query logged in one edition can fail another.
 */
const logLines: string[] = [];
const running = standInAndBrowser((line) => logLines.push(line));

/**
 * A row sets either `profession` or `other`. With neither, the `!` further down would hand
 * undefined to `press`.
 */
const EDITIONS: { edition: Edition; intro: string; profession?: string; other?: string; stored: string }[] = [
  { edition: 'tavro', intro: 'Inform your healthcare practitioner', profession: 'Dietitian', stored: 'Dietitian' },
  { edition: 'mood', intro: 'Add your healthcare practitioner', other: 'Art therapist', stored: 'Art therapist' },
  { edition: 'pain', intro: 'Add your healthcare practitioner', profession: 'Osteopath', stored: 'Osteopath' },
];

describe('the practitioner referral, from Today to the filled details', { concurrency: 3 }, () => {
  for (const { edition, intro, profession, other, stored } of EDITIONS) {
    it(`${edition}: Today's practitioner button, the intro, the profession, a clinic found by name, the details`, async () => {
      const account = await seededAccount(running.backend, edition, 'referral');
      await onPhone(running.browser, edition, 'practitioner', async ({ page, road, problems, siteUrl }) => {
        // Filled from before sign-in, so early requests count too. Whole URLs are kept because the
        // checks below read their query strings.
        const placeRequests: string[] = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (url.pathname.startsWith('/maps/') || url.pathname === '/check') placeRequests.push(request.url());
        });
        await openSignedIn(page, siteUrl, account.stored);
        await reachToday(page);
        await press(page, 'Healthcare practitioner', { role: 'button' });

        await see(page, intro);
        await road.screen('intro');
        await press(page, 'Continue', { role: 'button' });

        await see(page, 'I don’t have a practitioner');
        // The options fade in one after another.
        await page.waitForTimeout(1600);
        await road.screen('profession');
        if (other) {
          await press(page, 'Other');
          await type(page, 'Eg. Psychologist', other);
          await road.screen('other-title');
          await press(page, 'Confirm', { role: 'button' });
        } else {
          await press(page, profession!);
          await press(page, 'Continue', { role: 'button' });
        }

        await road.screen('clinic-search');
        await type(page, 'Search clinic name', 'clinic');
        await see(page, 'Ashcombe Wellbeing Clinic');
        await road.screen('clinic-results');
        await press(page, 'Ashcombe Wellbeing Clinic');
        await press(page, 'Continue', { role: 'button' });

        await see(page, 'My healthcare practitioner');
        await see(page, 'Ashcombe Wellbeing Clinic');
        // Stored lower-cased (a typed role as typed) and shown with capitals.
        const professionRow = await page.getByTestId('hcp-profession-row').last().textContent();
        // Both sides are lower-cased, so "dietitian" and "Dietitian" both pass.
        assert.equal(professionRow?.trim().toLowerCase(), stored.toLowerCase());
        await type(page, 'Their full name', 'Dr Ilse Marrow');
        await road.screen('details');

        const searches = placeRequests.filter((url) => url.includes('/maps/'));
        assert.ok(
          searches.some((url) => url.includes('/autocomplete/')),
          'an autocomplete request was sent',
        );
        assert.ok(
          searches.some((url) => url.includes('/details/')),
          'a details request was sent',
        );
        // A request without a token adds null to the set, so mixing it with tokened ones gives
        // size 2 and fails. If all lack one, the size is 1, but null becomes '' and the pattern
        // rejects it.
        const tokens = new Set(searches.map((url) => new URL(url).searchParams.get('sessiontoken')));
        assert.equal(tokens.size, 1, 'one session token for the visit');
        assert.match([...tokens][0] ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        assert.equal(placeRequests.filter((url) => url.includes('/check')).length, 1, 'the position is asked once');
        // One search with a location is enough; others may go out without it.
        assert.ok(
          searches.filter((url) => url.includes('/autocomplete/')).some((url) => url.includes('location=')),
          'the search is biased to the IP position',
        );
        assert.deepEqual(problems.failedRequests, []);
        assert.ok(!logLines.some((line) => /key=|access_key|sessiontoken/.test(line)), 'the log holds no query');
      });
    });
  }
});
