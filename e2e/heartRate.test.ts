import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { press } from './person';
import { tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { PHONE, onPhonePage, openSignedIn, seedCheckInsDone, signIn, standInAndBrowser } from './standIn';

// The tavro export whose Bluetooth central is the simulated heart-rate sensor.
const EXPORT = 'tavro-hr';
const EDITION = 'tavro';

const running = standInAndBrowser();

/** Today's unified session, opened with a press on the hero's "Get started"; gives its task id. */
async function openTodaysUnifiedSession(page: Page): Promise<string> {
  const program = programFor(EDITION);
  const taskId = program.coreProgram[0]?.find((id) => id !== null && program.tasks[id]?.type === 'unifiedSession');
  assert.ok(taskId, 'the first day has a unified session');
  await press(page, 'Get started', { role: 'button' });
  return taskId;
}

/** A tap in the lower part of a tap-through screen, clear of the header's buttons. */
const tapThrough = (page: Page) => page.mouse.click(PHONE.width / 2, PHONE.height * 0.7);

/** Taps through the conversation until `text` shows (the dots before each reply take up to 3 s). */
async function tapUntil(page: Page, text: string | RegExp, taps = 8): Promise<void> {
  const target = page.getByText(text).first();
  for (let tap = 0; tap < taps; tap += 1) {
    if (await target.isVisible()) return;
    await page.waitForTimeout(3200);
    if (await target.isVisible()) return;
    await tapThrough(page);
  }
  await target.waitFor({ timeout: 5000 });
}

/** Signs the seeded account that was given a monitor in and opens `url` on Today. */
async function openAsMonitorAccount(page: Page, url: string) {
  const { email, password } = running.backend.backend.monitorAccount;
  const account = await signIn(running.backend.url, email, password);
  // The day begins afresh, its check-in done: its reminder must not stand over the hero's button.
  seedCheckInsDone(running.backend, account.uid, EDITION);
  await openSignedIn(page, url, account.stored);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  return account;
}

type RecordingDoc = { id: string; data: { taskId?: string; stats?: { sampleCount?: number } } };

/** Where the stand-in keeps the account's recordings of tasks. */
const recordingsPath = (uid: string) => [
  'users',
  uid,
  'progress',
  `${EDITION}-1`,
  'heart_rate_recordings',
  EDITION,
  'task_recordings',
];

function storedRecordings(uid: string): RecordingDoc[] {
  return running.backend.backend.documents.list(recordingsPath(uid)) as RecordingDoc[];
}

function storedIntervals(uid: string, docId: string): { heartRate: number | null }[] | undefined {
  const doc = running.backend.backend.documents.get([...recordingsPath(uid), docId, 'intervals', 'data']) as
    { intervals?: { heartRate: number | null }[] } | undefined;
  return doc?.intervals;
}

describe('the heart-rate monitor in a unified session', () => {
  it('connects the simulated monitor, records the session to its end and keeps the recording once', async () => {
    await onPhonePage(running.browser, EXPORT, 'hr-failure', async (page, site, problems) => {
      const { uid } = await openAsMonitorAccount(page, site.url);
      const taskId = await openTodaysUnifiedSession(page);

      await page.getByText('Waiting for connection').waitFor({ timeout: 30_000 });
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: 'e2e/screenshots/hr-connecting-connected.png' });

      // Two seconds after the link the session moves on by itself.
      await page.getByText(/Welcome to day 1/).waitFor({ timeout: 15_000 });
      await tapUntil(page, 'How are you feeling right now?');
      await page.getByText('Okay', { exact: true }).click();
      await tapUntil(page, 'Today’s session');
      await tapThrough(page);

      const ring = page.getByTestId('seek-ring');
      await ring.waitFor({ timeout: 30_000 });
      await page.getByText(/^00:0[2-9] \/ 01:00$/).waitFor({ timeout: 20_000 });
      // The audio's own recording is saved, then it plays on to its end.
      await tapSeekRingAtThreeQuarters(page);

      // The day's insight screens follow the audio, as a recording of the day exists.
      await page.getByText(/Your heart rate showed a shift/).waitFor({ timeout: 40_000 });
      await tapUntil(page, 'Which best describes your experience after today’s session?');
      await page.getByText('I feel more relaxed', { exact: true }).click();
      await tapUntil(page, /Well done on completing today’s session/);
      await tapUntil(page, 'Did you enjoy the session?');
      await page.getByLabel('It felt good').click();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });

      let recordings: RecordingDoc[] = [];
      for (let attempt = 0; attempt < 50 && recordings.length < 2; attempt += 1) {
        recordings = storedRecordings(uid);
        if (recordings.length < 2) await page.waitForTimeout(200);
      }
      const byTask = (id: string) => recordings.filter((recording) => recording.data.taskId === id);
      // The conversation before the audio under the session's task, the audio under its own.
      assert.equal(byTask(taskId).length, 1);
      assert.equal(byTask('h1').length, 1);
      for (const recording of recordings) {
        const intervals = storedIntervals(uid, recording.id);
        assert.ok(intervals && intervals.length >= 2, `intervals of ${recording.id}`);
        assert.ok((recording.data.stats?.sampleCount ?? 0) >= 2);
        assert.ok(intervals.every(({ heartRate }) => heartRate === null || (heartRate > 40 && heartRate < 110)));
      }

      // A reload merges the stand-in's copy with the saved one: still one document per recording.
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2000);
      const afterReload = storedRecordings(uid);
      assert.deepEqual(afterReload.map(({ id }) => id).sort(), recordings.map(({ id }) => id).sort());
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    });
  });

  it('with no monitor in range the screen waits, then says "Connection Failed" once the scan limit has passed', async () => {
    await onPhonePage(running.browser, EXPORT, 'hr-failure', async (page, site, problems) => {
      // The page's clock runs on its own until the test moves it past the 30 s limit.
      await page.clock.install();
      await openAsMonitorAccount(page, `${site.url}/?hrSensor=absent`);
      // The day begins afresh for this account, so the hero offers its session again.
      await openTodaysUnifiedSession(page);

      await page.getByText('Waiting for connection').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: 'e2e/screenshots/hr-connecting-waiting.png' });
      assert.equal(await page.getByText('Connection Failed').count(), 0);

      await page.clock.runFor(30_000);
      await page.getByText('Connection Failed').waitFor({ timeout: 10_000 });
      await page.getByText('Retry', { exact: true }).waitFor();
      await page.screenshot({ path: 'e2e/screenshots/hr-connecting-failed.png' });

      // Skipping goes on with the conversation, without heart rate.
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText(/Welcome to day 1/).waitFor({ timeout: 15_000 });
      assert.deepEqual(problems.pageErrors, []);
    });
  });
});
