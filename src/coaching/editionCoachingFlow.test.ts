/*
 * Checks the Quit and Tavro conversation tables against everything that has to agree with them:
 * the theme lists, the lookups, the filter that hides tasks, and the seed files. One shared suite
 * runs over a row of data per edition, and the progress tests after it use the real conversations
 * of both. The running edition is switched before each test and the conversations are loaded once
 * beforehand, because coachingFlowConfig throws while they have not arrived.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { App, ProgramPhase, TaskType } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import { QUIT_COACHING_THEMES, TAVRO_COACHING_THEMES } from '#/coaching/coachingFlowThemes';
import { coachingFlowConfig, loadCoachingFlows } from '#/coaching/coachingFlowConfig';
import { coachingFlowProgress } from '#/coaching/coachingFlowProgress';
import { QUIT_COACHING_FLOWS } from '#/coaching/quit/QUIT_COACHING_FLOWS';
import { quitCoachingFlow } from '#/coaching/quitCoachingFlow';
import { TAVRO_COACHING_FLOWS } from '#/coaching/tavro/TAVRO_COACHING_FLOWS';
import { tavroCoachingFlow } from '#/coaching/tavroCoachingFlow';
import * as Errors from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory has to require the test environment
// itself instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The conversations arrive before the tests draw them, as after a first opening.
beforeAll(() => Promise.all([App.Meno, App.Tavro, App.Quit].map((app) => loadCoachingFlows(app))));

/**
 * An undefined theme leaves the key out of the task altogether, which is how a task without a
 * theme looks. The figures for the week are zero because these tests are about finding a
 * conversation by theme.
 */
const contextFor = (theme: string | undefined, taskId = 'c1', text = 'Check in'): CoachingContext => ({
  name: 'Sam',
  weekNumber: 1,
  progress: { day: 1, week: 1 },
  isFinalWeek: false,
  lastWeek: { daysActive: 0, diaryEntryCount: 0 },
  triggerTask: {
    taskId,
    task: { type: TaskType.Coaching, text, ...(theme === undefined ? {} : { theme }) },
    completed: false,
    programDay: { phase: ProgramPhase.Core, day: 1 },
  },
});

/** The app stack with the conversation on top, its own stack focused on `focused`. */
const focusedOn = (focused: string) => ({
  // Index 1 selects the coaching route, and its nested state selects the focused screen, so the
  // leaf route is the name passed in.
  getState: () => ({
    index: 1,
    routes: [
      { key: 'today', name: AppRoutes.Today },
      { key: 'coaching', name: AppRoutes.CoachingFlow, state: { index: 0, routes: [{ key: focused, name: focused }] } },
    ],
  }),
});

type EditionCase = {
  edition: App;
  lookup: (context: CoachingContext) => { name: string }[];
  flows: Readonly<Record<string, unknown>>;
  themes: readonly string[];
  taskText: string;
  seedFile: string;
  /** Each theme with the screen its conversation opens on. */
  openings: [string, string][];
  /** Label, theme, task id and the lookup's message. */
  refusals: [string, string | undefined, string, string][];
  /** How the lookup is reached without a trigger task, with its message. */
  withoutTrigger: { theme: string; via: (context: CoachingContext) => unknown; message: string };
  /** Themes the task filter hides, with the message it records for each. */
  hidden: [string | undefined, string][];
};

/**
 * The refusals include names such as constructor, which every plain object inherits: a lookup that
 * merely indexed its table would find something there and not raise the error. The Tavro lookup's
 * messages contain "tavro" but the task filter's do not, so refusals and hidden tasks list their
 * messages separately.
 */
const EDITIONS: [string, EditionCase][] = [
  [
    'quitCoachingFlow',
    {
      edition: App.Quit,
      lookup: quitCoachingFlow,
      flows: QUIT_COACHING_FLOWS,
      themes: QUIT_COACHING_THEMES,
      taskText: 'Check in',
      seedFile: 'quit.json',
      openings: [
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
      ],
      refusals: [
        ['another letter case', 'Ready', 'c4', 'No Ready coaching flow found for task c4'],
        ['an inherited name', 'constructor', 'c2', 'No constructor coaching flow found for task c2'],
        ['an inherited name', '__proto__', 'c2', 'No __proto__ coaching flow found for task c2'],
        ['another edition’s theme', 'DAY_1', 'c3', 'No DAY_1 coaching flow found for task c3'],
        ['no theme', undefined, 'c5', 'No undefined coaching flow found for task c5'],
      ],
      withoutTrigger: {
        theme: 'ready',
        via: quitCoachingFlow,
        message: 'No undefined coaching flow found for task undefined',
      },
      hidden: [
        ['Ready', 'No Ready coaching flow found for task c9. Task will not be shown to user.'],
        ['constructor', 'No constructor coaching flow found for task c9. Task will not be shown to user.'],
        ['DAY_1', 'No DAY_1 coaching flow found for task c9. Task will not be shown to user.'],
        [undefined, 'No undefined coaching flow found for task c9. Task will not be shown to user.'],
      ],
    },
  ],
  [
    'tavroCoachingFlow',
    {
      edition: App.Tavro,
      lookup: tavroCoachingFlow,
      flows: TAVRO_COACHING_FLOWS,
      themes: TAVRO_COACHING_THEMES,
      taskText: 'Coaching',
      seedFile: 'tavro.json',
      openings: TAVRO_COACHING_THEMES.map((theme) => [theme, 'welcome']),
      refusals: [
        ['a theme past the last day', 'DAY_15', 'c15', 'No DAY_15 tavro coaching flow found for task c15'],
        ['another letter case', 'day_1', 'c1', 'No day_1 tavro coaching flow found for task c1'],
        ['an inherited name', 'constructor', 'c2', 'No constructor tavro coaching flow found for task c2'],
        ['an inherited name', 'hasOwnProperty', 'c2', 'No hasOwnProperty tavro coaching flow found for task c2'],
        ['another edition’s theme', 'ready', 'c3', 'No ready tavro coaching flow found for task c3'],
        ['no theme', undefined, 'c4', 'No undefined tavro coaching flow found for task c4'],
      ],
      // As from the developer setup, which goes through the edition's config.
      withoutTrigger: {
        theme: 'DAY_1',
        via: coachingFlowConfig,
        message: 'No undefined tavro coaching flow found for task undefined',
      },
      hidden: [
        ['DAY_15', 'No DAY_15 coaching flow found for task c9. Task will not be shown to user.'],
        ['constructor', 'No constructor coaching flow found for task c9. Task will not be shown to user.'],
        ['ready', 'No ready coaching flow found for task c9. Task will not be shown to user.'],
        [undefined, 'No undefined coaching flow found for task c9. Task will not be shown to user.'],
      ],
    },
  ],
];

describe.each(EDITIONS)('%s', (_name, row) => {
  // Binds the row's task text, so the tests below vary only the theme and the task id.
  const context = (theme: string | undefined, taskId?: string) => contextFor(theme, taskId, row.taskText);

  // coachingFlowConfig reads the running edition at each call, so the edition has to be set before
  // the test body runs.
  beforeEach(() => setTestEdition(row.edition));
  // Takes the recordError spies off again, so that each test counts only its own calls.
  afterEach(() => jest.restoreAllMocks());

  it('keys its table by exactly the themes the task filter knows, in order', () => {
    // Array equality compares positions too, so a theme that is added, dropped or moved on one
    // side alone fails here.
    expect(Object.keys(row.flows)).toEqual([...row.themes]);
  });

  it.each(row.openings)(
    'opens "%s" on %s, handing out the constant itself through the edition’s config',
    (theme, first) => {
      expect(row.lookup(context(theme))[0].name).toBe(first);
      // toBe compares identity: a copy of the screens with equal content would fail.
      expect(coachingFlowConfig(context(theme))).toBe(row.flows[theme]);
    },
  );

  it.each(row.refusals)('raises the lookup error for %s', (_label, theme, taskId, message) => {
    // Given an Error, toThrow compares the full message; a bare string would also accept a longer
    // message that contains it.
    expect(() => row.lookup(context(theme, taskId))).toThrow(new Error(message));
  });

  it('raises the lookup error without a trigger task', () => {
    // Takes the triggerTask key out of the context. Theme and task id then both read as undefined,
    // which is why the expected messages name neither.
    const { triggerTask: _none, ...withoutTask } = context(row.withoutTrigger.theme);
    expect(() => row.withoutTrigger.via(withoutTask)).toThrow(new Error(row.withoutTrigger.message));
  });

  it('lets every coaching task of the stand-in’s seed through the task filter', () => {
    const seed = JSON.parse(readFileSync(resolve(__dirname, '../../backend/seed', row.seedFile), 'utf8')) as {
      coachingDays: { day: number; theme: string }[];
    };
    // The filter reports a task it hides through recordError. The spy silences that and lets the
    // end of the test assert that nothing was reported.
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    // With an empty list the loop below would run no checks and the test would pass without
    // proving anything.
    expect(seed.coachingDays.length).toBeGreaterThan(0);
    seed.coachingDays.forEach(({ theme }) => {
      // Pairing the theme with the result makes a failure show which theme was refused.
      expect([theme, taskImplementationExists(context(theme).triggerTask!)]).toEqual([theme, true]);
      expect(() => row.lookup(context(theme))).not.toThrow();
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('hides from the task lists exactly the tasks the lookup refuses, with the filter’s message', () => {
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    const task = (theme: string | undefined) => context(theme, 'c9').triggerTask!;
    // The known themes go first, and the check that nothing was recorded follows at once, so the
    // messages collected at the end can come only from the hidden ones.
    row.themes.forEach((theme) => expect(taskImplementationExists(task(theme))).toBe(true));
    expect(recordError).not.toHaveBeenCalled();
    // Filter and lookup have to refuse the same themes: a task that passed the filter but failed
    // the lookup would be listed and then open without a conversation.
    row.hidden.forEach(([theme]) => {
      expect(taskImplementationExists(task(theme))).toBe(false);
      expect(() => row.lookup(context(theme, 'c9'))).toThrow();
    });
    // Expects one recorded error for each hidden task, in the order of the rows; the lookup's own
    // throws must add none.
    expect(recordError.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      row.hidden.map(([, message]) => message),
    );
  });
});

describe('quit coaching progress', () => {
  beforeEach(() => setTestEdition(App.Quit));

  // The const assertion keeps the themes as literal types, which lets them index the table without
  // a cast.
  it.each([
    ['ready', ['yes', 'almost', 'noContinued', 'noReductionContinued'], 5],
    ['withdrawals', ['thatsGreat', 'upsAndDowns'], 5],
  ] as const)('quit "%s" shows a full bar on each of its ends', (theme, ends, max) => {
    ends.forEach((end) => {
      // An end has no links left, so its position equals the maximum however short the branch that
      // led to it: 5 - 0 = 5.
      expect(coachingFlowProgress(QUIT_COACHING_FLOWS[theme], focusedOn(end))).toEqual({ current: max, max });
    });
    // The first screen's remaining path is the maximum itself, so the bar starts at 5 - 5 = 0.
    expect(coachingFlowProgress(QUIT_COACHING_FLOWS[theme], focusedOn(QUIT_COACHING_FLOWS[theme][0].name))).toEqual({
      current: 0,
      max,
    });
  });

  it('fills quit "hypnotherapy" from 0 to 6 of 6', () => {
    const screens = QUIT_COACHING_FLOWS.hypnotherapy;
    expect(coachingFlowProgress(screens, focusedOn('welcome'))).toEqual({ current: 0, max: 6 });
    expect(coachingFlowProgress(screens, focusedOn('conclusion'))).toEqual({ current: 6, max: 6 });
  });
});

describe('tavro coaching progress', () => {
  beforeEach(() => setTestEdition(App.Tavro));

  // Each number is 6 minus the longest path still ahead. After question1 at 1, the "no" answer
  // stands at 4 with two steps left, while the "anxious" answer stands at 2 with four left.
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
    expect(coachingFlowProgress(TAVRO_COACHING_FLOWS.DAY_14, focusedOn(name))).toEqual({ current, max: 6 });
  });

  // A shorter branch has fewer steps ahead, so the bar moves on by more than one. In DAY_7 the
  // good answer has 2 of 12 steps left and shows 10, while the negative one has 3 left and shows
  // 9.
  it.each([
    ['DAY_7', 'answerGoodQ5', 10, 12],
    ['DAY_7', 'answernegativeQ5', 9, 12],
    ['DAY_10', 'answerQ1no', 4, 14],
  ])('%s jumps ahead on the short branch at %s (%i of %i)', (day, name, current, max) => {
    // The rows type the day as a plain string, so the cast is needed to index the table.
    const screens = TAVRO_COACHING_FLOWS[day as keyof typeof TAVRO_COACHING_FLOWS];
    expect(coachingFlowProgress(screens, focusedOn(name))).toEqual({ current, max });
  });
});
