/*
 * Walks through the symptom check-in of five editions as a person would, from the reminder on
 * Today to the screen it ends on, then reads the backend's documents to see what was stored.
 * `openApp` prepares the account, serves the export and brings the page to Today; the tests then
 * press through the screens and wait in `storedDiary` for the writes to arrive. Backend and
 * browser are shared by all tests, and so are the demo accounts, so the order of the tests
 * matters: the first group expects accounts with no completed task yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Locator, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, bringClear, phonePage, press, see, type } from './person';
import { reachToday } from './roads';
import { DIST, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const DAY = 86_400_000;

const running = standInAndBrowser();

/**
 * Only the fields these tests read. The documents are cast to this shape, not checked against it.
 */
type Diary = {
  progress: { completedTasks: { taskId: string; day: number }[]; startTime?: number | null };
  symptomDiary: { entries: { symptom: Record<string, unknown>; programDay: { day: number } }[] };
};

/** The account's progress and symptom diary as they reached the stand-in, once `holds` says they are there. */
async function storedDiary(page: Page, uid: string, edition: string, holds: (diary: Diary) => boolean): Promise<Diary> {
  // Either document may not exist before the app's first write; the empty lists let `holds` look
  // at `length` or `at(-1)` without a guard.
  const read = (): Diary => ({
    progress: (running.backend.backend.documents.get(['users', uid, 'progress', `${edition}-1`]) as
      Diary['progress'] | undefined) ?? { completedTasks: [] },
    symptomDiary: (running.backend.backend.documents.get(['users', uid, 'symptom_diary', edition]) as
      Diary['symptomDiary'] | undefined) ?? { entries: [] },
  });
  // Polls up to 50 times with 200 ms between, about 10 seconds. Running out of attempts does not
  // throw: the last reading is returned as it is, so callers have to assert what they waited for.
  for (let attempt = 0; attempt < 50 && !holds(read()); attempt += 1) await page.waitForTimeout(200);
  return read();
}

/** The check-in task of the programme day, as the stand-in's programme has it. */
function checkInOf(edition: string, day: number): string {
  // `day` counts from 0, so 0 is the first programme day. A day outside the programme, or one
  // without a task of type `symptoms`, fails the assertion rather than returning undefined.
  const program = programFor(edition as Parameters<typeof programFor>[0]);
  const taskId = program.coreProgram[day]?.find((id) => id !== null && program.tasks[id]?.type === 'symptoms');
  assert.ok(taskId, `day ${day} has a check-in`);
  return taskId;
}

/** The reminder Today opens a second after it shows, and its button. */
const REMINDER: Record<string, string> = { quit: 'Have you smoked today?' };
/**
 * Editions without an entry of their own share the general wording.
 */
const reminderOf = (edition: string) => REMINDER[edition] ?? 'Complete your check-in';

/** The answer a screen reader names `name`, a radio button on the screen in front; the `nth` of them (one per question). */
const answer = (page: Page, name: string, nth = 0): Locator =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true').nth(nth);

/** One answer per question of a scale screen, question by question. */
async function scale(page: Page, answers: (number | string)[]) {
  // The position in the list picks the question, the value picks the answer. `[1, 0, 1, 0]`
  // presses the first radio named 1, the second named 0, the third named 1 and the fourth named 0.
  // This holds only while all questions are on one screen and each offers every answer used
  // exactly once.
  for (const [index, value] of answers.entries()) {
    const button = answer(page, String(value), index);
    await bringClear(page, button);
    await press(page, button, { settle: 0 });
  }
}

/** Sets each slider on the screen by a tap on its middle. */
async function sliders(page: Page) {
  const all = page.getByRole('slider').locator('visible=true');
  // The locator is resolved anew on each pass, so the count follows the screen. Without a visible
  // slider nothing is pressed and nothing fails here.
  for (let i = 0; i < (await all.count()); i += 1) await press(page, all.nth(i), { settle: 100 });
}

const GSAQ = ['Never', 'Sometimes', 'Usually', 'Always'];

/** Answers the edition's check-in from its first screen, picturing each screen it meets. */
const ANSWER: Record<string, (page: Page, road: Road) => Promise<void>> = {
  meno: async (page) => {
    await type(page, 'Total number', '3');
    await press(page, 'Moderate');
    await press(page, 'Save and view progress');
  },
  quit: async (page) => {
    // One press makes the count 1; the later-day test below does the same and finds 1 stored.
    await press(page, 'Increase');
    await press(page, 'Save');
  },
  tavro: async (page, road) => {
    await sliders(page);
    await press(page, 'Next');
    await see(page, /Over the last two weeks/);
    await road.screen('phq4');
    // Adds up to 2. This road goes straight on to Submit and has no step for a disclaimer, unlike
    // the mood road with its total of 6.
    await scale(page, [1, 0, 1, 0]);
    await press(page, 'Submit');
  },
  mood: async (page, road) => {
    await scale(page, [1, 0, 1, 0]);
    await press(page, 'Next');
    await see(page, /In the past four weeks/);
    await road.screen('gsaq');
    await scale(page, Array(14).fill(GSAQ[1]));
    await press(page, 'Next');
    await see(page, /psychological well-being/);
    await road.screen('well-being');
    await press(page, answer(page, '7'));
    await press(page, 'Next');
    await see(page, 'Thank you');
    await road.screen('thanks');
    await press(page, 'Submit');
  },
  pain: async (page, road) => {
    // The four questions come one per screen and each is answered with 4. Waiting for the phrase
    // first matters, because the screen before has a radio of the same name that could be pressed
    // a second time.
    for (const phrase of ['pain on average', 'worst pain', 'enjoyment of life', 'general activity']) {
      await see(page, new RegExp(phrase));
      await press(page, answer(page, '4'));
      await press(page, 'Next');
    }
    await see(page, /Over the last two weeks/);
    await road.screen('phq4');
    await scale(page, [0, 0, 0, 0]);
    await press(page, 'Next');
    await see(page, 'The scale runs from 0 to 100.');
    await road.screen('health-intro');
    await press(page, 'Next');
    await road.screen('health');
    await sliders(page);
    await press(page, 'Submit');
  },
};

/** The diary a check-in lands in: only `meno` and `quit` keep one; the others go back to where it was opened. */
const DIARY_TITLE: Record<string, string | undefined> = { meno: 'Hot Flash Diary', quit: 'Cigarette Tracker' };

/**
 * Account data is written before the page opens, so the app finds it at its first start. With the
 * defaults the account's documents are left as they are. The caller has to run the returned
 * `close`, whether its test passes or fails.
 */
async function openApp(edition: string, startDaysAgo = 0, { checkInDone = false } = {}) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  // Where the road is about something else, the day's check-in is done already and its reminder stays away.
  if (checkInDone) seedCheckInsDone(running.backend, uid, edition);
  const progressDoc = ['users', uid, 'progress', `${edition}-1`];
  if (startDaysAgo > 0) {
    // With `startDaysAgo` 5 the programme began five days and one minute ago. The extra minute
    // puts the start clearly past the full five days, so the current programme day is 5, counted
    // from 0.
    running.backend.backend.documents.set(progressDoc, { startTime: Date.now() - startDaysAgo * DAY - 60_000 }, true);
  }
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(running.browser);
  const { page } = phone;
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  await reachToday(page);
  // Given an error, it takes the picture first, while the page is still open. A screenshot that
  // fails is ignored, so that it neither hides the test's own error nor stops the closing below.
  const close = async (failed?: unknown) => {
    if (failed)
      await page.screenshot({ path: `e2e/screenshots/roads/${edition}/check-in-failure.png` }).catch(() => undefined);
    await phone.close();
    await site.close();
  };
  return { uid, page, problems, close };
}

describe('the symptom check-in in the web build', () => {
  for (const edition of ['meno', 'quit', 'tavro', 'mood', 'pain']) {
    it(`${edition}: today's check-in from its reminder to where it lands; the task is done here and in the backend`, async () => {
      const { uid, page, problems, close } = await openApp(edition);
      const road = new Road(page, edition, 'check-in');
      try {
        await see(page, reminderOf(edition), { timeout: 10_000 });
        await road.screen('reminder');
        const taskId = checkInOf(edition, 0);
        await press(page, reminderOf(edition));
        await page.waitForTimeout(800);
        await road.screen('first');
        if (edition === 'mood') {
          // A total of 6 shows the disclaimer first.
          await scale(page, [2, 2, 1, 1]);
          await press(page, 'Next');
          await see(page, /If you need urgent help/);
          await road.screen('phq4-disclaimer');
          await press(page, 'Continue');
          await see(page, /In the past four weeks/);
          await scale(page, Array(14).fill(GSAQ[1]));
          await press(page, 'Next');
          await see(page, /psychological well-being/);
          await press(page, answer(page, '7'));
          await press(page, 'Next');
          await press(page, 'Submit');
        } else {
          await ANSWER[edition]!(page, road);
        }
        // Undefined for `tavro`, `mood` and `pain`, which skip the diary steps and must be back on
        // Today right after the last button.
        const diaryTitle = DIARY_TITLE[edition];
        if (diaryTitle) {
          const diary = page.getByTestId('SymptomDiaryScreen');
          await diary.waitFor({ timeout: 10_000 });
          // Today's cards under it carry the same title.
          await diary.getByText(diaryTitle, { exact: true }).waitFor();
          await road.screen('diary');
          await press(page, 'Close', { role: 'button' });
        }
        await reachToday(page, 10_000);
        await road.screen('today-after');
        // Progress and diary are separate documents and need not arrive together, so the wait ends
        // only when both hold one entry.
        const { progress, symptomDiary } = await storedDiary(
          page,
          uid,
          edition,
          (diary) => diary.progress.completedTasks.length === 1 && diary.symptomDiary.entries.length === 1,
        );
        // Comparing the whole list also rules out a second task, or the same one recorded twice.
        assert.deepEqual(
          progress.completedTasks.map(({ taskId: id }) => id),
          [taskId],
        );
        assert.equal(symptomDiary.entries.length, 1);
        assert.deepEqual(problems.pageErrors, []);
      } catch (error) {
        // The error is passed on for the failure picture and then thrown again, since catching it
        // alone would let the test pass.
        await close(error);
        throw error;
      }
      // Kept outside the `try`: an error while closing would otherwise land in the `catch` and run
      // `close` a second time.
      await close();
    });
  }

  it('meno and quit: the diary opens from the button in Today’s header, and closes back to Today', async () => {
    // Only editions with a diary have a key in the table, so the cast to plain strings holds. Both
    // run within one test, and a failure in the first keeps the second from running.
    for (const [edition, title] of Object.entries(DIARY_TITLE) as [string, string][]) {
      // The check-in counts as done, so its reminder does not open over the header button.
      const { page, problems, close } = await openApp(edition, 0, { checkInDone: true });
      const road = new Road(page, edition, 'diary');
      try {
        await press(page, 'Symptom diary', { role: 'button' });
        await page.getByTestId('SymptomDiaryScreen').getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
        await road.screen('from-header');
        await press(page, 'Close', { role: 'button' });
        await reachToday(page, 10_000);
        assert.deepEqual(problems.pageErrors, []);
      } catch (error) {
        await close(error);
        throw error;
      }
      await close();
    }
  });

  it('quit on a later day: diary, Edit, an earlier day, a changed count; the bar changes and today’s task does not', async () => {
    const { uid, page, problems, close } = await openApp('quit', 5);
    const road = new Road(page, 'quit', 'check-in-edit');
    try {
      // Day 5 here is the index matching `openApp('quit', 5)`; on screen the days count from 1.
      const taskId = checkInOf('quit', 5);
      await press(page, reminderOf('quit'));
      await press(page, 'Increase');
      await press(page, 'Save');
      await page.getByTestId('SymptomDiaryScreen').waitFor({ timeout: 10_000 });
      // The demo account may carry the earlier check-in of day 1.
      const before = await storedDiary(
        page,
        uid,
        'quit',
        (diary) => diary.progress.completedTasks.at(-1)?.taskId === taskId,
      );
      // `storedDiary` also returns when its time is up, so the condition is asserted again. This
      // reading is the baseline the edit is compared with.
      assert.equal(before.progress.completedTasks.at(-1)?.taskId, taskId);
      await press(page, 'Edit', { role: 'button' });
      await see(page, 'Select day to edit');
      await road.screen('table');
      // The anchor and the space after the number keep the pattern to this one day; `Day 30` or
      // `Day 13` would not match.
      await press(page, /^Day 3 /, { role: 'button' });
      await see(page, 'How many cigarettes did you smoke on day 3?');
      await road.screen('editing');
      await press(page, 'Increase');
      await press(page, 'Increase');
      await press(page, 'Save');
      await page.getByTestId('SymptomDiaryScreen').waitFor({ timeout: 10_000 });
      await see(page, '2');
      await road.screen('diary-after-edit');
      // Looks at the last entry because the edit is stored behind today's, although its day is
      // earlier.
      const { progress, symptomDiary } = await storedDiary(
        page,
        uid,
        'quit',
        (diary) => diary.symptomDiary.entries.at(-1)?.symptom.cigaretteCount === 2,
      );
      // Changing an earlier day must neither add a completed task nor alter one, so the list has
      // to equal the one read before the edit.
      assert.deepEqual(progress.completedTasks, before.progress.completedTasks);
      // Each pair is day index and count. Today's check-in is `[5, 1]` after one press; the edit
      // of "Day 3" is `[2, 2]`, index 2 after two presses. Taking the last two entries leaves out
      // an older one the account may carry.
      assert.deepEqual(
        symptomDiary.entries.slice(-2).map(({ symptom, programDay }) => [programDay.day, symptom.cigaretteCount]),
        [
          [5, 1],
          [2, 2],
        ],
      );
      assert.deepEqual(problems.pageErrors, []);
    } catch (error) {
      await close(error);
      throw error;
    }
    await close();
  });
});
