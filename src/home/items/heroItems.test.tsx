/*
 * Renders the two hero items of the home screen over a fixture store and checks their texts and
 * where their buttons lead. The exit transition is replaced by a queue: a press adds a step, and
 * the route changes only when the test runs `finishTransitions`. The unified-session hero is taken
 * through its states of not started, in progress and completed, driven by the task's `completed`
 * flag and by positions dispatched to the store.
 */
import { App, ProgramPhase, type ProgramConfig, type UnifiedSessionFeedContent } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import type { FeedContext } from '#/home/feed/FeedItem';
import { useHomeTransition } from '#/home/hero/useHomeTransition';
import { MaintenanceHeroFeedItem } from '#/home/items/MaintenanceHeroFeedItem';
import { feedDayAt, feedItemStore, type FeedStoreOptions } from '#/home/items/testing/feedItemStore';
import { currentRoute, renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { UnifiedSessionFeedItem } from '#/home/items/unifiedSession/UnifiedSessionFeedItem';
import { ActionType } from '#/store/ActionType';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserTask } from '#/store/types/UserTask';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The animation draws nothing here, so the tests see only the hero's own texts and controls.
jest.mock('#/home/hero/BackgroundAnimation', () => ({ BackgroundAnimation: () => null }));
// The factory supplies a bare `jest.fn()`, which returns undefined until `beforeEach` gives it a
// value; a hero rendered before that would get no transition functions.
jest.mock('#/home/hero/useHomeTransition', () => ({ useHomeTransition: jest.fn() }));

pinTimeZone('Europe/London');

/** The exit transitions asked for; each holds the step that opens the session once the home screen has left. */
let pendingTransitions: (() => void)[] = [];

// The edition and its localization are set before each test because the assertions compare literal
// texts. A fresh queue keeps the steps of one test from running in the next.
beforeEach(() => {
  jest.useFakeTimers();
  setTestEdition(App.Tavro);
  Localization.initialize(App.Tavro);
  pendingTransitions = [];
  // The mock records the completion step without calling it, which lets a test look at the route
  // both before and after the home screen has left. The empty style objects satisfy whatever reads
  // the animated styles, and the double cast is needed because they are not real animated styles.
  jest.mocked(useHomeTransition).mockReturnValue({
    startSessionTransition: (onComplete: () => void) => pendingTransitions.push(onComplete),
    runEntryAnimation: () => undefined,
    headerAnimatedStyle: {},
    sheetAnimatedStyle: {},
    heroAnimatedStyle: {},
  } as unknown as ReturnType<typeof useHomeTransition>);
});
afterEach(() => jest.useRealTimers());

/**
 * The steps navigate and so update mounted components, hence `act`. They stay in the queue
 * afterwards, so a second call in the same test would run them again.
 */
const finishTransitions = () => act(() => pendingTransitions.forEach((step) => step()));

/**
 * Builds the task by hand, so `completed` comes from the argument and not from completions in the
 * store. The phase is Core throughout, also for the maintenance hero.
 */
const userTaskOf = (program: ProgramConfig, taskId: string, day: number, completed = false): UserTask => ({
  taskId,
  task: program.tasks[taskId],
  completed,
  programDay: { phase: ProgramPhase.Core, day },
});

describe('the maintenance hero', () => {
  const program = fixtureProgram();

  async function showHero({
    completed = false,
    context = 'today',
  }: { completed?: boolean; context?: FeedContext } = {}) {
    // The task and the store are both put on day 4, and the store gets the same program that the
    // task was taken from.
    const task = userTaskOf(program, 'h5', 4, completed);
    const store = await feedItemStore(4, { program });
    return { task, ...(await renderFeedItem(<MaintenanceHeroFeedItem task={task} context={context} />, store)) };
  }

  it('names today’s session with its length, and opens it once the home screen has left', async () => {
    const { task, navigationRef } = await showHero({ context: 'maintenance' });
    expect(screen.getByText("Today's session is Week 1: session 5")).toBeTruthy();
    expect(screen.getByText('15 mins')).toBeTruthy();
    expect(screen.queryByText('Played')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Week 1: session 5' }));
    // The press has only queued its step at this point, so the route is still the home screen.
    expect(currentRoute(navigationRef).name).toBe('Today');
    finishTransitions();
    // `from` repeats the context handed to the hero, here 'maintenance' in place of the default
    // 'today'.
    expect(currentRoute(navigationRef)).toEqual({ name: 'SessionFlow', params: { from: 'maintenance', task } });
  });

  it('a played session shows "Played" and still opens', async () => {
    const { navigationRef } = await showHero({ completed: true });
    expect(screen.getByText('Played')).toBeTruthy();
    // Found by test id here, since this case is about the "Played" state and not about the
    // button's label.
    fireEvent.press(screen.getByTestId('maintenance-play-button'));
    finishTransitions();
    expect(currentRoute(navigationRef).name).toBe('SessionFlow');
  });
});

describe('the unified-session hero', () => {
  // The `{{name}}` placeholders are filled with the user's name, which is "Sam" in the cases that
  // pass none.
  const FEED_TEXTS: UnifiedSessionFeedContent = {
    greeting: 'Morning, {{name}}',
    preSessionShort: 'Today we look at calm',
    postSessionGreeting: 'Lovely work, {{name}}',
    postSessionShort: 'Rest well tonight',
  };

  /** The fixture with u3 on `day` (day 2 by default), given feed texts. */
  function programWith(feedContent: UnifiedSessionFeedContent | undefined, day = 2) {
    // Day 2 is set to 'h3' before `day` is filled, and that order matters. With the default day
    // the second assignment replaces the first, leaving u3 on day 2; with day 41, day 2 keeps 'h3'
    // and u3 stands on day 41 with the check-in.
    const program = fixtureProgram();
    program.tasks.u3 = { ...program.tasks.u3, feedContent };
    program.coreProgram[2] = ['h3'];
    program.coreProgram[day] = ['u3', 'symptoms'];
    return program;
  }

  // `taskDone` marks only the task passed as a prop, while the remaining options go to the store.
  // The two can therefore be set apart, as when the check-in is done but the session is not.
  async function showHero(
    day: number,
    program: ProgramConfig,
    { taskDone = false, ...options }: FeedStoreOptions & { taskDone?: boolean } = {},
  ) {
    const task = userTaskOf(program, 'u3', day, taskDone);
    const store = await feedItemStore(day, { program, ...options });
    const rendered = await renderFeedItem(<UnifiedSessionFeedItem task={task} context="today" />, store);
    return { task, store, ...rendered };
  }

  // Dispatches a saved flow position for the task id in `key`, out of a maximum of 10. The hero is
  // already mounted when this runs, so the dispatch sits in `act` to let the hero redraw before
  // the next assertion.
  const savePosition = (store: Awaited<ReturnType<typeof showHero>>['store'], key: string, current: number) =>
    act(() => {
      store.dispatch({
        type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
        flowType: 'UnifiedSessionFlow',
        value: { key, navigationState: { routes: [] }, progress: { current, max: 10 } },
      });
    });

  it('before it starts: its greeting and teaser, its length and "Get started", which opens the flow after the transition', async () => {
    const { task, navigationRef } = await showHero(2, programWith(FEED_TEXTS));
    expect(screen.getByTestId('unified-session-hero-not-started')).toBeTruthy();
    expect(screen.getByText('Morning, Sam')).toBeTruthy();
    expect(screen.getByText('Today we look at calm')).toBeTruthy();
    expect(screen.getByText('15 mins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-started-button'));
    // As with the maintenance hero, the press by itself must not leave the home screen.
    expect(currentRoute(navigationRef).name).toBe('Today');
    finishTransitions();
    expect(currentRoute(navigationRef)).toEqual({ name: 'UnifiedSessionFlow', params: { from: 'today', task } });
  });

  it('with today’s check-in done, says so instead of the greeting', async () => {
    // The completion belongs to day 2, the day shown, so it counts as today's check-in. The feed
    // texts are still supplied, which proves that the check-in line replaces an available
    // greeting.
    await showHero(2, programWith(FEED_TEXTS), { completed: [completion('symptoms', 2, feedDayAt(2, 9))] });
    expect(screen.getByText('Your symptom check-in is complete')).toBeTruthy();
    expect(screen.queryByText('Morning, Sam')).toBeNull();
  });

  it('without feed texts shows only the day’s drawing', async () => {
    // Without feed content the button and the length are gone too, although the task itself still
    // has a length.
    await showHero(2, programWith(undefined));
    expect(screen.getByTestId('unified-session-hero-not-started')).toBeTruthy();
    expect(screen.queryByTestId('get-started-button')).toBeNull();
    expect(screen.queryByText(/min/)).toBeNull();
  });

  // A saved position of 1 is drawn as 2, so a session that has barely begun still shows some
  // progress; 7 is drawn unchanged.
  it.each([
    [1, 2],
    [7, 7],
  ])('resumes a position of %i of 10 with the bar at %i', async (saved, bar) => {
    const { store, task, navigationRef } = await showHero(2, programWith(FEED_TEXTS));
    savePosition(store, 'u2', 5);
    // Another task's position is another session.
    expect(screen.getByTestId('unified-session-hero-not-started')).toBeTruthy();
    savePosition(store, 'u3', saved);
    // Day index 2 is the third session, and 42 is the number of core days.
    expect(screen.getByText('Session 3 of 42 - In Progress')).toBeTruthy();
    expect(screen.getByText('Resume session?')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 10,
      now: bar,
    });
    // Resuming takes the same path as starting: the step waits for the transition and opens the
    // same route with the same parameters.
    fireEvent.press(screen.getByTestId('resume-session-card'));
    finishTransitions();
    expect(currentRoute(navigationRef)).toEqual({ name: 'UnifiedSessionFlow', params: { from: 'today', task } });
  });

  it('labels day index 0 "Session 1 of 42"', async () => {
    // The second 0 moves u3 to day 0 in the program, matching the day of the store and of the
    // task.
    const { store } = await showHero(0, programWith(FEED_TEXTS, 0));
    savePosition(store, 'u3', 3);
    expect(screen.getByText('Session 1 of 42 - In Progress')).toBeTruthy();
  });

  describe('once done', () => {
    // The columns are the case name, feed texts, day, user name, and the two lines expected. In
    // the second case only the short text is empty, yet the closing greeting gives way as well, so
    // both texts are needed for either to show. Day 41 is the last of 42 counted from 0 and has no
    // tomorrow to announce, so the congratulation appears, worded differently when the name is
    // empty.
    it.each<[string, UnifiedSessionFeedContent | undefined, number, string, string, string]>([
      ['its own closing texts', FEED_TEXTS, 2, 'Sam', 'Lovely work, Sam', 'Rest well tonight'],
      [
        'tomorrow’s first task when a closing text is missing',
        { ...FEED_TEXTS, postSessionShort: '' },
        2,
        'Sam',
        "Tomorrow's session",
        'Week 1: session 4',
      ],
      [
        'the congratulation on the last core day, with the name',
        undefined,
        41,
        'Sam',
        'Congratulations on completing the core program Sam!',
        'Complete your end-of-program symptom tracking to move onto Maintenance',
      ],
      [
        'the congratulation without a name',
        undefined,
        41,
        '',
        'Congratulations on completing 6 weeks of Tavro',
        'Complete your end-of-program symptom tracking to move onto Maintenance',
      ],
    ])('%s', async (_case, texts, day, name, greeting, short) => {
      // The same `day` goes to the store and the program, so u3 is the session of the day being
      // shown.
      await showHero(day, programWith(texts, day), { taskDone: true, name });
      expect(screen.getByTestId('unified-session-hero-completed')).toBeTruthy();
      expect(screen.getByText(greeting)).toBeTruthy();
      expect(screen.getByText(short)).toBeTruthy();
      expect(screen.getByText("You've completed today's session")).toBeTruthy();
      // A completed hero offers nothing to press, so it cannot reopen the session.
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('the day before a day without tasks looks ahead to an empty line', async () => {
      const program = programWith(undefined);
      // Day 3 exists but lists no task, so there is no title for the second line; the hero must
      // still render with its heading.
      program.coreProgram[3] = [];
      await showHero(2, program, { taskDone: true });
      expect(screen.getByText("Tomorrow's session")).toBeTruthy();
      expect(screen.getByTestId('unified-session-hero-completed')).toBeTruthy();
    });

    it('wins over a saved position', async () => {
      // The position is saved after the task is already done, and the hero must stay in its
      // completed state instead of switching to the resume card.
      const { store } = await showHero(2, programWith(FEED_TEXTS), { taskDone: true });
      savePosition(store, 'u3', 4);
      expect(screen.getByTestId('unified-session-hero-completed')).toBeTruthy();
    });
  });
});
