import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems } from './browser';
import { tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, PHONE, PORT, openSignedIn, seedCheckInsDone, signInDemo, stopStandInAndBrowser } from './standIn';

const CAROUSEL_FIRST = 'Welcome to your new look Tavro! Follow along for a quick overview';
const CAROUSEL_LAST = 'Access your breathing techniques from the Flare-up support menu';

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

async function onToday(edition: string, test: (page: Page, uid: string) => Promise<void>) {
  const { uid, stored } = await signInDemo(backend.url, edition);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  try {
    await openSignedIn(page, site.url, stored);
    // Announcements and messages open over Today at once, so Today is only known to be there.
    await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
    await test(page, uid);
    assert.deepEqual(problems.pageErrors, []);
  } finally {
    await page.close();
    await site.close();
  }
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

describe('announcements and flare-up support', () => {
  it('tavro: the carousel opens over Today once, and the breathing sheet plays a technique', async () => {
    await onToday('tavro', async (page) => {
      await shown(page, CAROUSEL_FIRST).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/screenshots/announcement-carousel-1.png' });
      // Drawn over Today, which stays in place beneath it.
      assert.equal(await page.getByTestId('HomeScreen').isVisible(), true);
      await shown(page, 'Continue').click();
      await shown(page, 'Continue').click();
      await shown(page, CAROUSEL_LAST).waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/screenshots/announcement-carousel-3.png' });
      await shown(page, 'Got it!').click();
      await page.getByText(CAROUSEL_LAST).waitFor({ state: 'detached', timeout: 10_000 });

      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: 'e2e/screenshots/announcement-after-reload.png' });
      // Long enough for the home listeners to have opened it again.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByText(CAROUSEL_FIRST).count(), 0);

      await page.getByTestId('flare-up-support-card').click();
      await shown(page, 'Breathing techniques').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: 'e2e/screenshots/flare-up-breathing.png' });
      await page.getByTestId('breathing-task-card-0').click();
      await shown(page, 'Start').click({ timeout: 20_000 });
      const timer = page.getByTestId('breathing-timer').locator('visible=true').last();
      const before = await timer.textContent();
      await page.waitForTimeout(2500);
      assert.notEqual(await timer.textContent(), before);
    });
  });

  it('quit: the floating button opens the craving kit, whose session completes as today’s', async () => {
    await onToday('quit', async (page, uid) => {
      // Quit opens the day's message over Today first.
      await shown(page, 'Continue').click({ timeout: 20_000 });
      await page.getByLabel('Flare-up toolkit').click();
      await shown(page, 'Craving Kit').waitFor({ timeout: 10_000 });
      for (const pill of ['All', 'Hypnotherapy', 'Breathing']) await shown(page, pill).waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/screenshots/flare-up-quit.png' });
      await shown(page, 'Breathing').click();
      await shown(page, 'Take a moment to breathe and calm down with a guided exercise.').waitFor();
      assert.equal(await page.getByText('Ride out a craving').locator('visible=true').count(), 0);
      await shown(page, 'All').click();

      await shown(page, 'Ride out a craving').click();
      const ring = page.getByTestId('seek-ring');
      await ring.waitFor({ timeout: 30_000 });
      await page.getByText(/^00:0[1-9] \/ 00:45$/).waitFor({ timeout: 15_000 });
      await tapSeekRingAtThreeQuarters(page);
      await page.getByText(/^00:3[3-9] \/ 00:45$/).waitFor({ timeout: 10_000 });
      // Past 70 %, closing the player completes the session.
      await page.getByTestId('session-close-button').click();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: 'e2e/screenshots/flare-up-quit-after-session.png' });

      let stored: { taskId: string; programDay: object } | undefined;
      for (let attempt = 0; attempt < 50 && stored === undefined; attempt += 1) {
        const doc = backend.backend.documents.get(['users', uid, 'progress', 'quit-1']) as
          { completedTasks?: { taskId: string; programDay: object }[] } | undefined;
        stored = doc?.completedTasks?.find(({ taskId }) => taskId === 'cravingRide');
        if (stored === undefined) await page.waitForTimeout(200);
      }
      assert.ok(stored, 'the progress document holds the flare-up completion');
      assert.deepEqual(stored.programDay, { phase: 'coreProgram', day: 0 });
      await shown(page, 'Craving Kit').waitFor({ timeout: 20_000 });
      // The browser has no gesture or back button out of the sheet: its close control leads back to Today.
      await page.getByTestId('flare-up-close').locator('visible=true').click();
      await page.getByLabel('Flare-up toolkit').waitFor({ timeout: 10_000 });
      await page.getByText('Craving Kit').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });
});
