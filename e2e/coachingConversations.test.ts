import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser, waitForToday } from './standIn';

const running = standInAndBrowser();

type StoredResult = { responses: { name: string; value: string[] }[]; completedAt?: number };

/** The screens beneath stay in the page, hidden: only the top one's texts are pressed. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

const pause = (page: Page) => page.waitForTimeout(800);

async function poll<T>(page: Page, read: () => T | undefined): Promise<T | undefined> {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const value = read();
    if (value !== undefined) return value;
    await page.waitForTimeout(200);
  }
  return undefined;
}

const finishedResult = (uid: string, edition: string, page: Page) =>
  poll(page, () => {
    const doc = running.backend.backend.documents.get(['users', uid, 'coaching', edition]) as
      { results?: StoredResult[] } | undefined;
    const last = doc?.results?.at(-1);
    return last?.completedAt === undefined ? undefined : last;
  });

const storedCompletion = (uid: string, edition: string, taskId: string, page: Page) =>
  poll(page, () => {
    const doc = running.backend.backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
      { completedTasks?: { taskId: string; programDay: unknown }[] } | undefined;
    return doc?.completedTasks?.find((completion) => completion.taskId === taskId);
  });

/** Signs the edition's demo account in and opens Today. */
async function openToday(edition: string) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  await waitForToday(page);
  return { uid, site, page, problems };
}

/** Presses the top screen's button until `target` shows, at most `limit` times. */
async function continueUntil(page: Page, button: string, target: Locator, limit = 25) {
  for (let step = 0; step < limit && !(await target.isVisible()); step += 1) {
    await shown(page, button).click();
    await page.waitForTimeout(150);
  }
  await target.waitFor({ timeout: 5000 });
}

/** The home's sheet, then its first week. */
async function openFirstWeek(page: Page) {
  const header = page.getByTestId('view-program-header');
  await header.waitFor({ timeout: 20_000 });
  const week = page.getByTestId('week-card-1');
  for (let attempt = 0; attempt < 30 && !(await week.isVisible()); attempt += 1) {
    await header.click().catch(() => undefined);
    await page.waitForTimeout(500);
  }
  await week.click();
}

describe('the coaching conversations in the web build', () => {
  it('tavro: DAY_1 from its programme row to Close, answers stored and the task done', async () => {
    const { uid, site, page, problems } = await openToday('tavro');
    try {
      // Tavro's Today shows only its hero; the day's coaching task is a row of the programme's first week.
      await openFirstWeek(page);
      const row = page.getByTestId('ProgramModuleTask-coaching_DAY_1-0');
      await row.waitFor({ timeout: 10_000 });
      await row.click();
      await shown(page, 'Welcome Alex.').waitFor({ timeout: 15_000 });
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-tavro-name-line.png' });

      await shown(page, 'Start').click();
      await shown(page, 'Which of these do you think helps most in managing IBS?').waitFor();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-tavro-question.png' });
      await shown(page, 'Medication').click();
      await page
        .getByText(/Medication can ease some symptoms/)
        .locator('visible=true')
        .waitFor();
      await shown(page, 'Continue').click();

      await shown(page, 'Before Tavro, what had you tried for your IBS? Tick all that apply.').waitFor();
      assert.equal(await shown(page, 'Continue').count(), 0, 'no button before a tick');
      await shown(page, 'Nothing yet').click();
      await shown(page, 'Medication').click();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-tavro-multi-select.png' });
      await shown(page, 'Continue').click();

      const diagram = page.getByText(/the muscles of the gut move food along/).locator('visible=true');
      await continueUntil(page, 'Continue', diagram, 10);
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-tavro-diagram.png' });
      await continueUntil(page, 'Continue', shown(page, 'Research suggests gut-directed hypnotherapy can help with:'));
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-tavro-list-picture.png' });
      await continueUntil(page, 'Continue', shown(page, 'Close'));
      await shown(page, 'Thanks for joining today, Alex.').waitFor();
      await shown(page, 'Close').click();

      await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 15_000 });
      const result = await finishedResult(uid, 'tavro', page);
      assert.ok(result, 'the coaching document holds a finished result');
      assert.deepEqual(result.responses, [
        { name: 'qEffectiveManagementTools', value: ['Medication'] },
        { name: 'qPriorToTavro', value: ['Nothing yet', 'Medication'] },
      ]);
      const completion = await storedCompletion(uid, 'tavro', 'coaching_DAY_1', page);
      assert.deepEqual(completion?.programDay, { phase: 'coreProgram', day: 0 });

      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('quit: the "hypnotherapy" check-in from its Check in card to Close', async () => {
    const { uid, site, page, problems } = await openToday('quit');
    try {
      const card = page.getByTestId('task-card-coaching_hypnotherapy');
      await card.click();
      await shown(page, 'What does hypnosis feel like?').waitFor({ timeout: 15_000 });
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-quit-first.png' });

      await shown(page, 'Start check in').click();
      await shown(page, 'Daydreaming').click();
      await shown(page, 'A natural state').waitFor();
      await shown(page, 'Next').click();
      await shown(page, 'Your brain in hypnosis').waitFor();
      await shown(page, 'Next').click();
      await shown(page, 'Distracted').click();
      await shown(page, 'Many ways to experience it').waitFor();
      await shown(page, 'Next').click();
      await shown(page, 'Keep listening').waitFor();
      await pause(page);
      await page.screenshot({ path: 'e2e/screenshots/coaching-quit-last.png' });
      await shown(page, 'Close').click();

      await card.getByTestId('badge-done').waitFor({ timeout: 15_000 });
      const result = await finishedResult(uid, 'quit', page);
      assert.deepEqual(result?.responses, [
        { name: 'qExperienceState', value: ['Daydreaming'] },
        { name: 'qLastSession', value: ['Distracted'] },
      ]);
      const completion = await storedCompletion(uid, 'quit', 'coaching_hypnotherapy', page);
      assert.deepEqual(completion?.programDay, { phase: 'coreProgram', day: 0 });

      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
