/*
 * Checks the lists of effects that the conversation functions return for a press, a close and a
 * start, without a store, a navigator or analytics running. A small set of screens is combined
 * with each edition's real rules, and the expected effects are plain literals compared as whole
 * lists, so order counts as much as content. The last group covers the opening itself, where the
 * lookup of screens is mocked and every failure has to come back as a value instead of a throw.
 */
import { App, ProgramPhase, TaskType } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import {
  buttonPressed,
  closePressed,
  COACHING_EDITION_RULES,
  conversationStarted,
  hasCloseButton,
  openConversation,
  type Conversation,
} from '#/coaching/coachingConversation';
import type { CoachingData } from '#/coaching/CoachingData';
import { coachingFlowConfig } from '#/coaching/coachingFlowConfig';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import type { UserTask } from '#/store/types/UserTask';

// Only openConversation calls this lookup; the other functions take their screens from the
// conversation they are given. Mocking it lets a test hand over screens, an empty list or a throw.
jest.mock('#/coaching/coachingFlowConfig', () => ({ coachingFlowConfig: jest.fn() }));

/**
 * Covers each way a screen can lead on: a next, a route, a route to "end", an answer without a
 * route, and no next at all. The order matters to the close button tests, which expect seven
 * values and count index 0 and index 6 as the ends.
 */
const SCREENS: CoachingScreen[] = [
  { name: 'intro', content: ['Hello'], next: 'pick' },
  {
    name: 'pick',
    title: 'Which?',
    singleChoices: ['Routed', 'Unrouted', 'Done'],
    conditionalRoutes: { Routed: 'ticks', Done: 'end' },
  },
  { name: 'ticks', title: 'Which ones?', multiChoices: ['Red', 'Blue'], next: 'last' },
  { name: 'open ticks', title: 'Any more?', multiChoices: ['Red', 'Blue'] },
  { name: 'listing', layout: { title: 'Listed', listItems: [] }, next: 'last' },
  { name: 'last listing', layout: { title: 'Listed', listItems: [] } },
  { name: 'last', content: ['Bye'] },
];
/**
 * The name must exist in SCREENS: an unknown one yields undefined, and buttonPressed then fails
 * when it reads the screen's name.
 */
const screen = (name: string): CoachingScreen => SCREENS.find((candidate) => candidate.name === name)!;

/**
 * Its program day is 6 while the user's progress in DATA is day 20, so a completion that took the
 * day from the progress would not match COMPLETE.
 */
const TRIGGER: UserTask = {
  taskId: 'coach1',
  task: { type: TaskType.Coaching, text: 'Coaching', theme: 'DAY_1' },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 6 },
};

/**
 * Each figure passes its threshold: 12 percent is at least 1, 5 active days are more than 4, and 2
 * diary entries are more than 0. A test that needs the opposite overrides lastWeek.
 */
const DATA: CoachingData = {
  name: 'Sam',
  weekNumber: 3,
  progress: { day: 20, week: 3 },
  isFinalWeek: false,
  lastWeek: { symptomReductionPercent: 12, daysActive: 5, diaryEntryCount: 2 },
};

/**
 * The overlay is shallow, so an override of lastWeek replaces the whole object and a figure it
 * leaves out is gone, not inherited from DATA.
 */
function conversation(app: App, context: Partial<CoachingContext> = {}): Conversation {
  return { context: { ...DATA, ...context }, screens: SCREENS, rules: COACHING_EDITION_RULES[app] };
}

const START = { kind: 'dispatch', action: { type: 'START_COACHING_FLOW', period: { week: 3 } } };
const FINISH = { kind: 'dispatch', action: { type: 'FINISH_COACHING_FLOW' } };
/**
 * Phase and day come from TRIGGER, while the context is 'today' whichever screen the task was
 * opened from.
 */
const COMPLETE = {
  kind: 'dispatch',
  action: { type: 'COMPLETE_TASK', taskId: 'coach1', phase: ProgramPhase.Core, day: 6, context: 'today' },
};
const TODAY = { kind: 'leaveToToday' };
const DIARY = { kind: 'openSymptomDiary' };
const open = (name: string) => ({ kind: 'openScreen', name });
const pressed = (name: string) => ({ kind: 'track', event: { event: 'c-coaching_button-pressed', screen: name } });
/**
 * Submitting gives two effects, first the analytics event and then the stored response, filed
 * under the name of the screen that asked. Both carry all the answers, even where only the first
 * one picks the route.
 */
const answered = (name: string, answers: string[]) => [
  { kind: 'track', event: { event: 'c-coaching_issue-selected', answer: answers } },
  { kind: 'dispatch', action: { type: 'COACHING_FLOW_ADD_RESPONSE', response: { name, value: answers } } },
];
const closed = (name: string) => ({ kind: 'track', event: { event: 'c-coaching-closed', screen: name } });

const withTask = { triggerTask: TRIGGER };
const noDiary = { lastWeek: { daysActive: 5, diaryEntryCount: 0 } };

describe('buttonPressed', () => {
  // Each row holds a label, the conversation, the pressed screen, its answers and the expected
  // effects. Undefined answers stand for a plain button press, which finishes when the screen has
  // no next; submitted answers without a destination go to Today and leave the conversation
  // unfinished.
  it.each<[string, Conversation, string, string[] | undefined, unknown[]]>([
    [
      'a block screen opens its next',
      conversation(App.Tavro, withTask),
      'intro',
      undefined,
      [pressed('intro'), open('pick')],
    ],
    [
      'a routed answer opens its screen',
      conversation(App.Tavro, withTask),
      'pick',
      ['Routed'],
      [pressed('pick'), ...answered('pick', ['Routed']), open('ticks')],
    ],
    [
      'an unrouted answer leaves unfinished',
      conversation(App.Tavro, withTask),
      'pick',
      ['Unrouted'],
      [pressed('pick'), ...answered('pick', ['Unrouted']), TODAY],
    ],
    [
      'an answer routed to "end" finishes',
      conversation(App.Tavro, withTask),
      'pick',
      ['Done'],
      [pressed('pick'), ...answered('pick', ['Done']), FINISH, COMPLETE, TODAY],
    ],
    [
      'the first answer decides the route',
      conversation(App.Tavro),
      'pick',
      ['Unrouted', 'Routed'],
      [pressed('pick'), ...answered('pick', ['Unrouted', 'Routed']), TODAY],
    ],
    [
      'ticks open the next screen',
      conversation(App.Tavro),
      'ticks',
      ['Red', 'Blue'],
      [pressed('ticks'), ...answered('ticks', ['Red', 'Blue']), open('last')],
    ],
    [
      'ticks without a next leave unfinished',
      conversation(App.Tavro, withTask),
      'open ticks',
      ['Red'],
      [pressed('open ticks'), ...answered('open ticks', ['Red']), TODAY],
    ],
    ['a listing opens its next', conversation(App.Mood), 'listing', undefined, [pressed('listing'), open('last')]],
    [
      'a listing without a next finishes',
      conversation(App.Mood),
      'last listing',
      undefined,
      [pressed('last listing'), FINISH, TODAY],
    ],
    [
      'the last block finishes and completes the task',
      conversation(App.Tavro, withTask),
      'last',
      undefined,
      [pressed('last'), FINISH, COMPLETE, TODAY],
    ],
    [
      'without a trigger task no task is completed',
      conversation(App.Quit),
      'last',
      undefined,
      [pressed('last'), FINISH, TODAY],
    ],
    [
      'meno with diary entries ends on the diary',
      conversation(App.Meno, withTask),
      'last',
      undefined,
      [pressed('last'), FINISH, COMPLETE, DIARY],
    ],
    [
      'meno without diary entries ends on Today',
      conversation(App.Meno, noDiary),
      'last',
      undefined,
      [pressed('last'), FINISH, TODAY],
    ],
    [
      'other editions never open the diary',
      conversation(App.Mood),
      'last',
      undefined,
      [pressed('last'), FINISH, TODAY],
    ],
    [
      'pain, with diary entries, ends on Today too',
      conversation(App.Pain),
      'last',
      undefined,
      [pressed('last'), FINISH, TODAY],
    ],
  ])('%s', (_label, opened, name, answers, effects) => {
    // Comparing the whole list also proves what is absent, such as a finish after the unrouted
    // answer or a completed task when there is no trigger task.
    expect(buttonPressed(opened, screen(name), answers)).toEqual(effects);
  });
});

describe('close buttons', () => {
  // The booleans follow the order of SCREENS, so an edition with close buttons is true at both
  // ends and false on the five screens between.
  it.each<[App, boolean[]]>([
    [App.Meno, [true, false, false, false, false, false, true]],
    [App.Mood, [true, false, false, false, false, false, true]],
    [App.Pain, [true, false, false, false, false, false, true]],
    [App.Tavro, [false, false, false, false, false, false, false]],
    [App.Quit, [false, false, false, false, false, false, false]],
  ])('in %s sit on the screens %j', (app, expected) => {
    expect(SCREENS.map((_, index) => hasCloseButton(conversation(app), index))).toEqual(expected);
  });

  // With one screen, index 0 is both the first and the last (length 1 minus 1).
  it('a conversation of one screen can be closed on it', () => {
    expect(hasCloseButton({ ...conversation(App.Meno), screens: [screen('last')] }, 0)).toBe(true);
  });

  // SCREENS.length - 1 is index 6, the only one here that completes the trigger task.
  it.each<[string, Partial<CoachingContext>, number, unknown[]]>([
    ['the first screen leaves the task undone', withTask, 0, [closed('intro'), TODAY]],
    ['the last screen completes the task', withTask, SCREENS.length - 1, [closed('last'), COMPLETE, TODAY]],
    ['the last screen without a trigger task', {}, SCREENS.length - 1, [closed('last'), TODAY]],
  ])('closing on %s and never finishes', (_label, context, index, effects) => {
    // Meno would open the diary after a finish, as DATA has 2 entries, so ending on Today also
    // shows that closing does not take the finishing path.
    expect(closePressed(conversation(App.Meno, context), index)).toEqual(effects);
  });
});

it('the start opens a result for the week and sends the figures the thresholds give', () => {
  expect(conversationStarted(conversation(App.Tavro))).toEqual([
    START,
    {
      kind: 'track',
      event: { event: 'c-coaching-viewed', screen: 'intro', week: 3, symptomReduced: true, adherent: true },
    },
  ]);
  // Index 1 is the tracked event, after the start action. Four active days fall just short of the
  // required five, and the absent symptom figure counts as 0, below the threshold of 1, so both
  // flags turn false.
  expect(conversationStarted(conversation(App.Tavro, { lastWeek: { daysActive: 4, diaryEntryCount: 0 } }))[1]).toEqual({
    kind: 'track',
    event: { event: 'c-coaching-viewed', screen: 'intro', week: 3, symptomReduced: false, adherent: false },
  });
});

describe('openConversation', () => {
  it('lays the route values over the figures and keeps the screens', () => {
    jest.mocked(coachingFlowConfig).mockReturnValue(SCREENS);
    const opening = openConversation(DATA, { developmentData: { weekNumber: 7 } }, App.Meno);
    expect(opening).toEqual({ context: { ...DATA, weekNumber: 7 }, screens: SCREENS });
    // The lookup must receive the merged context: week 7 from the route replaces week 3 from the
    // data before any screens are chosen.
    expect(coachingFlowConfig).toHaveBeenCalledWith({ ...DATA, weekNumber: 7 });
  });

  // The three rows fail at different points inside the same try: an empty list is refused by
  // openConversation, a screen that matches no kind reaches assertNever, and the lookup throws by
  // itself.
  it.each<[string, () => CoachingScreen[], string]>([
    ['no screens', () => [], 'No coaching screens in the mood edition'],
    ['a screen of no known kind', () => [{ name: 'odd' } as unknown as CoachingScreen], 'Unexpected object: '],
    [
      'a lookup that fails',
      () => {
        throw new Error('No DAY_9 coaching flow found for task t1');
      },
      'No DAY_9 coaching flow found for task t1',
    ],
  ])('with %s gives the error, not screens', (_label, build, message) => {
    // Replaces the fixed return value that the test above left on the mock. The row's function
    // then runs inside openConversation, where its throw is caught.
    jest.mocked(coachingFlowConfig).mockImplementation(build);
    const opening = openConversation(DATA, undefined, App.Mood);
    expect(opening.screens).toBeUndefined();
    // String puts "Error: " before the message, hence a containment check and not equality.
    expect(String(opening.error)).toContain(message);
  });
});
