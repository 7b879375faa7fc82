/*
 * Plays two roads through the app in a real browser against a backend started in this process:
 * tavro's announcement carousel with its breathing sheet, and quit's craving kit with a played
 * session. The `before` hook fills the shared backend and browser, and `after` stops them. Each
 * test goes through `onToday`, which signs in, serves that edition's build, waits for Today and
 * hands the page over. The quit test then reads the backend's own document store, so it checks
 * what was saved as well as what is on screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { programFor, startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems } from './browser';
import { Road, phonePage, press, see } from './person';
import { reachToday } from './roads';
import { seekRing, tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, PORT, openSignedIn, seedCheckInsDone, signInDemo, stopStandInAndBrowser } from './standIn';

const CAROUSEL_FIRST = 'Welcome to your new look Tavro! Follow along for a quick overview';
const CAROUSEL_LAST = 'Access your breathing techniques from the Flare-up support menu';

/**
 * Both are assigned in `before`, so they can be read inside hooks and tests but not while the
 * module loads.
 */
let browser: Browser;
let backend: RunningBackend;

before(async () => {
  // tavro is served the variant that shows its home screen announcement.
  backend = await startBackend({
    port: PORT,
    log: () => undefined,
    remoteConfigOverrides: { tavro: { ExpTavroHomeScreenNewUser: 'Show' } },
  });
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});
after(() => stopStandInAndBrowser(backend, browser));

/**
 * Backend and browser outlive a call, while the phone and the site belong to it and are closed
 * whether the test body passes or throws. The edition picks the build folder, the seeded check-in
 * and the screenshot folder alike.
 */
async function onToday(edition: string, test: (page: Page, uid: string, road: Road) => Promise<void>) {
  const { uid, stored } = await signInDemo(backend.url, edition);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(browser);
  const { page } = phone;
  // Watching starts before the app is opened, so errors thrown during its first load are collected
  // too.
  const problems = watchProblems(page);
  try {
    await openSignedIn(page, site.url, stored);
    // Announcements and messages open over Today at once, so Today is only known to be there.
    await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
    await test(page, uid, new Road(page, edition, 'flare-up'));
    // Reached only when the body passed, so a page error fails a test whose steps all succeeded
    // but cannot hide an earlier failure.
    assert.deepEqual(problems.pageErrors, []);
  } catch (error) {
    // The picture must be taken before `finally` closes the phone. Its own failure is swallowed so
    // that the error rethrown below is still the one that broke the test.
    await page.screenshot({ path: `e2e/screenshots/roads/${edition}/flare-up-failure.png` }).catch(() => undefined);
    throw error;
  } finally {
    await phone.close();
    await site.close();
  }
}

/**
 * Hidden copies of a text can stay in the DOM under a sheet, so only visible matches count, and
 * the last one in document order is taken.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

describe('announcements and flare-up support', () => {
  it('tavro: the carousel opens over Today once, and the breathing sheet plays a technique', async () => {
    await onToday('tavro', async (page, _uid, road) => {
      await see(page, CAROUSEL_FIRST, { timeout: 20_000 });
      await road.screen('carousel-1');
      // Drawn over Today, which stays in place beneath it.
      assert.equal(await page.getByTestId('HomeScreen').isVisible(), true);
      // Two presses lead from the first carousel screen to the third, whose text is checked next.
      await press(page, 'Continue');
      await press(page, 'Continue');
      await see(page, CAROUSEL_LAST);
      await road.screen('carousel-3');
      await press(page, 'Got it!');
      await page.getByText(CAROUSEL_LAST).waitFor({ state: 'detached', timeout: 10_000 });

      // A reload keeps the browser's storage, so this tests that having seen the carousel is
      // remembered beyond the running page.
      await page.reload();
      await reachToday(page);
      await road.screen('after-reload');
      // Long enough for the home listeners to have opened it again.
      await page.waitForTimeout(3000);
      // `count` answers at once without waiting and includes hidden elements, so zero means the
      // carousel is not even mounted.
      assert.equal(await page.getByText(CAROUSEL_FIRST).count(), 0);

      await press(page, /^Flare-up support/, { role: 'button' });
      await see(page, 'Breathing techniques', { timeout: 10_000 });
      await page.waitForTimeout(1500);
      await road.screen('breathing');
      const program = programFor('tavro');
      const firstBreathing = program.tasks[program.breathingExercises.taskIds[0]!]!.text!;
      // The card is named by what it shows: its rhythm, then its title.
      await press(page, new RegExp(`${firstBreathing}$`), { role: 'button' });
      await press(page, 'Start', { timeout: 20_000 });
      await road.screen('breathing-started');
      const timer = page.getByTestId('breathing-timer').locator('visible=true').last();
      // The timer is compared with itself 2.5 s later: a changed text proves that it runs,
      // whichever way it counts.
      const before = await timer.textContent();
      await page.waitForTimeout(2500);
      assert.notEqual(await timer.textContent(), before);
    });
  });

  it('quit: the floating button opens the craving kit, whose session completes as today’s', async () => {
    await onToday('quit', async (page, uid, road) => {
      // Quit opens the day's message over Today first; it is left by its own button.
      await reachToday(page);
      await press(page, 'Flare-up toolkit', { role: 'button' });
      await see(page, 'Craving Kit', { timeout: 10_000 });
      for (const pill of ['All', 'Hypnotherapy', 'Breathing']) await shown(page, pill).waitFor();
      await road.screen('kit');
      await press(page, 'Breathing');
      await see(page, 'Take a moment to breathe and calm down with a guided exercise.');
      // Checked after the Breathing text has appeared, so the filter has already been applied.
      // Only visible matches count, as a filtered card may stay in the DOM.
      assert.equal(await page.getByText('Ride out a craving').locator('visible=true').count(), 0);
      await road.screen('kit-breathing');
      // Brings the filtered card back; the next press needs it.
      await press(page, 'All');

      await press(page, 'Ride out a craving');
      await seekRing(page).waitFor({ timeout: 30_000 });
      // Any reading from 00:01 to 00:09 will do: it shows that the audio has left 00:00 before the
      // ring is touched.
      await page.getByText(/^00:0[1-9] \/ 00:45$/).waitFor({ timeout: 15_000 });
      await road.screen('player');
      await tapSeekRingAtThreeQuarters(page);
      // Three quarters of 45 s is 33.75 s, so the reading starts at 00:33, and the pattern leaves
      // room up to 00:39. That is beyond 70 %, which is 31.5 s.
      await page.getByText(/^00:3[3-9] \/ 00:45$/).waitFor({ timeout: 10_000 });
      // Past 70 %, closing the player completes the session.
      await press(page, 'Close', { role: 'button' });
      await page.waitForTimeout(1000);
      await road.screen('after-session');

      let stored: { taskId: string; programDay: object } | undefined;
      // The completion reaches the backend some time after the player closes, so the document is
      // polled up to 50 times, 200 ms apart, for about 10 s. A missing document or list just leads
      // to another try.
      for (let attempt = 0; attempt < 50 && stored === undefined; attempt += 1) {
        const doc = backend.backend.documents.get(['users', uid, 'progress', 'quit-1']) as
          { completedTasks?: { taskId: string; programDay: object }[] } | undefined;
        stored = doc?.completedTasks?.find(({ taskId }) => taskId === 'cravingRide');
        if (stored === undefined) await page.waitForTimeout(200);
      }
      assert.ok(stored, 'the progress document holds the flare-up completion');
      // Day 0 is the account's first programme day: a session started from the kit is filed under
      // the current day.
      assert.deepEqual(stored.programDay, { phase: 'coreProgram', day: 0 });
      await see(page, 'Craving Kit', { timeout: 20_000 });
      // The browser has no gesture or back button out of the sheet: its close control leads back to Today.
      await press(page, 'Close', { role: 'button' });
      await page.getByRole('button', { name: 'Flare-up toolkit' }).waitFor({ timeout: 10_000 });
      await page.getByText('Craving Kit').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });
});
