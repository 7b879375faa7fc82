import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { press, see, shows, tapAnywhere, tapAt, type Road } from './person';
import { onPhone, onTodayNow, reachToday } from './roads';
import { openSignedIn, seedCheckInsDone, signIn, standInAndBrowser } from './standIn';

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

/**
 * Taps through the conversation, each screen pictured, until `text` shows; a tap anywhere is these screens'
 * way on (the dots before each reply take up to 3 s).
 */
async function tapUntil(page: Page, road: Road, shown: string | RegExp, name: string, taps = 8): Promise<void> {
  // Part of a longer text is enough.
  const text = typeof shown === 'string' ? new RegExp(shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : shown;
  for (let tap = 0; tap < taps; tap += 1) {
    await page.waitForTimeout(tap === 0 ? 0 : 1200);
    if (await shows(page, text)) return;
    // The reply may still be on its way after the dots.
    await page.waitForTimeout(2000);
    if (await shows(page, text)) return;
    await road.screen(`${name}-${tap + 1}`, { tapThrough: true });
    await tapAnywhere(page, `${name}, tap ${tap + 1}`);
  }
  await see(page, text, { timeout: 5000 });
}

/** The player's ring, a slider of the session's position to a screen reader. */
const seekRing = (page: Page) => page.getByRole('slider', { name: 'Session position' }).locator('visible=true').last();

/** A finger on the left of the player's seek ring, which seeks to three quarters of the audio, past 70 %. */
async function touchSeekRingAtThreeQuarters(page: Page): Promise<void> {
  const box = await seekRing(page).boundingBox();
  assert.ok(box);
  const centre = box.width / 2 - 2.5;
  const radius = centre - 16;
  await tapAt(page, { x: box.x + centre - radius, y: box.y + centre });
}

/** Signs the seeded account that was given a monitor in and opens `url` on Today. */
async function openAsMonitorAccount(page: Page, url: string) {
  const { email, password } = running.backend.backend.monitorAccount;
  const account = await signIn(running.backend.url, email, password);
  // The day begins afresh, its check-in done: its reminder must not stand over the hero's button.
  seedCheckInsDone(running.backend, account.uid, EDITION);
  await openSignedIn(page, url, account.stored);
  await reachToday(page);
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
  it('connects the simulated monitor, records the session to its end, shows its summary and keeps it once', async () => {
    await onPhone(
      running.browser,
      EDITION,
      'monitor-session',
      async ({ page, road, problems, siteUrl }) => {
        const { uid } = await openAsMonitorAccount(page, siteUrl);
        await road.screen('today');
        const taskId = await openTodaysUnifiedSession(page);

        await see(page, 'Waiting for connection', { timeout: 30_000 });
        await road.screen('connecting');
        await see(page, 'Connected', { timeout: 10_000 });
        await road.screen('connected', { movesOnItself: true });

        // Two seconds after the link the session moves on by itself.
        await see(page, /Welcome to day 1/, { timeout: 15_000 });
        await tapUntil(page, road, 'How are you feeling right now?', 'welcome');
        await road.screen('feeling');
        await press(page, 'Okay');
        await tapUntil(page, road, 'Today’s session', 'before-audio');
        await road.screen('todays-session', { tapThrough: true });
        await tapAnywhere(page, 'today’s session');

        await seekRing(page).waitFor({ timeout: 30_000 });
        await see(page, /^00:0[2-9] \/ 01:00$/, { timeout: 20_000 });
        await road.screen('player');
        // The audio's own recording is saved, then it plays on to its end.
        await touchSeekRingAtThreeQuarters(page);

        // The day's insight screens follow the audio, as a recording of the day exists.
        await see(page, /Your heart rate showed a shift/, { timeout: 40_000 });
        await road.screen('heart-rate-summary', { tapThrough: true });
        await tapUntil(page, road, 'Which best describes your experience after today’s session?', 'summary');
        await road.screen('experience');
        await press(page, 'I feel more relaxed');
        await tapUntil(page, road, /Well done on completing today’s session/, 'after-audio');
        await tapUntil(page, road, 'Did you enjoy the session?', 'well-done');
        await road.screen('rating');
        await press(page, 'It felt good', { role: 'button' });
        await see(page, /^That.s great to hear$/);
        await road.screen('thanks', { movesOnItself: true });
        await reachToday(page, 15_000);
        for (let attempt = 0; attempt < 40 && !(await onTodayNow(page)); attempt += 1) await page.waitForTimeout(250);
        assert.ok(await onTodayNow(page), 'the thanks give way to Today by themselves');
        await road.screen('today-after');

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
        await reachToday(page);
        await page.waitForTimeout(2000);
        const afterReload = storedRecordings(uid);
        assert.deepEqual(afterReload.map(({ id }) => id).sort(), recordings.map(({ id }) => id).sort());
        assert.deepEqual(problems.failedRequests, []);
      },
      { exportName: EXPORT },
    );
  });

  it('with no monitor in range the screen waits, then says "Connection Failed" once the scan limit has passed', async () => {
    await onPhone(
      running.browser,
      EDITION,
      'monitor-absent',
      async ({ page, road, siteUrl }) => {
        // The page's clock runs on its own until the test moves it past the 30 s limit.
        await page.clock.install();
        await openAsMonitorAccount(page, `${siteUrl}/?hrSensor=absent`);
        // The day begins afresh for this account, so the hero offers its session again.
        await openTodaysUnifiedSession(page);

        await see(page, 'Waiting for connection', { timeout: 30_000 });
        await page.waitForTimeout(1500);
        await road.screen('waiting');
        assert.equal(await shows(page, 'Connection Failed'), false);

        await page.clock.runFor(30_000);
        await see(page, 'Connection Failed', { timeout: 10_000 });
        await see(page, 'Retry');
        await road.screen('failed');

        // Skipping goes on with the conversation, without heart rate.
        await press(page, 'Skip', { role: 'button' });
        await see(page, /Welcome to day 1/, { timeout: 15_000 });
        await road.screen('welcome-without-monitor', { tapThrough: true });
      },
      { exportName: EXPORT },
    );
  });
});
