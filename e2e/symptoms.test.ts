import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, press, see } from './person';
import { DIST, PHONE, openSignedIn, signInDemo, standInAndBrowser, waitForToday } from './standIn';

const DAY = 86_400_000;

const running = standInAndBrowser();

type Diary = {
  progress: { completedTasks: { taskId: string; day: number }[]; startTime?: number | null };
  symptomDiary: { entries: { symptom: Record<string, unknown>; programDay: { day: number } }[] };
};

/** The account's progress and symptom diary as they reached the stand-in, once `holds` says they are there. */
async function storedDiary(page: Page, uid: string, edition: string, holds: (diary: Diary) => boolean): Promise<Diary> {
  const read = (): Diary => ({
    progress: (running.backend.backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
      Diary['progress'] | undefined) ?? { completedTasks: [] },
    symptomDiary: (running.backend.backend.documents.get(['users', uid, 'symptom_diary', edition]) as
      Diary['symptomDiary'] | undefined) ?? { entries: [] },
  });
  for (let attempt = 0; attempt < 50 && !holds(read()); attempt += 1) await page.waitForTimeout(200);
  return read();
}

/** Opens today's check-in as a user meets it: the reminder Today opens a second after it shows, and its button. */
async function openSymptomTask(page: Page, edition: string, day: number): Promise<string> {
  const program = programFor(edition as Parameters<typeof programFor>[0]);
  const taskId = program.coreProgram[day]?.find((id) => id !== null && program.tasks[id]?.type === 'symptoms');
  assert.ok(taskId, `day ${day} has a check-in`);
  await press(page, edition === 'quit' ? 'Have you smoked today?' : 'Complete your check-in', { timeout: 10_000 });
  return taskId;
}

const scale = async (page: Page, answers: number[]) => {
  // The screens before stay in the page, hidden, under the current one.
  for (const [index, answer] of answers.entries()) {
    await page.locator(`[data-testid="scale-button-${answer}"]:visible`).nth(index).click();
  }
};
const next = (page: Page, title = 'Next') => page.getByRole('button', { name: title, exact: true }).last().click();

/** Answers the edition's check-in from its first screen; returns the diary title it lands on, if any. */
const ANSWER: Record<string, (page: Page) => Promise<void>> = {
  meno: async (page) => {
    await page.getByPlaceholder('Total number').fill('3');
    await page.getByText('Moderate', { exact: true }).click();
    await next(page, 'Save and view progress');
  },
  quit: async (page) => {
    await page.getByText('+', { exact: true }).click();
    await next(page, 'Save');
  },
  tavro: async (page) => {
    const sliders = page.getByRole('slider');
    for (let i = 0; i < (await sliders.count()); i += 1) await sliders.nth(i).click();
    await next(page);
    await page.getByText('Over the last two weeks', { exact: false }).first().waitFor();
    await scale(page, [1, 0, 1, 0]);
    await next(page, 'Submit');
  },
  mood: async (page) => {
    await scale(page, [1, 0, 1, 0]);
    await next(page);
    await page.getByText('In the past four weeks', { exact: false }).first().waitFor();
    await scale(page, Array(14).fill(1));
    await next(page);
    await page.getByText('psychological well-being', { exact: false }).waitFor();
    await page.getByText('7', { exact: true }).last().click();
    await next(page);
    await page.getByText('Thank you').waitFor();
    await next(page, 'Submit');
  },
  pain: async (page) => {
    for (const phrase of ['pain on average', 'worst pain', 'enjoyment of life', 'general activity']) {
      await page.getByText(phrase, { exact: false }).last().waitFor();
      await page.getByText('4', { exact: true }).last().click();
      await next(page);
    }
    await page.getByText('Over the last two weeks', { exact: false }).first().waitFor();
    await scale(page, [0, 0, 0, 0]);
    await next(page);
    await page.getByText('The scale runs from 0 to 100.').waitFor();
    await next(page);
    await page.getByRole('slider').last().click();
    await next(page, 'Submit');
  },
};

const DIARY_TITLE: Record<string, string | undefined> = { meno: 'Hot Flash Diary', quit: 'Cigarette Tracker' };

async function openApp(edition: string, startDaysAgo = 0) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  const progressDoc = ['users', uid, 'progress', `${edition}-1`];
  if (startDaysAgo > 0) {
    running.backend.backend.documents.set(progressDoc, { startTime: Date.now() - startDaysAgo * DAY - 60_000 }, true);
  }
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  await waitForToday(page);
  return { uid, page, site, problems, progressDoc };
}

describe('the symptom check-in in the web build', () => {
  for (const edition of ['meno', 'quit', 'tavro', 'mood', 'pain']) {
    it(`${edition}: answers today's check-in, the task is done here and in the backend`, async () => {
      const { uid, page, site, problems } = await openApp(edition);
      const road = new Road(page, edition, 'check-in');
      try {
        await see(page, edition === 'quit' ? 'Have you smoked today?' : 'Complete your check-in', { timeout: 10_000 });
        await road.screen('reminder');
        const taskId = await openSymptomTask(page, edition, 0);
        await page.waitForTimeout(800);
        await road.screen('first');
        if (edition === 'mood') {
          // A total of 6 shows the disclaimer first.
          await scale(page, [2, 2, 1, 1]);
          await next(page);
          await page.getByText('If you need urgent help', { exact: false }).waitFor();
          await page.screenshot({ path: 'e2e/screenshots/symptoms-phq4-disclaimer.png' });
          await page.getByRole('button', { name: 'Continue', exact: true }).click();
          await page.getByText('In the past four weeks', { exact: false }).first().waitFor();
          await scale(page, Array(14).fill(1));
          await next(page);
          await page.getByText('7', { exact: true }).last().click();
          await next(page);
          await next(page, 'Submit');
        } else {
          await ANSWER[edition]!(page);
        }
        const diaryTitle = DIARY_TITLE[edition];
        if (diaryTitle) {
          await page.getByTestId('SymptomDiaryScreen').waitFor({ timeout: 10_000 });
          // Today's cards under it carry the same title.
          await page.getByTestId('SymptomDiaryScreen').getByText(diaryTitle, { exact: true }).waitFor();
          await road.screen('diary');
        } else {
          await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 10_000 });
          await road.screen('today-after');
        }
        const { progress, symptomDiary } = await storedDiary(
          page,
          uid,
          edition,
          (diary) => diary.progress.completedTasks.length === 1 && diary.symptomDiary.entries.length === 1,
        );
        assert.deepEqual(
          progress.completedTasks.map(({ taskId: id }) => id),
          [taskId],
        );
        assert.equal(symptomDiary.entries.length, 1);
        assert.deepEqual(problems.pageErrors, []);
      } finally {
        await page.close();
        await site.close();
      }
    });
  }

  it('quit on a later day: diary, Edit, an earlier day, a changed count; the bar changes and today’s task does not', async () => {
    const { uid, page, site, problems } = await openApp('quit', 5);
    try {
      const taskId = await openSymptomTask(page, 'quit', 5);
      await page.getByText('+', { exact: true }).click();
      await next(page, 'Save');
      await page.getByTestId('SymptomDiaryScreen').waitFor({ timeout: 10_000 });
      // The demo account may carry the earlier check-in of day 1.
      const before = await storedDiary(
        page,
        uid,
        'quit',
        (diary) => diary.progress.completedTasks.at(-1)?.taskId === taskId,
      );
      assert.equal(before.progress.completedTasks.at(-1)?.taskId, taskId);
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Select day to edit').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/screenshots/symptoms-quit-edit-table.png' });
      await page.getByText('Day 3', { exact: true }).click();
      await page.getByText('How many cigarettes did you smoke on day 3?').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/symptoms-quit-editing.png' });
      await page.getByText('+', { exact: true }).click();
      await page.getByText('+', { exact: true }).click();
      await next(page, 'Save');
      await page.getByTestId('SymptomDiaryScreen').waitFor({ timeout: 10_000 });
      await page.getByText('2', { exact: true }).first().waitFor();
      await page.screenshot({ path: 'e2e/screenshots/symptoms-quit-diary-after-edit.png' });
      const { progress, symptomDiary } = await storedDiary(
        page,
        uid,
        'quit',
        (diary) => diary.symptomDiary.entries.at(-1)?.symptom.cigaretteCount === 2,
      );
      assert.deepEqual(progress.completedTasks, before.progress.completedTasks);
      assert.deepEqual(
        symptomDiary.entries.slice(-2).map(({ symptom, programDay }) => [programDay.day, symptom.cigaretteCount]),
        [
          [5, 1],
          [2, 2],
        ],
      );
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
