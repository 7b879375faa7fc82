import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { press } from './person';
import { tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { PHONE, onPhonePage, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

// Only this edition wraps its first sessions in unified sessions.
const EDITION = 'tavro';

const running = standInAndBrowser();

/** Opens today's unified session with the hero's "Get started"; gives its task id, from the stand-in's programme. */
async function openTodaysUnifiedSession(page: Page): Promise<string> {
  const program = programFor(EDITION);
  const taskId = program.coreProgram[0]?.find((id) => id !== null && program.tasks[id]?.type === 'unifiedSession');
  assert.ok(taskId, 'the first day has a unified session');
  await press(page, 'Get started', { role: 'button' });
  return taskId;
}

/** A tap in the lower part of a tap-through screen, clear of the header's buttons. */
const tapThrough = (page: Page) => page.mouse.click(PHONE.width / 2, PHONE.height * 0.7);

describe('a unified session in the web build', () => {
  it('generates today’s session, branches on the answer, plays the audio and completes both tasks', async () => {
    const { uid, stored } = await signInDemo(running.backend.url, EDITION);
    // Today's check-in done first: its reminder would otherwise open over the session.
    seedCheckInsDone(running.backend, uid, EDITION);
    await onPhonePage(running.browser, EDITION, 'unified-failure', async (page, site, problems) => {
      await openSignedIn(page, site.url, stored);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      const taskId = await openTodaysUnifiedSession(page);

      // Start-up may already have generated today's session: the loader shows only while it is still being made.
      const loading = await page
        .getByText('Creating your AI enhanced session')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (loading) await page.screenshot({ path: 'e2e/screenshots/unified-loader.png' });

      // The generated welcome, after at least one whole breath.
      await page.getByText(/Welcome to day 1/).waitFor({ timeout: 20_000 });
      await page.getByText('Tap to continue').waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: 'e2e/screenshots/unified-message.png' });
      await page.getByText('Tap to continue').click();

      await page.getByText('How are you feeling right now?').waitFor({ timeout: 10_000 });
      await page.getByText('Low', { exact: true }).click();
      await page.getByText(/Difficult days are a normal part/).waitFor({ timeout: 10_000 });
      await tapThrough(page);
      await page.getByText(/Breathe in slowly/).waitFor({ timeout: 10_000 });
      await tapThrough(page);
      await page.getByText('Today’s session', { exact: true }).waitFor({ timeout: 10_000 });
      await tapThrough(page);

      const ring = page.getByTestId('seek-ring');
      await ring.waitFor({ timeout: 30_000 });
      await page.getByText(/^00:0[0-9] \/ 01:00$/).waitFor({ timeout: 15_000 });
      // The audio then plays on to its end.
      await tapSeekRingAtThreeQuarters(page);
      await page.getByText(/^00:4[5-9] \/ 01:00$/).waitFor({ timeout: 10_000 });

      await page.getByText(/Well done on completing today’s session/).waitFor({ timeout: 40_000 });
      await tapThrough(page);
      await page.getByText('Did you enjoy the session?').waitFor({ timeout: 10_000 });
      await page.getByLabel('It felt good').click();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });
      await page.getByText('Did you enjoy the session?').waitFor({ state: 'detached', timeout: 15_000 });

      const progressDoc = ['users', uid, 'progress', `${EDITION}-1`];
      let completed: string[] = [];
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const doc = running.backend.backend.documents.get(progressDoc) as
          { completedTasks?: { taskId: string }[] } | undefined;
        completed = (doc?.completedTasks ?? [])
          .map((completion) => completion.taskId)
          .filter((id) => id !== 'symptoms');
        if (completed.length >= 2) break;
        await page.waitForTimeout(200);
      }
      assert.deepEqual(completed.sort(), ['h1', taskId].sort());
      const userData = running.backend.backend.documents.get(['user_data', uid]) as
        { unifiedSessionResponse?: Record<string, unknown> } | undefined;
      assert.deepEqual(userData?.unifiedSessionResponse?.dailyMood, ['low']);
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    });
  });
});
