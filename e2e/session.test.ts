import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page, Route } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, phonePage, press, see } from './person';
import { reachToday } from './roads';
import { seekRing, tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, openSignedIn, signInDemo, standInAndBrowser } from './standIn';

const EDITION = 'meno';
// Slow enough that the session's download is seen on its way, on loopback.
const THROUGHPUT_BYTES_PER_SECOND = 300_000;

const running = standInAndBrowser();

/** The first hypnotherapy task of the edition's first day, from the stand-in's programme. */
function todaysSessionId(): string {
  const program = programFor(EDITION);
  const taskId = program.coreProgram[0]?.find((id) => id !== null && program.tasks[id]?.type === 'hypnotherapy');
  assert.ok(taskId, 'the first day has a session');
  return taskId;
}

/**
 * Today's first hypnotherapy task, opened by a press on its card once the day's check-in reminder, which opens
 * over Today a second after it shows, has been closed.
 */
async function openTodaysSession(page: Page): Promise<string> {
  const taskId = todaysSessionId();
  await see(page, 'Complete your check-in', { timeout: 10_000 });
  await press(page, 'Close', { role: 'button' });
  await page.getByTestId('alert-modal').waitFor({ state: 'detached', timeout: 5000 });
  const title = programFor(EDITION).tasks[taskId]?.text;
  assert.ok(title, 'the session has a title');
  await press(page, page.getByRole('button', { name: title }).last());
  return taskId;
}

describe('a hypnotherapy session in the web build', () => {
  it('downloads today’s session, plays it past 70 %, records the completion here and in the backend, and asks for a rating', async () => {
    const { uid, stored } = await signInDemo(running.backend.url, EDITION);
    const site = await serveStatic(`${DIST}/${EDITION}`);
    const phone = await phonePage(running.browser);
    const { page } = phone;
    const problems = watchProblems(page);
    const road = new Road(page, EDITION, 'session');
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: THROUGHPUT_BYTES_PER_SECOND,
        uploadThroughput: -1,
      });
      // The recordings Today starts caching stay on their way until the session screen has shown its download:
      // the screen's code, fetched on the tap, shares the slow line with them.
      const heldAudio: Route[] = [];
      let holdingAudio = true;
      await page.route(/\.wav(\?|$)/, (route) => (holdingAudio ? void heldAudio.push(route) : route.continue()));
      await openSignedIn(page, site.url, stored);
      await reachToday(page);
      const taskId = await openTodaysSession(page);

      await see(page, 'Downloading your session...', { timeout: 15_000 });
      await road.screen('download');
      holdingAudio = false;
      await Promise.all(heldAudio.splice(0).map((route) => route.continue()));
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

      await seekRing(page).waitFor({ timeout: 30_000 });
      // Today's card under the player carries the same title.
      await page.getByText('Getting started: session 1').filter({ visible: true }).waitFor();
      await page.getByText('Week 1, Day 1').filter({ visible: true }).waitFor();
      await page.getByText(/^00:0[1-9] \/ 01:00$/).waitFor({ timeout: 10_000 });
      await road.screen('player');

      await tapSeekRingAtThreeQuarters(page);
      await page.getByText(/^00:4[5-9] \/ 01:00$/).waitFor({ timeout: 10_000 });

      await press(page, 'Close', { role: 'button' });
      await see(page, 'Tell us about your hypnotherapy session', { timeout: 10_000 });
      await see(page, 'Did you enjoy the session?');
      await page.waitForTimeout(1500);
      await road.screen('rating');

      const progressDoc = ['users', uid, 'progress', `${EDITION}-1`];
      let backendCompletions: unknown;
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const doc = running.backend.backend.documents.get(progressDoc) as Record<string, unknown> | undefined;
        backendCompletions = doc?.completedTasks;
        if (Array.isArray(backendCompletions) && backendCompletions.length > 0) break;
        await page.waitForTimeout(200);
      }
      assert.ok(Array.isArray(backendCompletions), 'the progress document holds the completions');
      assert.deepEqual(
        (backendCompletions as { taskId: string }[]).map((completion) => completion.taskId),
        [taskId],
      );

      await press(page, 'It felt good');
      await page.getByText('That’s great to hear').waitFor({ timeout: 10_000 });
      // The outcome fades and the session route closes on its own.
      await page.getByText('That’s great to hear').waitFor({ state: 'detached', timeout: 10_000 });
      await road.screen('after-rating');
      // Back on Today the card is veiled as done.
      await page.getByTestId(`task-card-${taskId}`).getByTestId('task-veil').waitFor({ timeout: 10_000 });
      const ratings = running.backend.backend.documents.list(['users', uid, 'user_data', EDITION, 'content_rating']);
      assert.deepEqual(
        ratings.map(({ data }) => [data.taskId, data.feedbackType]),
        [[taskId, 'positive']],
      );
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } catch (error) {
      await page.screenshot({ path: `e2e/screenshots/roads/${EDITION}/session-failure.png` }).catch(() => undefined);
      throw error;
    } finally {
      await phone.close();
      await site.close();
    }
  });
});
