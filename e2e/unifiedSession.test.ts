import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { Road, press, see, tapAnywhere } from './person';
import { reachToday } from './roads';
import { seekRing, tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { onPhonePage, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

// Only this edition wraps its first sessions in unified sessions.
const EDITION = 'tavro';

const running = standInAndBrowser();

/** Opens today's unified session with the hero's "Get started"; gives its task id, from the stand-in's programme. */
async function openTodaysUnifiedSession(page: Page): Promise<string> {
  const program = programFor(EDITION);
  // Days may hold null slots, so those are skipped before the task's type is looked up. An empty
  // programme or a day without such a task gives undefined, which the assertion below turns into a
  // clear failure.
  const taskId = program.coreProgram[0]?.find((id) => id !== null && program.tasks[id]?.type === 'unifiedSession');
  assert.ok(taskId, 'the first day has a unified session');
  await press(page, 'Get started', { role: 'button' });
  return taskId;
}

describe('a unified session in the web build', () => {
  it('generates today’s session, branches on the answer, plays the audio and completes both tasks', async () => {
    const { uid, stored } = await signInDemo(running.backend.url, EDITION);
    // Today's check-in done first: its reminder would otherwise open over the session.
    seedCheckInsDone(running.backend, uid, EDITION);
    await onPhonePage(running.browser, EDITION, 'unified-failure', async (page, site, problems) => {
      await openSignedIn(page, site.url, stored);
      await reachToday(page);
      const road = new Road(page, EDITION, 'unified-session');
      await road.screen('today');
      const taskId = await openTodaysUnifiedSession(page);

      // Start-up may already have generated today's session: the loader shows only while it is still being made.
      const loading = await page
        .getByText('Creating your AI enhanced session')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      // An absent loader is no failure: the wait that timed out after 3 s became false above, and
      // the road goes straight on to the welcome.
      if (loading) await road.screen('loader', { movesOnItself: true });

      // The generated welcome, after at least one whole breath.
      await see(page, /Welcome to day 1/, { timeout: 20_000 });
      await see(page, 'Tap to continue');
      await page.waitForTimeout(1200);
      await road.screen('message', { tapThrough: true });
      await tapAnywhere(page, 'the welcome');

      await see(page, 'How are you feeling right now?', { timeout: 10_000 });
      await road.screen('mood-question');
      // This answer decides the next reply and is the value expected in the stored mood at the
      // end.
      await press(page, 'Low');
      await see(page, /Difficult days are a normal part/, { timeout: 10_000 });
      await road.screen('low-reply', { tapThrough: true });
      await tapAnywhere(page, 'the reply');
      await see(page, /Breathe in slowly/, { timeout: 10_000 });
      await road.screen('breathing', { tapThrough: true });
      await tapAnywhere(page, 'the breathing');
      await see(page, 'Today’s session', { timeout: 10_000 });
      await road.screen('session-intro', { tapThrough: true });
      await tapAnywhere(page, 'the session’s introduction');

      await seekRing(page).waitFor({ timeout: 30_000 });
      // The audio is already running when the ring appears, so any position in the first ten
      // seconds is accepted.
      await page.getByText(/^00:0[0-9] \/ 01:00$/).waitFor({ timeout: 15_000 });
      await road.screen('player');
      // The audio then plays on to its end.
      await tapSeekRingAtThreeQuarters(page);
      // Three quarters of 60 s is 45 s, so the readout must land on 00:45 to 00:49. Without the
      // seek, playback from the opening seconds would still be far short of that.
      await page.getByText(/^00:4[5-9] \/ 01:00$/).waitFor({ timeout: 10_000 });

      await see(page, /Well done on completing today’s session/, { timeout: 40_000 });
      await road.screen('well-done', { tapThrough: true });
      await tapAnywhere(page, 'the closing message');
      await see(page, 'Did you enjoy the session?', { timeout: 10_000 });
      await road.screen('rating');
      await press(page, 'It felt good');
      await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });
      // HomeScreen can count as visible while the rating is still in the page, so the rating's
      // removal is awaited separately.
      await page.getByText('Did you enjoy the session?').waitFor({ state: 'detached', timeout: 15_000 });

      const progressDoc = ['users', uid, 'progress', `${EDITION}-1`];
      let completed: string[] = [];
      // Completions may reach the documents after the screen has closed. Up to 50 reads, 200 ms
      // apart, allow about 10 s; if two ids never come, the comparison below fails and shows what
      // did.
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const doc = running.backend.backend.documents.get(progressDoc) as
          { completedTasks?: { taskId: string }[] } | undefined;
        completed = (doc?.completedTasks ?? [])
          .map((completion) => completion.taskId)
          .filter((id) => id !== 'symptoms');
        if (completed.length >= 2) break;
        await page.waitForTimeout(200);
      }
      // Both lists are sorted because the order of completion does not matter, while a missing,
      // extra or repeated id still fails.
      assert.deepEqual(completed.sort(), ['h1', taskId].sort());
      const userData = running.backend.backend.documents.get(['user_data', uid]) as
        { unifiedSessionResponse?: Record<string, unknown> } | undefined;
      assert.deepEqual(userData?.unifiedSessionResponse?.dailyMood, ['low']);
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    });
  });
});
