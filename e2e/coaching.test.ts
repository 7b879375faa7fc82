import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, signIn, standInAndBrowser } from './standIn';

const EDITION = 'meno';

const running = standInAndBrowser();

type StoredResult = { period: { week: number }; responses: { name: string; value: string[] }[]; completedAt?: number };

async function coachingResults(uid: string, page: Page, finished: boolean): Promise<StoredResult[]> {
  let results: StoredResult[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const doc = running.backend.backend.documents.get(['users', uid, 'coaching', EDITION]) as
      { results?: StoredResult[] } | undefined;
    results = doc?.results ?? [];
    if (results.length > 0 && (!finished || results.every(({ completedAt }) => completedAt !== undefined))) break;
    await page.waitForTimeout(200);
  }
  return results;
}

const pause = (page: Page) => page.waitForTimeout(1200);

describe('the weekly coaching review in the web build', () => {
  it('opens by itself in week 2, runs to the diary, stores the finished review and does not open again', async () => {
    const { email, password } = running.backend.backend.menoWeekTwoAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    const site = await serveStatic(`${DIST}/${EDITION}`);
    const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
    const problems = watchProblems(page);
    try {
      await openSignedIn(page, site.url, stored);

      await page.getByText('What a start, Maya!').waitFor({ timeout: 30_000 });
      await page.getByText(/Week 1 Results:/).waitFor();
      await page.getByText(/50% total reduction in your hot flashes based on 2 entries/).waitFor();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-celebration.png' });

      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Get better results').waitFor();
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('How was your last week?').waitFor();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-question.png' });

      await page.getByText('I feel too distracted').click();
      await page.getByText('To help with distractions...').waitFor();
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('You listened on 4 days in Week 1!').waitFor();
      await page.getByText(/Listen on at least 5 days this week\./).waitFor();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-recommendation.png' });

      await page.getByText('Review Hot Flash Diary').click();
      await page.getByText('Done', { exact: true }).waitFor({ timeout: 10_000 });
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-diary.png' });
      await page.getByText('Done', { exact: true }).click();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 10_000 });

      const results = await coachingResults(uid, page, true);
      assert.equal(results.length, 1);
      assert.equal(results[0].period.week, 1);
      assert.ok(results[0].completedAt, 'the stored review is finished');
      assert.deepEqual(results[0].responses, [{ name: 'howWasLastWeek', value: ['I feel too distracted'] }]);

      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(3000);
      assert.equal(await page.getByText('What a start, Maya!').count(), 0, 'the review does not open again');
      assert.equal((await coachingResults(uid, page, true)).length, 1);

      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
