import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const logLines: string[] = [];
const running = standInAndBrowser((line) => logLines.push(line));

const EDITIONS = [
  { edition: 'tavro', intro: 'Inform your healthcare practitioner', profession: 'Dietitian', stored: 'Dietitian' },
  { edition: 'mood', intro: 'Add your healthcare practitioner', other: 'Art therapist', stored: 'Art therapist' },
  { edition: 'pain', intro: 'Add your healthcare practitioner', profession: 'Osteopath', stored: 'Osteopath' },
];

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('the practitioner flow in the web build', () => {
  for (const { edition, intro, profession, other, stored } of EDITIONS) {
    it(`${edition}: Today's practitioner button, the intro, the profession, a clinic found by name, the filled details`, async () => {
      const { uid, stored: session } = await signInDemo(running.backend.url, edition);
      // The day's check-in done, so its reminder stays away from this road.
      seedCheckInsDone(running.backend, uid, edition);
      const site = await serveStatic(`${DIST}/${edition}`);
      const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
      const problems = watchProblems(page);
      const placeRequests: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/maps/') || url.pathname === '/check') placeRequests.push(request.url());
      });
      try {
        await openSignedIn(page, site.url, session);
        await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
        await page.getByLabel('Healthcare practitioner').click();

        await visible(page, intro).waitFor();
        await page.screenshot({ path: `e2e/screenshots/practitioner-intro-${edition}.png` });
        await visible(page, 'Continue').click();

        await visible(page, 'I don’t have a practitioner').waitFor();
        if (edition === 'tavro') {
          // The options fade in one after another.
          await page.waitForTimeout(1600);
          await page.screenshot({ path: 'e2e/screenshots/practitioner-profession.png' });
        }
        if (other) {
          await visible(page, 'Other').click();
          await page.getByPlaceholder('Eg. Psychologist').fill(other);
          await visible(page, 'Confirm').click();
        } else {
          await visible(page, profession as string).click();
          await visible(page, 'Continue').click();
        }

        await page.getByPlaceholder('Search clinic name').last().fill('clinic');
        await visible(page, 'Ashcombe Wellbeing Clinic').waitFor();
        if (edition === 'tavro') await page.screenshot({ path: 'e2e/screenshots/practitioner-results.png' });
        await visible(page, 'Ashcombe Wellbeing Clinic').click();
        await visible(page, 'Continue').click();

        await visible(page, 'My healthcare practitioner').waitFor();
        await visible(page, 'Ashcombe Wellbeing Clinic').waitFor();
        // Stored lower-cased (a typed role as typed) and shown with capitals.
        const professionRow = await page.getByTestId('hcp-profession-row').last().textContent();
        assert.equal(professionRow?.trim().toLowerCase(), stored.toLowerCase());
        await page.getByPlaceholder('Their full name').last().fill('Dr Ilse Marrow');
        await page.screenshot({ path: `e2e/screenshots/practitioner-details-${edition}.png` });

        const searches = placeRequests.filter((url) => url.includes('/maps/'));
        assert.ok(
          searches.some((url) => url.includes('/autocomplete/')),
          'an autocomplete request was sent',
        );
        assert.ok(
          searches.some((url) => url.includes('/details/')),
          'a details request was sent',
        );
        const tokens = new Set(searches.map((url) => new URL(url).searchParams.get('sessiontoken')));
        assert.equal(tokens.size, 1, 'one session token for the visit');
        assert.match([...tokens][0] ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        assert.equal(placeRequests.filter((url) => url.includes('/check')).length, 1, 'the position is asked once');
        assert.ok(
          searches.filter((url) => url.includes('/autocomplete/')).some((url) => url.includes('location=')),
          'the search is biased to the IP position',
        );
        assert.deepEqual(problems, { pageErrors: [], failedRequests: [] });
        assert.ok(!logLines.some((line) => /key=|access_key|sessiontoken/.test(line)), 'the log holds no query');
      } catch (error) {
        await page.screenshot({ path: `e2e/screenshots/practitioner-failure-${edition}.png` });
        throw error;
      } finally {
        await page.close();
        await site.close();
      }
    });
  }
});
