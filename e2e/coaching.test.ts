import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { setAsideCheckInReminder } from './setAsideCheckInReminder';
import { DIST, PHONE, SESSION_KEY, startStandInAndBrowser, stopStandInAndBrowser } from './standIn';

const EDITION = 'meno';

let browser: Browser;
let backend: RunningBackend;

before(async () => {
  ({ backend, browser } = await startStandInAndBrowser());
});

after(() => stopStandInAndBrowser(backend, browser));

/** Signs the seeded week-2 account in; the web build keeps the returned record under its session key. */
async function signInWeekTwo() {
  const { email, password } = backend.backend.menoWeekTwoAccount;
  const reply = await fetch(`${backend.url}/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(reply.status, 200);
  const session = (await reply.json()) as { user: { uid: string; email: string }; refreshToken: string };
  return {
    uid: session.user.uid,
    stored: { uid: session.user.uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null },
  };
}

type StoredResult = { period: { week: number }; responses: { name: string; value: string[] }[]; completedAt?: number };

async function coachingResults(uid: string, page: Page, finished: boolean): Promise<StoredResult[]> {
  let results: StoredResult[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const doc = backend.backend.documents.get(['users', uid, 'coaching', EDITION]) as
      { results?: StoredResult[] } | undefined;
    results = doc?.results ?? [];
    if (results.length > 0 && (!finished || results.every(({ completedAt }) => completedAt !== undefined))) break;
    await page.waitForTimeout(200);
  }
  return results;
}

const pause = (page: Page) => page.waitForTimeout(1200);

/** The home's own check-in prompt may stand over the review; it is another screen's, so it is set aside. */
async function hideCheckInPrompt(page: Page): Promise<void> {
  const button = page.getByText('Complete your check-in', { exact: true }).last();
  await button.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await button.count()) === 0) return;
  await button.evaluate((element) => {
    let layer: Element = element;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    if (layer instanceof HTMLElement && !layer.querySelector('[data-testid="HomeScreen"]'))
      layer.style.display = 'none';
  });
}

describe('the weekly coaching review in the web build', () => {
  it('opens by itself in week 2, runs to the diary, stores the finished review and does not open again', async () => {
    const { uid, stored } = await signInWeekTwo();
    const site = await serveStatic(`${DIST}/${EDITION}`);
    const page = await browser.newPage({ viewport: PHONE });
    const problems = watchProblems(page);
    try {
      // Only once: a reload must keep the session the app has refreshed since.
      await page.addInitScript(
        ([key, value]) => {
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        },
        [SESSION_KEY, JSON.stringify(stored)] as const,
      );
      await setAsideCheckInReminder(page);
      await page.goto(site.url);

      await page.getByText('What a start, Maya!').waitFor({ timeout: 30_000 });
      await page.getByText(/Week 1 Results:/).waitFor();
      await page.getByText(/50% total reduction in your hot flashes based on 2 entries/).waitFor();
      await hideCheckInPrompt(page);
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
