import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { press, type Road, see, shows } from './person';
import { onPhone, reachToday } from './roads';
import { seededAccount } from './seededAccounts';
import { openSignedIn, signIn, standInAndBrowser } from './standIn';

const EDITION = 'meno';

const running = standInAndBrowser();

/**
 * `completedAt` is absent until the review has been finished, which is how the polling below tells
 * an open result from a closed one.
 */
type StoredResult = { period: { week: number }; responses: { name: string; value: string[] }[]; completedAt?: number };

/**
 * Polls for at most 50 × 200 ms, about 10 seconds, since the write may land after the screen has
 * changed. With `finished` set, each result must also carry its `completedAt`. Running out of time
 * does not throw: the last list read comes back, perhaps empty, and the caller's assertion shows
 * it.
 */
async function coachingResults(uid: string, page: Page, finished: boolean): Promise<StoredResult[]> {
  let results: StoredResult[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const doc = running.backend.backend.documents.get(['users', uid, 'coaching', EDITION]) as
      { results?: StoredResult[] } | undefined;
    results = doc?.results ?? [];
    // The length check has to stay, because `every` is true for an empty list and would end the
    // wait before anything was stored.
    if (results.length > 0 && (!finished || results.every(({ completedAt }) => completedAt !== undefined))) break;
    await page.waitForTimeout(200);
  }
  return results;
}

/** The middle every week review shares: the warning, the week's question answered, and its advice. */
async function warningQuestionAndAdvice(page: Page, road: Road): Promise<void> {
  await see(page, 'Get better results');
  await road.screen('warning');
  await press(page, 'Continue', { role: 'button' });

  await see(page, 'How was your last week?');
  await road.screen('question');
  await press(page, 'I feel too distracted', { role: 'button' });
  await see(page, 'To help with distractions...');
  await road.screen('advice');
  await press(page, 'Continue', { role: 'button' });
}

// The two tests may run side by side because each uses its own account, so neither sees the
// other's results.
describe('the weekly coaching review of week 1, opened by itself in week 2', { concurrency: 2 }, () => {
  it('with two diary entries: celebration, the warning, the question, its advice, the recommendation, the diary', async () => {
    const { email, password } = running.backend.backend.menoWeekTwoAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    await onPhone(running.browser, EDITION, 'week-review', async ({ page, road, problems, siteUrl }) => {
      await openSignedIn(page, siteUrl, stored);

      await see(page, 'What a start, Maya!', { timeout: 30_000 });
      await see(page, /Week 1 Results:/);
      await see(page, /50% total reduction in your hot flashes based on 2 entries/);
      await road.screen('celebration');
      await press(page, 'Continue', { role: 'button' });

      await warningQuestionAndAdvice(page, road);

      await see(page, 'You listened on 4 days in Week 1!');
      await see(page, /Listen on at least 5 days this week\./);
      await road.screen('recommendation');
      await press(page, 'Review Hot Flash Diary', { role: 'button' });

      await see(page, 'Done', { timeout: 10_000 });
      await road.screen('diary');
      await press(page, 'Done', { role: 'button' });
      await reachToday(page, 10_000);
      await road.screen('today-after');

      const results = await coachingResults(uid, page, true);
      assert.equal(results.length, 1);
      assert.equal(results[0].period.week, 1);
      assert.ok(results[0].completedAt, 'the stored review is finished');
      // Of all the taps on this road only the answer to the week's question leaves a response.
      assert.deepEqual(results[0].responses, [{ name: 'howWasLastWeek', value: ['I feel too distracted'] }]);

      await page.reload();
      await reachToday(page);
      // Gives the review time to open again by itself; checked at once, its absence would prove
      // nothing.
      await page.waitForTimeout(3000);
      assert.equal(await shows(page, 'What a start, Maya!'), false, 'the review does not open again');
      assert.equal((await coachingResults(uid, page, true)).length, 1);
      assert.deepEqual(problems.failedRequests, []);
    });
  });

  it('with no diary entries: the welcome back, the warning, the question, the recommendation and Done to Today', async () => {
    // Day 8 falls in week 2, so the week under review is week 1, here with nothing recorded in it.
    const { uid, stored } = await seededAccount(running.backend, EDITION, 'review-no-diary', { day: 8 });
    await onPhone(running.browser, EDITION, 'week-review-no-diary', async ({ page, road, problems, siteUrl }) => {
      await openSignedIn(page, siteUrl, stored);

      await see(page, 'Welcome back, Alex!', { timeout: 30_000 });
      await see(page, /There are no entries in your hot flash diary for this week/);
      await road.screen('welcome-back');
      await press(page, 'Continue', { role: 'button' });

      await warningQuestionAndAdvice(page, road);

      await see(page, 'You didn’t listen to any sessions last week.');
      await road.screen('recommendation');
      await press(page, 'Done', { role: 'button' });
      await reachToday(page, 10_000);
      await road.screen('today-after');

      const results = await coachingResults(uid, page, true);
      // The finishing time differs on each run, so it is reduced to whether it is there.
      assert.deepEqual(
        results.map(({ period, completedAt }) => [period.week, completedAt !== undefined]),
        [[1, true]],
      );
      assert.deepEqual(problems.failedRequests, []);
    });
  });
});
