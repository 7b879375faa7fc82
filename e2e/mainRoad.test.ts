import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { programFor, startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems, type PageProblems } from './browser';
import { Road, phonePage, press, see, swipeUntilInView } from './person';
import { seekRing, tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, PORT, openSignedIn, signInDemo } from './standIn';

const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'] as const;
const SESSION_TITLE = 'Getting started: session 1';
// The stand-in keeps its data in a file, so it can stop and start again with the same accounts.
const dataDir = mkdtempSync(join(tmpdir(), 'main-road-'));
const standInConfig = {
  port: PORT,
  dbPath: join(dataDir, 'stand-in.sqlite'),
  signingSecret: 'main-road-signing-secret',
  log: () => undefined,
};

let browser: Browser;
let backend: RunningBackend | undefined;

before(async () => {
  backend = await startBackend(standInConfig);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const standIn = (): RunningBackend => {
  assert.ok(backend, 'the stand-in is running');
  return backend;
};

async function openTodaySignedIn(edition: string, roadName: string) {
  const { uid, stored } = await signInDemo(standIn().url, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(browser);
  const { page } = phone;
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  // Attached rather than visible: a flow that is due may already cover it.
  await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
  return { uid, site, page, problems, road: new Road(page, edition, roadName), closePhone: phone.close };
}

/** Failures of the page's own files (bundles, fonts, animation documents, the player's wasm). */
const ownFileFailures = (problems: PageProblems, siteUrl: string) =>
  problems.failedRequests.filter((line) => line.includes(siteUrl));

const weeklyGoalTicks = (page: Page) => page.locator('[data-testid^="weekly-goal-tick-"]').count();

/** The day box's tick animation has drawn its tick: white strokes on the player's own canvas. */
async function waitForPlayedTick(page: Page) {
  const canvas = page.getByTestId('weekly-goal-tick-0').locator('canvas');
  await canvas.waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    (element) => {
      const drawn = element as HTMLCanvasElement;
      if (drawn.width === 0 || drawn.height === 0) return false;
      const pixels = drawn.getContext('2d')?.getImageData(0, 0, drawn.width, drawn.height).data;
      if (!pixels) return false;
      let white = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        if (pixels[at + 3]! > 200 && pixels[at]! > 230 && pixels[at + 1]! > 230 && pixels[at + 2]! > 230) white += 1;
      }
      // The finished tick covers a good few per cent of the box; a half-loaded player draws nothing.
      return white > (drawn.width * drawn.height) / 50;
    },
    await canvas.elementHandle(),
    { timeout: 10_000 },
  );
}

async function backendCompletions(uid: string, edition: string): Promise<string[]> {
  const doc = standIn().backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
    { completedTasks?: { taskId: string }[] } | undefined;
  return (doc?.completedTasks ?? []).map(({ taskId }) => taskId);
}

async function waitForBackendCompletions(uid: string, edition: string, page: Page, count: number) {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const ids = await backendCompletions(uid, edition);
    if (ids.length >= count) return ids;
    await page.waitForTimeout(200);
  }
  return backendCompletions(uid, edition);
}

describe('the main road in the browser', () => {
  it('meno: Today, today’s session from its card past 70 %, the rating, the task done and the week moved, then offline from the saved state', async () => {
    const edition = 'meno';
    const { uid, site, page, problems, road, closePhone } = await openTodaySignedIn(edition, 'main-road');
    try {
      const card = page.getByRole('button', { name: SESSION_TITLE });
      await card.waitFor({ timeout: 20_000 });
      await page.getByTestId('weekly-goal-card').waitFor();
      assert.equal(await weeklyGoalTicks(page), 0, 'nothing listened to this week yet');
      assert.equal(await card.getByTestId('task-veil').count(), 0);
      // Today's check-in reminder comes up after a second; it is closed for now.
      await see(page, 'Complete your check-in', { timeout: 10_000 });
      await press(page, 'Close', { role: 'button' });
      await page.getByTestId('modal-close').waitFor({ state: 'hidden' });
      await road.screen('today');

      await press(page, card);
      await seekRing(page).waitFor({ timeout: 30_000 });
      await page.getByText(/^00:0[1-9] \/ 01:00$/).waitFor({ timeout: 15_000 });
      await tapSeekRingAtThreeQuarters(page);
      await page.waitForTimeout(500);
      await road.screen('player');
      await page.getByText(/^00:(4[2-9]|5\d) \/ 01:00$/).waitFor({ timeout: 10_000 });
      await press(page, 'Close', { role: 'button' });

      await see(page, 'Did you enjoy the session?', { timeout: 10_000 });
      await road.screen('rating');
      await press(page, 'It felt good');
      await page.getByText('That’s great to hear').waitFor({ timeout: 10_000 });
      await page.getByText('That’s great to hear').waitFor({ state: 'detached', timeout: 10_000 });

      // Back on Today: the card is veiled as done and the week's first day fills, then plays its tick.
      await card.getByTestId('task-veil').waitFor({ timeout: 10_000 });
      await page.getByTestId('weekly-goal-tick-0').waitFor({ timeout: 10_000 });
      assert.equal(await weeklyGoalTicks(page), 1);
      await waitForPlayedTick(page);
      await page.waitForTimeout(1500);
      await road.screen('done');
      const [taskId] = await waitForBackendCompletions(uid, edition, page, 1);
      assert.ok(taskId, 'the completion reached the stand-in');
      assert.deepEqual(ownFileFailures(problems, site.url), []);
      assert.deepEqual(problems.pageErrors, []);

      // The stand-in stops; a reload starts from the saved state and shows the same Today.
      await standIn().close();
      backend = undefined;
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: SESSION_TITLE }).getByTestId('task-veil').waitFor({ timeout: 20_000 });
      await page.getByTestId('weekly-goal-tick-0').waitFor();
      await road.screen('offline');
      assert.deepEqual(ownFileFailures(problems, site.url), []);

      // Back again: the stand-in still holds the completion, once, and the page stays on Today.
      backend = await startBackend(standInConfig);
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      assert.deepEqual(await waitForBackendCompletions(uid, edition, page, 1), [taskId]);
      await page.waitForTimeout(1500);
      await road.screen('online-again');
      await page.getByRole('button', { name: SESSION_TITLE }).getByTestId('task-veil').waitFor({ timeout: 20_000 });
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await closePhone();
      await site.close();
    }
  });

  for (const edition of EDITIONS) {
    it(`${edition}: Today in the edition's design`, async () => {
      const { uid, site, page, problems, road, closePhone } = await openTodaySignedIn(edition, 'design');
      try {
        if (edition === 'tavro') {
          await page.getByTestId('hero-sheet-hero-container').waitFor({ timeout: 20_000 });
          await page.getByRole('button', { name: 'View your program' }).waitFor();
          // Day 0 holds the check-in, so its reminder comes up over the hero after a second.
          await see(page, 'Complete your check-in', { timeout: 10_000 });
          await page.waitForTimeout(500);
          await road.screen('today-alert');
        } else {
          if (edition === 'quit') {
            // Quit opens the day's app-opened message over Today first.
            await see(page, 'Preparing to stop', { timeout: 20_000 });
            await page.waitForTimeout(1000);
            await road.screen('message');
            await press(page, 'Continue');
          }
          await page.getByTestId('classic-feed').waitFor({ timeout: 20_000 });
          await page.locator('[data-testid^="task-card-"]').first().waitFor({ timeout: 20_000 });
          await page.waitForTimeout(1500);
          // The check-in reminder of the other editions has a close button.
          if (await page.getByTestId('modal-close').isVisible()) await press(page, 'Close', { role: 'button' });
        }
        if (edition === 'tavro') {
          // The same Today with the check-in done: no reminder, the hero in full view.
          const program = programFor('tavro');
          const checkIn = program.coreProgram[0]?.find((id) => id !== null && program.tasks[id]?.type === 'symptoms');
          assert.ok(checkIn);
          standIn().backend.documents.set(
            ['users', uid, 'progress', 'tavro-1'],
            // Begun a minute ago: the weeks still to come say when they open.
            {
              startTime: Date.now() - 60_000,
              completedTasks: [{ taskId: checkIn, programDay: { phase: 'coreProgram', day: 0 }, time: Date.now() }],
            },
            true,
          );
          await page.evaluate(() => window.localStorage.clear());
          await closePhone();
          const again = await openTodaySignedIn('tavro', 'design-checked-in');
          try {
            const opener = again.page.getByRole('button', { name: 'View your program' });
            await opener.waitFor({ timeout: 20_000 });
            await again.page.waitForTimeout(2500);
            assert.equal(await again.page.getByText('Complete your check-in').isVisible(), false);
            await again.road.screen('today');
            await press(again.page, opener);
            await again.page.getByTestId('program-weeks-section').waitFor();
            await again.page.waitForTimeout(1500);
            await again.road.screen('sheet');
            // A week not yet open takes no press; its lock and the day it opens are shown and said with its name.
            const locked = again.page.getByRole('button', {
              name: /^Week 6 locked Available [A-Z][a-z]{2} \d+(st|nd|rd|th)\b/,
            });
            await swipeUntilInView(again.page, locked);
            assert.equal(await locked.isDisabled(), true);
            await again.page
              .getByTestId('week-card-6')
              .getByText(/^Available /)
              .waitFor();
            await press(again.page, locked, { evenIfDisabled: true });
            await again.road.screen('locked-week-pressed');
            assert.equal(await again.page.getByTestId('program-weeks-section').isVisible(), true, 'still on the weeks');
            assert.deepEqual(ownFileFailures(again.problems, again.site.url), []);
            assert.deepEqual(again.problems.pageErrors, []);
          } finally {
            await again.closePhone();
            await again.site.close();
          }
        } else {
          await page.waitForTimeout(1000);
          // The day's session card draws its own downloaded picture, not an empty box.
          const sessionCard = page.locator('[data-testid^="task-card-"]', { hasText: ': session 1' }).first();
          const picture = sessionCard.getByTestId('feed-card-image-cover').locator('img');
          await picture.waitFor({ state: 'attached', timeout: 10_000 });
          const drawn = await picture.evaluate((image: HTMLImageElement) => ({
            src: image.src,
            width: image.complete ? image.naturalWidth : 0,
          }));
          assert.match(drawn.src, /^blob:/, 'the picture comes from the downloaded file');
          assert.ok(drawn.width > 0, 'the picture loaded');
          await road.screen('today');
        }
        assert.deepEqual(ownFileFailures(problems, site.url), []);
        assert.deepEqual(problems.pageErrors, []);
      } finally {
        if (!page.isClosed()) await closePhone();
        await site.close();
      }
    });
  }
});
