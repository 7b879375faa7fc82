/*
 * Watches the script requests of a browser page to prove that the web export loads code when a
 * screen needs it and not earlier. Signed-out visits are checked for all the editions listed here,
 * signed-in ones for a single edition, and a last pair of tests makes a chunk fail and then
 * recover. Request addresses are sorted by the patterns below, whose captured edition name tells
 * whose code was fetched. The order of calls matters: listeners, init scripts and routes are set
 * up before the page navigates, or early requests would escape them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Road, press } from './person';
import { SIGN_IN_DRAWN_MARK, scriptsAroundSignInDrawn } from './signInDrawn';
import { onPhonePage, openSignedIn, signIn, signInDemo, standInAndBrowser } from './standIn';

const EDITION = 'meno';
const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'] as const;

const running = standInAndBrowser();

/** The export names each code chunk after the module it starts from: a readings document or a conversation. */
const READINGS_CHUNK = /\/(tavro|meno|quit|mood|pain)[A-Z][A-Za-z0-9]*-[0-9a-f]+\.js$/;
/**
 * The first group captures the edition: an address ending in /menoCoachingFlow-3fa9.js yields
 * meno.
 */
const CONVERSATIONS_CHUNK = /\/(tavro|meno|quit)CoachingFlow-[0-9a-f]+\.js$/;
/** An edition's assessment, inboarding, offboarding or reboarding. */
const FLOW_CHUNK =
  /\/(TAVRO|MENO|QUIT|MOOD|PAIN)_(?:ASSESSMENT|INBOARDING|OFFBOARDING|REBOARDING)_CONFIG-[0-9a-f]+\.js$/;
/** The code the lazily loaded screens share. */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/** Every script the page asks for, in order. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  // Only requests made after this call are seen, so it has to run before the page is opened.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request.url());
  });
  // The array is live: the listener keeps adding to it, so the same variable holds more scripts at
  // each later assertion.
  return scripts;
}

const editionOf = (url: string, pattern: RegExp) => pattern.exec(url)?.[1];
const otherEditions = (urls: readonly string[]) =>
  urls.filter((url) => {
    // Flow chunks carry the edition in capitals, so it is lowered before comparing:
    // /TAVRO_ASSESSMENT_CONFIG-1a.js gives TAVRO, then tavro, which differs from meno and is
    // reported.
    const edition =
      editionOf(url, READINGS_CHUNK) ??
      editionOf(url, CONVERSATIONS_CHUNK) ??
      editionOf(url, FLOW_CHUNK)?.toLowerCase();
    // A script that fits none of the patterns has no edition and is left out, so shared code does
    // not count as another edition's.
    return edition !== undefined && edition !== EDITION;
  });

/** The scripts the page itself names, which every first visit needs. */
async function pageScripts(siteUrl: string): Promise<string[]> {
  // Fetched outside the page, so this request does not mix with those the page makes.
  const html = await (await fetch(siteUrl)).text();
  // Sources are resolved against the site's address because they are later compared, as whole
  // strings, with the full addresses of requests. Only tags with src as their first attribute are
  // matched.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => new URL(match[1] ?? '', siteUrl).href);
}

const firstReadingTitle = (): string => {
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds backend.
  const titles = JSON.parse(readFileSync(`backend/seed/readings/${EDITION}.json`, 'utf8')) as {
    coreProgram: { title: string }[];
  };
  return titles.coreProgram[0]?.title ?? '';
};

async function waitForTodayPainted(page: Page) {
  await page.locator('[data-testid^="task-card-"]').first().waitFor({ timeout: 30_000 });
}

async function closeCheckInReminder(page: Page) {
  const close = page.getByTestId('modal-close');
  const shown = await close
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // No reminder today otherwise.
  if (!shown) return;
  await press(page, 'Close', { role: 'button' });
  // Waits until the reminder is gone, so that the caller's next press does not meet it on its way
  // out.
  await close.waitFor({ state: 'hidden' });
}

describe('a signed-out first visit fetches nothing ahead of the sign-in screen', () => {
  for (const edition of EDITIONS) {
    const heroSheet = edition === 'tavro';
    it(`${edition}: only the page's scripts until sign-in is drawn, picture and all${heroSheet ? ", then Today's hero sheet" : ''}`, async () => {
      await onPhonePage(running.browser, edition, `web-chunks-signed-out-${edition}`, async (page, site, problems) => {
        // An init script runs only in documents created after it is added, so this comes before
        // the navigation.
        await page.addInitScript(SIGN_IN_DRAWN_MARK);
        const ownScripts = await pageScripts(site.url);
        await page.goto(site.url);
        await page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 30_000 });
        // Lets fetches that follow the sign-in screen settle, so that the list of later scripts is
        // not read too soon.
        await page.waitForLoadState('networkidle');
        if (heroSheet) {
          // The network can fall idle before the hero sheet is asked for, so its entry in the
          // page's resource timings is awaited as well.
          await page.waitForFunction(
            () => performance.getEntriesByType('resource').some((entry) => /\/HeroSheetLayout-/.test(entry.name)),
            undefined,
            { timeout: 20_000 },
          );
        }
        const { before, all, pictureArrived } = await scriptsAroundSignInDrawn(page);
        assert.ok(pictureArrived, 'the sign-in picture came with the screen');
        // What remains after removing the page's own scripts was fetched early by the app's code.
        const ahead = before.filter((url) => !ownScripts.includes(url));
        assert.deepEqual(ahead, [], 'no script but the page’s own before sign-in is drawn');
        const later = all.filter((url) => !ownScripts.includes(url));
        if (heroSheet) {
          assert.ok(
            later.some((url) => /\/HeroSheetLayout-/.test(url)),
            `the hero sheet came later: ${later.join(', ')}`,
          );
          assert.ok(
            later.some((url) => SHARED_CHUNK.test(url)),
            'with the code the screens share',
          );
        } else {
          assert.deepEqual(later, [], 'nothing is fetched for a Today drawn from the first chunk');
        }
        assert.deepEqual(problems.pageErrors, []);
      });
    });
  }
});

describe('the web export fetches what a screen needs when it opens', () => {
  it('meno: Today needs no other edition’s readings, conversations or flows; a reading and a conversation load when opened', async () => {
    assert.ok(EDITIONS.includes(EDITION));
    // The reading, from the programme of the demo account.
    const demo = await signInDemo(running.backend.url, EDITION);
    await onPhonePage(running.browser, EDITION, 'web-chunks-reading', async (page, site, problems) => {
      // Attached before the page opens, so that start-up requests are in the list too.
      const scripts = watchScripts(page);
      await openSignedIn(page, site.url, demo.stored);
      await waitForTodayPainted(page);
      assert.deepEqual(otherEditions(scripts), [], 'nothing of another edition before Today is drawn');
      assert.deepEqual(
        scripts.filter((url) => READINGS_CHUNK.test(url)),
        [],
        'no readings document before Today is drawn',
      );
      assert.deepEqual(
        scripts.filter((url) => SHARED_CHUNK.test(url)),
        [],
        'Today is drawn without the code only the other screens share',
      );
      const road = new Road(page, EDITION, 'web-chunks');
      await road.screen('today');

      await closeCheckInReminder(page);
      await press(page, 'Programme', { role: 'button' });
      await press(page, 'Week 1', { role: 'button', timeout: 20_000 });
      const title = firstReadingTitle();
      // The row in Week 1 (Today's card of the same reading stays drawn underneath).
      // The module screen is the newest in the page: its row is the last visible button with the title.
      await page
        .getByTestId(/^ProgramModuleTask-/)
        .first()
        .waitFor({ timeout: 20_000 });
      await press(page, page.getByRole('button').filter({ hasText: title }).locator('visible=true').last(), {
        timeout: 20_000,
      });
      await page.getByTestId('Reading').getByText(title).first().waitFor({ timeout: 20_000 });
      await road.screen('reading');
      // The same list held no readings document when Today was drawn, so a match now means that it
      // was fetched since.
      assert.ok(
        scripts.some((url) => editionOf(url, READINGS_CHUNK) === EDITION),
        `the edition's readings arrived as a chunk of their own: ${scripts.join(', ')}`,
      );
      assert.deepEqual(otherEditions(scripts), []);
      assert.deepEqual(problems.pageErrors, []);
    });

    // The conversation, which the week-two account's Today opens by itself.
    const { email, password } = running.backend.backend.menoWeekTwoAccount;
    const weekTwo = await signIn(running.backend.url, email, password);
    await onPhonePage(running.browser, EDITION, 'web-chunks-coaching', async (page, site, problems) => {
      // A new page gets a list of its own, so nothing fetched for the reading can satisfy the
      // conversation's check.
      const scripts = watchScripts(page);
      await openSignedIn(page, site.url, weekTwo.stored);
      // Being in the document is enough here: the conversation opens by itself and may already
      // have taken the screen.
      await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
      assert.deepEqual(otherEditions(scripts), []);
      await page.getByText('What a start, Maya!').waitFor({ timeout: 30_000 });
      await new Road(page, EDITION, 'web-chunks-coaching').screen('coaching', { tapThrough: true });
      assert.ok(scripts.some((url) => editionOf(url, CONVERSATIONS_CHUNK) === EDITION));
      assert.deepEqual(otherEditions(scripts), []);
      assert.deepEqual(problems.pageErrors, []);
    });
  });

  // Each row gives the words for the test's title, the pattern of the chunk to block, and a suffix
  // that keeps the two roads' names apart.
  for (const [what, chunk, shot] of [
    ['its own code', /\/SettingsScreen-[0-9a-f]+\.js$/, ''],
    ['the code the screens share', SHARED_CHUNK, '-shared'],
  ] as const) {
    it(`meno: a screen whose code (${what}) fails to arrive shows the error view, and its retry opens the screen`, async () => {
      const demo = await signInDemo(running.backend.url, EDITION);
      await onPhonePage(running.browser, EDITION, 'web-chunks-retry', async (page, site) => {
        // The chunk fails until the error view is up (a prefetch may ask for it first).
        let failing = true;
        let failures = 0;
        // The route goes in before the app starts, so a prefetch of the chunk is aborted as well
        // as the request made on opening the screen.
        await page.route(chunk, async (route) => {
          if (failing) {
            failures += 1;
            await route.abort('internetdisconnected');
          } else {
            await route.continue();
          }
        });
        await openSignedIn(page, site.url, demo.stored);
        await waitForTodayPainted(page);
        await closeCheckInReminder(page);
        await press(page, 'Settings', { role: 'button' });
        await page.getByText('This screen couldn’t load').waitFor({ timeout: 20_000 });
        const road = new Road(page, EDITION, `web-chunks-retry${shot}`);
        await road.screen('error');
        // Shows that the error view followed a request blocked here; a pattern that matched
        // nothing would leave the count at 0.
        assert.ok(failures >= 1);
        // The route stays in place but now lets requests through, so the retry can fetch the same
        // chunk. It must change before the press below.
        failing = false;

        await press(page, 'Try again');
        await page.getByText('This screen couldn’t load').waitFor({ state: 'detached', timeout: 20_000 });
        await page.getByText('Log out').first().waitFor({ timeout: 20_000 });
        await road.screen('retried');
      });
    });
  }
});
