/*
 * Checks how a task's theme is turned into a conversation, and that the lookup and the task filter
 * agree on which themes exist. `contextFor` wraps a theme in a full context that goes to the
 * lookup, while its trigger task alone goes to the filter. The last two tables feed the same
 * conversations to the progress calculation, with a small navigation object that claims a given
 * screen is focused.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { App, ProgramPhase, TaskType } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import { coachingFlowConfig } from '#/coaching/coachingFlowConfig';
import { coachingFlowProgress } from '#/coaching/coachingFlowProgress';
import { TAVRO_COACHING_THEMES } from '#/coaching/coachingFlowThemes';
import { TAVRO_COACHING_FLOWS } from '#/coaching/tavro/TAVRO_COACHING_FLOWS';
import { tavroCoachingFlow } from '#/coaching/tavroCoachingFlow';
import * as Errors from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Puts the test environment in place of the real one; its edition is what `setTestEdition` changes
// before each test.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * An undefined theme leaves the key out altogether, as in a task that never had one. The id
 * matters because the error messages quote it.
 */
const contextFor = (theme: string | undefined, taskId = 'c1'): CoachingContext => ({
  name: 'Sam',
  weekNumber: 1,
  progress: { day: 1, week: 1 },
  isFinalWeek: false,
  lastWeek: { daysActive: 0, diaryEntryCount: 0 },
  triggerTask: {
    taskId,
    task: { type: TaskType.Coaching, text: 'Coaching', ...(theme === undefined ? {} : { theme }) },
    completed: false,
    programDay: { phase: ProgramPhase.Core, day: 1 },
  },
});

/** The app stack with the conversation on top, its own stack focused on `focused`. */
const focusedOn = (focused: string) => ({
  // The outer route is the conversation as a whole; the screen being shown is found only in that
  // route's nested `state`.
  getState: () => ({
    index: 1,
    routes: [
      { key: 'today', name: AppRoutes.Today },
      { key: 'coaching', name: AppRoutes.CoachingFlow, state: { index: 0, routes: [{ key: focused, name: focused }] } },
    ],
  }),
});

describe('tavroCoachingFlow', () => {
  beforeEach(() => setTestEdition(App.Tavro));

  it('keys its table by exactly the themes the task filter knows, in order', () => {
    // Array comparison includes order, so a day moved in either list fails too.
    expect(Object.keys(TAVRO_COACHING_FLOWS)).toEqual([...TAVRO_COACHING_THEMES]);
  });

  it.each(TAVRO_COACHING_THEMES.map((theme) => [theme]))(
    'hands out the %s constant itself, opening on welcome',
    (theme) => {
      const screens = coachingFlowConfig(contextFor(theme));
      // `toBe` asks for the same object, not an equal copy, so callers share this array and must
      // not change it.
      expect(screens).toBe(TAVRO_COACHING_FLOWS[theme]);
      expect(tavroCoachingFlow(contextFor(theme))[0].name).toBe('welcome');
    },
  );

  // `constructor` and `hasOwnProperty` exist on ordinary objects through the prototype, so a plain
  // index lookup would find something for them. Letter case counts as well.
  it.each([
    ['a theme past the last day', 'DAY_15', 'c15', 'No DAY_15 tavro coaching flow found for task c15'],
    ['another letter case', 'day_1', 'c1', 'No day_1 tavro coaching flow found for task c1'],
    ['an inherited name', 'constructor', 'c2', 'No constructor tavro coaching flow found for task c2'],
    ['an inherited name', 'hasOwnProperty', 'c2', 'No hasOwnProperty tavro coaching flow found for task c2'],
    ['another edition’s theme', 'ready', 'c3', 'No ready tavro coaching flow found for task c3'],
    ['no theme', undefined, 'c4', 'No undefined tavro coaching flow found for task c4'],
  ])('raises the lookup error for %s', (_label, theme, taskId, message) => {
    // Given an error object, `toThrow` compares the message.
    expect(() => tavroCoachingFlow(contextFor(theme, taskId))).toThrow(new Error(message));
  });

  it('raises the lookup error without a trigger task, as from the developer setup', () => {
    // Rest destructuring drops the `triggerTask` key, so theme and id both print as undefined.
    const { triggerTask: _none, ...context } = contextFor('DAY_1');
    expect(() => coachingFlowConfig(context)).toThrow(
      new Error('No undefined tavro coaching flow found for task undefined'),
    );
  });

  it('lets every coaching task of the stand-in’s seed through the task filter', () => {
    // Resolved from this file's folder, so the working directory of the run does not matter.
    const seed = JSON.parse(readFileSync(resolve(__dirname, '../../backend/seed/tavro.json'), 'utf8')) as {
      coachingDays: { day: number; theme: string }[];
    };
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    // An empty list would let the loop below pass without checking anything.
    expect(seed.coachingDays.length).toBeGreaterThan(0);
    seed.coachingDays.forEach(({ theme }) => {
      expect([theme, taskImplementationExists(contextFor(theme).triggerTask!)]).toEqual([theme, true]);
      expect(() => tavroCoachingFlow(contextFor(theme))).not.toThrow();
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('hides from the task lists exactly the tasks the lookup refuses, with the filter’s message', () => {
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    const task = (theme: string | undefined) => contextFor(theme, 'c9').triggerTask!;
    TAVRO_COACHING_THEMES.forEach((theme) => expect(taskImplementationExists(task(theme))).toBe(true));
    expect(recordError).not.toHaveBeenCalled();
    // Each refused theme has to fail in both places, or a listed task could open onto an error.
    ['DAY_15', 'constructor', 'ready', undefined].forEach((theme) => {
      expect(taskImplementationExists(task(theme))).toBe(false);
      expect(() => tavroCoachingFlow(contextFor(theme, 'c9'))).toThrow();
    });
    // Exactly four messages in call order: the filter records one per refused task, and the
    // lookup's own throw adds none.
    expect(recordError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'No DAY_15 coaching flow found for task c9. Task will not be shown to user.',
      'No constructor coaching flow found for task c9. Task will not be shown to user.',
      'No ready coaching flow found for task c9. Task will not be shown to user.',
      'No undefined coaching flow found for task c9. Task will not be shown to user.',
    ]);
  });

  it.each([
    ['welcome', 0],
    ['question1', 1],
    ['q1answerNo', 4],
    ['changeStartSmall', 5],
    ['q1answerAnxious', 2],
    ['question2a', 3],
    ['completingWeek2', 5],
    ['thanksForJoining', 6],
  ])('DAY_14 fills the bar to %s of 6 on %s', (name, current) => {
    // The values fit the maximum less the longest way still ahead. From `q1answerNo` two steps
    // remain, so the bar shows 6 - 2 = 4 although it is only the second step taken.
    expect(coachingFlowProgress(TAVRO_COACHING_FLOWS.DAY_14, focusedOn(name))).toEqual({ current, max: 6 });
  });

  // DAY_10's ways are 14 and 12 steps long, so its short branch gains two: `answerQ1no` is reached
  // on the second step but shows 4 of 14.
  it.each([
    ['DAY_7', 'answerGoodQ5', 10, 12],
    ['DAY_7', 'answernegativeQ5', 9, 12],
    ['DAY_10', 'answerQ1no', 4, 14],
  ])('%s jumps ahead on the short branch at %s (%i of %i)', (day, name, current, max) => {
    const screens = TAVRO_COACHING_FLOWS[day as keyof typeof TAVRO_COACHING_FLOWS];
    expect(coachingFlowProgress(screens, focusedOn(name))).toEqual({ current, max });
  });
});
