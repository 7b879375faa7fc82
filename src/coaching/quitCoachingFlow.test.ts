/*
 * Tests the way from a coaching task's theme to its conversation, and what happens when the theme
 * has none. The lookup, the edition's config and the task filter are held to the same list of
 * themes, so a task shown to the user can also be opened. The last tests feed a hand-built
 * navigation state to the progress calculation and check the bar at the start and the ends of a
 * conversation.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { App, ProgramPhase, TaskType } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import { QUIT_COACHING_THEMES } from '#/coaching/coachingFlowThemes';
import { coachingFlowConfig } from '#/coaching/coachingFlowConfig';
import { coachingFlowProgress } from '#/coaching/coachingFlowProgress';
import { QUIT_COACHING_FLOWS } from '#/coaching/quit/QUIT_COACHING_FLOWS';
import { quitCoachingFlow } from '#/coaching/quitCoachingFlow';
import * as Errors from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory has to require the replacement itself
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * Builds a context whose trigger task carries the given theme. An undefined theme leaves the key
 * out entirely, and taskId matters because it appears in the expected error messages.
 */
const contextFor = (theme: string | undefined, taskId = 'c1'): CoachingContext => ({
  name: 'Sam',
  weekNumber: 1,
  progress: { day: 1, week: 1 },
  isFinalWeek: false,
  lastWeek: { daysActive: 0, diaryEntryCount: 0 },
  triggerTask: {
    taskId,
    task: { type: TaskType.Coaching, text: 'Check in', ...(theme === undefined ? {} : { theme }) },
    completed: false,
    programDay: { phase: ProgramPhase.Core, day: 1 },
  },
});

/** The app stack with the conversation on top, its own stack focused on `focused`. */
const focusedOn = (focused: string) => ({
  // Index 1 selects the coaching route, whose nested stack holds just the focused screen. The
  // expected progress therefore has to follow from that screen's place in the conversation, not
  // from how many screens are stacked.
  getState: () => ({
    index: 1,
    routes: [
      { key: 'today', name: AppRoutes.Today },
      { key: 'coaching', name: AppRoutes.CoachingFlow, state: { index: 0, routes: [{ key: focused, name: focused }] } },
    ],
  }),
});

describe('quitCoachingFlow', () => {
  // The contexts carry no edition, so it is set before each test.
  beforeEach(() => setTestEdition(App.Quit));

  it('keys its table by exactly the themes the task filter knows, in order', () => {
    // Array equality is order-sensitive, so a new theme must be added to both places at the same
    // position.
    expect(Object.keys(QUIT_COACHING_FLOWS)).toEqual([...QUIT_COACHING_THEMES]);
  });

  it.each([
    ['hypnotherapy', 'welcome'],
    ['reduction', 'reducing'],
    ['cravings', 'stress'],
    ['triggers', 'trigger'],
    ['identification', 'identify'],
    ['recap', 'wellDone'],
    ['ready', 'amIReady'],
    ['stopDay', 'congratulations'],
    ['withdrawals', 'onTrack'],
    ['toolkits', 'howRUDoing'],
  ])('opens "%s" on %s, through the edition’s config too', (theme, first) => {
    expect(quitCoachingFlow(contextFor(theme))[0].name).toBe(first);
    // Identity, not equality: the config must hand back the very array from the table.
    expect(coachingFlowConfig(contextFor(theme))).toBe(QUIT_COACHING_FLOWS[theme as keyof typeof QUIT_COACHING_FLOWS]);
  });

  it.each([
    ['another letter case', 'Ready', 'c4', 'No Ready coaching flow found for task c4'],
    ['an inherited name', 'constructor', 'c2', 'No constructor coaching flow found for task c2'],
    ['an inherited name', '__proto__', 'c2', 'No __proto__ coaching flow found for task c2'],
    ['another edition’s theme', 'DAY_1', 'c3', 'No DAY_1 coaching flow found for task c3'],
    ['no theme', undefined, 'c5', 'No undefined coaching flow found for task c5'],
  ])('raises the lookup error for %s', (_label, theme, taskId, message) => {
    // The names constructor and __proto__ exist on ordinary objects through their prototype, so a
    // bare index would find something for them. They must be refused like unknown themes. Passing
    // an Error compares the full message.
    expect(() => quitCoachingFlow(contextFor(theme, taskId))).toThrow(new Error(message));
  });

  it('raises the lookup error without a trigger task', () => {
    const { triggerTask: _none, ...context } = contextFor('ready');
    expect(() => quitCoachingFlow(context)).toThrow(new Error('No undefined coaching flow found for task undefined'));
  });

  it('lets every coaching task of the stand-in’s seed through the task filter', () => {
    const seed = JSON.parse(readFileSync(resolve(__dirname, '../../backend/seed/quit.json'), 'utf8')) as {
      coachingDays: { day: number; theme: string }[];
    };
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    // An empty seed would let the loop below pass without checking anything.
    expect(seed.coachingDays.length).toBeGreaterThan(0);
    seed.coachingDays.forEach(({ theme }) => {
      expect([theme, taskImplementationExists(contextFor(theme).triggerTask!)]).toEqual([theme, true]);
      expect(() => quitCoachingFlow(contextFor(theme))).not.toThrow();
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('hides from the task lists exactly the tasks the lookup refuses, with its message', () => {
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    const task = (theme: string | undefined) => contextFor(theme, 'c9').triggerTask!;
    QUIT_COACHING_THEMES.forEach((theme) => expect(taskImplementationExists(task(theme))).toBe(true));
    // Checked before the refused themes run, since the spy collects calls across the whole test.
    expect(recordError).not.toHaveBeenCalled();
    ['Ready', 'constructor', 'DAY_1', undefined].forEach((theme) => {
      expect(taskImplementationExists(task(theme))).toBe(false);
      expect(() => quitCoachingFlow(contextFor(theme, 'c9'))).toThrow();
    });
    // Four refused themes give exactly four records, in order, so the direct calls to
    // quitCoachingFlow add none. Each message is the lookup's own text plus the closing sentence.
    expect(recordError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'No Ready coaching flow found for task c9. Task will not be shown to user.',
      'No constructor coaching flow found for task c9. Task will not be shown to user.',
      'No DAY_1 coaching flow found for task c9. Task will not be shown to user.',
      'No undefined coaching flow found for task c9. Task will not be shown to user.',
    ]);
  });

  it.each([
    ['ready', ['yes', 'almost', 'noContinued', 'noReductionContinued'], 5],
    ['withdrawals', ['thatsGreat', 'upsAndDowns'], 5],
  ] as const)('quit "%s" shows a full bar on each of its ends', (theme, ends, max) => {
    ends.forEach((end) => {
      // The shape table gives ready a longest path of 5 steps and a shortest of 4, yet each end
      // must show 5 of 5, even when reached by the shorter way.
      expect(coachingFlowProgress(QUIT_COACHING_FLOWS[theme], focusedOn(end))).toEqual({ current: max, max });
    });
    expect(coachingFlowProgress(QUIT_COACHING_FLOWS[theme], focusedOn(QUIT_COACHING_FLOWS[theme][0].name))).toEqual({
      current: 0,
      max,
    });
  });

  it('fills quit "hypnotherapy" from 0 to 6 of 6', () => {
    const screens = QUIT_COACHING_FLOWS.hypnotherapy;
    // Seven screens make six steps, so the first screen counts as 0 and the maximum is 6.
    expect(coachingFlowProgress(screens, focusedOn('welcome'))).toEqual({ current: 0, max: 6 });
    expect(coachingFlowProgress(screens, focusedOn('conclusion'))).toEqual({ current: 6, max: 6 });
  });
});
