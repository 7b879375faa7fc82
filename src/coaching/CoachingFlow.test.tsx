import { App, ProgramPhase, TaskType } from '@omnira/api';
import {
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CoachingFlow } from '#/coaching/CoachingFlow';
import { coachingFlowConfig, loadCoachingFlows } from '#/coaching/coachingFlowConfig';
import type { CoachingFlowParams } from '#/coaching/CoachingFlowParams';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { Analytics } from '#/core/Analytics';
import * as Errors from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { ActionType } from '#/store/ActionType';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import type { AppStore } from '#/store/createAppStore';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { UserTask } from '#/store/types/UserTask';

// Jest hoists this call above the imports, so the factory has to require the test module itself
// instead of using the imported binding. Code that imports the environment then reads the values
// that setTestEdition and testEnvironment change during a case.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The conversations arrive before the tests draw them, as after a first opening.
beforeAll(() => Promise.all([App.Meno, App.Tavro, App.Quit].map((app) => loadCoachingFlows(app))));
// Only coachingFlowConfig becomes a mock; the rest of the module, including the loadCoachingFlows
// used above, stays real. The mock starts out calling the real function until a case or beforeEach
// gives it something else.
jest.mock('#/coaching/coachingFlowConfig', () => {
  const actual = jest.requireActual('#/coaching/coachingFlowConfig');
  return { ...actual, coachingFlowConfig: jest.fn(actual.coachingFlowConfig) };
});

/**
 * The full path is intro, pick’s, many colours, last. "Unrouted" has no entry in conditionalRoutes
 * and its screen has no `next`, which gives the dead end one case needs. The last screen has no
 * `next` either, but its button finishes the conversation. "many colours" has no buttonTitle, so
 * its button reads "Continue".
 */
const FIXTURE: CoachingScreen[] = [
  { name: 'intro', content: ['Hello there'], buttonTitle: 'Start', next: 'pick’s' },
  {
    name: 'pick’s',
    title: 'Which one?',
    singleChoices: ['Routed', 'Unrouted'],
    conditionalRoutes: { Routed: 'many colours' },
    buttonTitle: 'Never shown',
  },
  { name: 'many colours', title: 'Which colours?', multiChoices: ['Red', 'Green', 'Blue'], next: 'last' },
  { name: 'last', content: ['All done'], buttonTitle: 'Finish' },
];

/**
 * The task that a completed conversation should tick off. Its programDay must turn up unchanged in
 * the completed task, which is why it names a definite day.
 */
const TRIGGER: UserTask = {
  taskId: 'coachTavro',
  task: { type: TaskType.Coaching, text: 'Coaching', theme: 'DAY_1' },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 6 },
};

const TODAY = 'Today screen';
const DIARY = 'Coaching diary';

/**
 * Actions and events share one list, as "action X" and "event Y" lines, so a case can check how
 * the two interleave and not just the order within each.
 */
type Log = string[];

/**
 * Resolves once the flow has been opened with `params` as its route parameters. The restored state
 * already answers "many colours" with Green, which the preselection checks rely on. Pass
 * `realAnalytics` to let events run through the real track; the log then receives actions only.
 */
async function openCoaching(params: CoachingFlowParams | undefined, log: Log = [], realAnalytics = false) {
  const store: AppStore = await restoredAppStore({
    ...fixtureState(),
    userData: { 'many colours': ['Green'] },
  });
  // Taken before the spy replaces it: calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // The line is logged before the action is passed on, so an action dispatched while another is
  // being handled is listed after the one that caused it.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    log.push(`action ${(action as { type: string }).type}`);
    return dispatch(action);
  });
  const track = jest.spyOn(Analytics, 'track');
  // Without a mock implementation the spy still records its calls and passes them through, so
  // trackedWith works in both modes.
  if (!realAnalytics) track.mockImplementation(({ event }) => log.push(`event ${event}`));
  const Stack = createStackNavigator();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  // Opening the flow from a screen beneath it gives the conversation somewhere to return to, and
  // sends `params` along the same way a real navigation does.
  function Today() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(AppRoutes.CoachingFlow, params)}>
        <Text>{TODAY}</Text>
      </Pressable>
    );
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={AppRoutes.Today} component={Today} />
            <Stack.Screen name={AppRoutes.CoachingFlow} component={CoachingFlow} />
            <Stack.Screen name={AppRoutes.CoachingSymptomDiary}>{() => <Text>{DIARY}</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText(TODAY));
  return { store, navigationRef };
}

/**
 * The newest result, whether finished or not, and undefined when no conversation has started. An
 * unfinished one is recognised by its missing completedAt.
 */
const openResult = (store: AppStore) => store.getState().coaching.results.at(-1);
/**
 * Gives the full properties of the matching events in the order they were sent. It reads the spy
 * that openCoaching installs, so it works only after that call.
 */
const trackedWith = (event: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([properties]) => properties)
    .filter((properties) => properties.event === event);

/** The single-choice layout submits a tap 50 ms later. */
async function tapAnswer(answer: string) {
  fireEvent.press(screen.getByText(answer));
  // Sixty fake milliseconds are enough to pass the delay, and act applies the resulting navigation
  // and state updates before the next query.
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
}

beforeEach(() => {
  // Has to come before rendering, so that the answer delay is scheduled on the clock tapAnswer
  // advances.
  jest.useFakeTimers();
  setTestEdition(App.Tavro);
  // Replaces whatever implementation the mock had. A case that wants the real conversations sets
  // the implementation again, and the later setting wins.
  jest.mocked(coachingFlowConfig).mockReturnValue(FIXTURE);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off Analytics, Errors and console, which are shared by all cases; otherwise
  // calls recorded in one case would count in the next.
  jest.restoreAllMocks();
});

describe('CoachingFlow', () => {
  // Each answered screen logs the button event, then the answer event, then the action that stores
  // the answer. The finishing button logs its event, then closes the result, and only then
  // completes the trigger task.
  it('runs a conversation: actions and events in order, answers stored, the trigger task completed', async () => {
    const log: Log = [];
    const { store } = await openCoaching({ developmentData: { triggerTask: TRIGGER } }, log);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(log.slice(0, 2)).toEqual(['action START_COACHING_FLOW', 'event c-coaching-viewed']);
    // Comparing the whole array also proves that the event was sent just once, although the
    // conversation has been drawn and its start action handled.
    expect(trackedWith('c-coaching-viewed')).toEqual([
      { event: 'c-coaching-viewed', screen: 'intro', week: 0, symptomReduced: false, adherent: false },
    ]);

    fireEvent.press(screen.getByText('Start'));
    // A single-choice screen submits on the tap itself, so the title given to its button in the
    // fixture must not appear.
    expect(screen.queryByText('Never shown')).toBeNull();
    await tapAnswer('Routed');
    // The stored answer preselects; a further tick comes after it.
    expect(screen.getByLabelText('Green').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Red'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Finish'));

    // Completing the task sends events of its own; the conversation's are those beginning "c-".
    expect(log.filter((line) => line.startsWith('action') || line.startsWith('event c-'))).toEqual([
      'action START_COACHING_FLOW',
      'event c-coaching-viewed',
      'event c-coaching_button-pressed',
      'event c-coaching_button-pressed',
      'event c-coaching_issue-selected',
      'action COACHING_FLOW_ADD_RESPONSE',
      'event c-coaching_button-pressed',
      'event c-coaching_issue-selected',
      'action COACHING_FLOW_ADD_RESPONSE',
      'event c-coaching_button-pressed',
      'action FINISH_COACHING_FLOW',
      'action COMPLETE_TASK',
    ]);
    // A single-choice tap counts as a button press as well, so all four screens are listed. The
    // property is renamed because `screen` is already the testing library's object.
    expect(trackedWith('c-coaching_button-pressed').map(({ screen: name }) => name)).toEqual([
      'intro',
      'pick’s',
      'many colours',
      'last',
    ]);
    // Answers keep the order in which they were ticked, not the order on screen: Green was
    // preselected and Red added later, giving Green, Red although the fixture lists Red first.
    expect(trackedWith('c-coaching_issue-selected').map(({ answer }) => answer)).toEqual([
      ['Routed'],
      ['Green', 'Red'],
    ]);
    expect(openResult(store)).toMatchObject({
      period: { week: 0 },
      responses: [
        { name: 'pick’s', value: ['Routed'] },
        { name: 'many colours', value: ['Green', 'Red'] },
      ],
      completedAt: expect.any(Number),
    });
    // Exactly one task is completed, under the trigger's own programme day.
    expect(store.getState().progress.completedTasks).toEqual([
      expect.objectContaining({ taskId: 'coachTavro', programDay: { phase: ProgramPhase.Core, day: 6 } }),
    ]);
    expect(screen.getByText(TODAY)).toBeTruthy();
  });

  // Reaching a dead end is not finishing: the answer is stored and its event sent, but the result
  // gets no completedAt and the trigger task stays undone.
  it('returns to Today on an answer without a route, leaving the result open and the task undone', async () => {
    const { store } = await openCoaching({ developmentData: { triggerTask: TRIGGER } });
    fireEvent.press(screen.getByText('Start'));
    await tapAnswer('Unrouted');
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(openResult(store)).toEqual(
      expect.objectContaining({ responses: [{ name: 'pick’s', value: ['Unrouted'] }] }),
    );
    expect(openResult(store)?.completedAt).toBeUndefined();
    expect(store.getState().progress.completedTasks).toEqual([]);
    expect(trackedWith('c-coaching_issue-selected')).toHaveLength(1);
  });

  // Responses are appended, not replaced by screen name, so answering "pick’s" twice leaves two
  // entries. Going back does not start a second conversation, hence the single result.
  it('keeps both answers when the user goes back and answers again', async () => {
    const { store } = await openCoaching(undefined);
    fireEvent.press(screen.getByText('Start'));
    await tapAnswer('Routed');
    // The screens underneath stay mounted with Back buttons of their own; the last match belongs
    // to the screen in front.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await tapAnswer('Routed');
    expect(openResult(store)?.responses.map(({ name }) => name)).toEqual(['pick’s', 'pick’s']);
    expect(store.getState().coaching.results).toHaveLength(1);
  });

  // Leaving by the arrow is a plain step back: no closing event is sent and the result has no
  // completion time.
  it('in tavro shows no close button and leaves from the first screen by the back arrow without an event', async () => {
    const { store } = await openCoaching(undefined);
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(trackedWith('c-coaching-closed')).toEqual([]);
    expect(openResult(store)?.completedAt).toBeUndefined();
  });

  // Closing on the last screen counts as doing the task but not as finishing the conversation: the
  // task is completed while the result still has no completedAt.
  it('in meno closes from the first screen without completing the task, and from the last completing it', async () => {
    setTestEdition(App.Meno);
    const first = await openCoaching({ developmentData: { triggerTask: TRIGGER } });
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(trackedWith('c-coaching-closed')).toEqual([{ event: 'c-coaching-closed', screen: 'intro' }]);
    expect(first.store.getState().progress.completedTasks).toEqual([]);
    screen.unmount();
    // Spying on a method that is already spied on returns the existing spy with its old calls, so
    // the first opening's events would mix with the second's.
    jest.restoreAllMocks();
    // Restoring mocks can also drop the fixture set in beforeEach, so it is set again before the
    // second opening.
    jest.mocked(coachingFlowConfig).mockReturnValue(FIXTURE);

    const last = await openCoaching({ developmentData: { triggerTask: TRIGGER } });
    fireEvent.press(screen.getByText('Start'));
    // The middle screens have none.
    expect(screen.queryByLabelText('Close')).toBeNull();
    await tapAnswer('Routed');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(last.store.getState().progress.completedTasks).toHaveLength(1);
    expect(openResult(last.store)?.completedAt).toBeUndefined();
  });

  // With entries in the reviewed week the finish leads to the diary; with 0 there is nothing to
  // show and it returns to Today.
  it.each([
    [2, DIARY],
    [0, TODAY],
  ])('in meno a finish with %d diary entries in the week ends on "%s"', async (diaryEntryCount, destination) => {
    setTestEdition(App.Meno);
    // The route's lastWeek is laid over the store's figures, so the entry count can be chosen
    // without building diary entries in the state.
    await openCoaching({ developmentData: { lastWeek: { daysActive: 3, diaryEntryCount } } });
    fireEvent.press(screen.getByText('Start'));
    await tapAnswer('Routed');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText(destination)).toBeTruthy();
  });

  // Both rows use the real configuration, which has no conversation to offer: mood has none at
  // all, and tavro picks none without a trigger task.
  it.each([
    ['mood, which has no conversation', App.Mood],
    ['tavro opened without a trigger task', App.Tavro],
  ])('in %s shows "No coaching available", records why, and changes nothing', async (_label, edition) => {
    setTestEdition(edition);
    jest
      .mocked(coachingFlowConfig)
      .mockImplementation(jest.requireActual('#/coaching/coachingFlowConfig').coachingFlowConfig);
    // Spied through the namespace import so that the flow's own call is caught, and silenced so
    // that the expected error does not reach the real reporter.
    const recorded = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    const log: Log = [];
    const { store } = await openCoaching(undefined, log);
    expect(screen.getByText('No coaching available')).toBeTruthy();
    expect(recorded).toHaveBeenCalledWith(expect.any(Error), 'CoachingFlow');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText(TODAY)).toBeTruthy();
    // Still empty after closing: the fallback screen sends no event and dispatches no action,
    // either when it opens or when it is left.
    expect(log).toEqual([]);
    expect(store.getState().coaching.results).toEqual([]);
  });

  // Answers may travel in the analytics event but must not be copied into breadcrumbs or console
  // output. Real analytics is switched on because a mocked track would write neither, and the case
  // would prove nothing.
  it('in production sends the answer event without a breadcrumb, and no log line carries the answers', async () => {
    testEnvironment.PRODUCTION = true;
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    // PRODUCTION sits on an object shared by the cases and afterEach does not reset it, so it must
    // be put back even when an expectation fails.
    try {
      await Analytics.initialize();
      // Cleared after initialisation, so that only breadcrumbs left by the conversation are
      // examined.
      testDoubles.monitoring.clear();
      await openCoaching(undefined, [], true);
      fireEvent.press(screen.getByText('Start'));
      await tapAnswer('Routed');
      fireEvent.press(screen.getByLabelText('Blue'));
      fireEvent.press(screen.getByText('Continue'));
      // Two answered screens give two events, which shows that the breadcrumb missing below was
      // left out and not that the event was never sent.
      expect(trackedWith('c-coaching_issue-selected')).toHaveLength(2);
      const crumbs = testDoubles.monitoring.breadcrumbs;
      expect(crumbs.filter(({ category }) => category === 'Analytics').map(({ message }) => message)).toEqual(
        expect.arrayContaining(['c-coaching-viewed', 'c-coaching_button-pressed']),
      );
      expect(crumbs.some(({ message }) => message === 'c-coaching_issue-selected')).toBe(false);
      // Whole breadcrumbs are serialised, not just their messages, so an answer hidden in a
      // breadcrumb's data would be found too. Green is included because it is submitted as a
      // preselected answer without being tapped.
      const written = [...lines, ...crumbs.map((crumb) => JSON.stringify(crumb))].join('\n');
      for (const answer of ['Routed', 'Green', 'Blue']) expect(written).not.toContain(answer);
    } finally {
      testEnvironment.PRODUCTION = false;
    }
  });

  // "end" is a destination of its own, not the name of a screen. Tapping Yes therefore finishes
  // straight from the question, closing the result and completing the task without a finishing
  // button.
  it('finishes on an answer routed to "end"', async () => {
    jest.mocked(coachingFlowConfig).mockReturnValue([
      {
        name: 'question',
        title: 'Ready?',
        singleChoices: ['Yes', 'No'],
        conditionalRoutes: { Yes: 'end', No: 'more' },
      },
      { name: 'more', content: ['More'] },
    ]);
    const { store } = await openCoaching({ developmentData: { triggerTask: TRIGGER } });
    await tapAnswer('Yes');
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(openResult(store)?.completedAt).toEqual(expect.any(Number));
    expect(store.getState().progress.completedTasks).toHaveLength(1);
  });

  // The review is built once, on opening. If it followed the store, a change of week in
  // mid-conversation would swap the screens under the user.
  it('keeps the review it opened with when the reviewed week changes under it', async () => {
    setTestEdition(App.Meno);
    jest
      .mocked(coachingFlowConfig)
      .mockImplementation(jest.requireActual('#/coaching/coachingFlowConfig').coachingFlowConfig);
    const day = 24 * 3_600_000;
    // Eight days after the start is day 9, in week 2, so the week under review is week 1. The
    // diary entry on day 2 falls inside that week.
    const startTime = Date.now() - 8 * day;
    const store = await restoredAppStore({
      ...fixtureState(),
      progress: { completedTasks: [], paused: [], startTime },
      symptomDiary: {
        entries: [
          {
            timestamp: 0,
            symptom: { type: 'meno1', severity: 'Mild', hotFlashCount: 2 },
            programDay: { phase: ProgramPhase.Core, day: 2 },
          },
        ],
      },
    });
    // The flow is the only screen here, so it opens as the first route without parameters and its
    // figures come from the store alone.
    const Stack = createStackNavigator();
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={AppRoutes.CoachingFlow} component={CoachingFlow} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByText('It’s great to see you back, Sam!')).toBeTruthy();
    // A week later by the developer clock: a rebuilt review would be week 2's, without this screen.
    act(() => {
      // Moves the programme on to day 16, in week 3, which would make week 2 the one under review.
      // Dispatching inside act lets subscribed components render again before the next check.
      store.dispatch({ type: ActionType.SET_DEBUG_TIME_OFFSET, offsetMillis: 7 * day });
    });
    expect(screen.getByText('It’s great to see you back, Sam!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Get better results')).toBeTruthy();
    // A single result for week 1 shows that the jump in time did not start another conversation.
    expect(store.getState().coaching.results.map(({ period }) => period.week)).toEqual([1]);
  });

  // Progress is the index of the focused screen out of the last index: four screens give a maximum
  // of 3, "pick’s" is 1 and "last" is 3. The step through "many colours", at 2, is passed without
  // a check.
  it('fills the header’s bar as the focused screen moves on, from 0 on the first render', async () => {
    await openCoaching(undefined);
    // The focused screen's header is the last drawn; the bar is the fill's track.
    const bar = () => {
      // Climbs from the fill to the nearest ancestor carrying an accessibility value. If there is
      // none the result is undefined, so the comparison fails instead of the helper throwing.
      let node = screen.getAllByTestId('progress-fill').at(-1)?.parent;
      while (node && node.props.accessibilityValue === undefined) node = node.parent;
      return node?.props.accessibilityValue;
    };
    expect(bar()).toEqual({ min: 0, max: 3, now: 0 });
    fireEvent.press(screen.getByText('Start'));
    expect(bar()).toEqual({ min: 0, max: 3, now: 1 });
    await tapAnswer('Routed');
    fireEvent.press(screen.getByText('Continue'));
    expect(bar()).toEqual({ min: 0, max: 3, now: 3 });
  });
});
