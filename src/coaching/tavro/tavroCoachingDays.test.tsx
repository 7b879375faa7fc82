/*
 * Plays whole coaching days in the real player and checks both the drawn text and what lands in
 * the store. `openDay` puts a task for the wanted theme into the state, mounts a two-screen
 * navigator and presses through from the Today screen; the press helpers then act on whatever that
 * left on top. Fake timers are in place before each mount, so a delayed answer moves on only when
 * `advance` is called.
 */
import { App, ProgramPhase, TaskType } from '@omnira/api';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CoachingFlow } from '#/coaching/CoachingFlow';
import type { CoachingFlowParams } from '#/coaching/CoachingFlowParams';
import { Analytics } from '#/core/Analytics';
import { AppRoutes } from '#/navigation/AppRoutes';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import type { AppStore } from '#/store/createAppStore';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { loadCoachingFlows } from '#/coaching/coachingFlowConfig';
import type { UserTask } from '#/store/types/UserTask';

// Jest lifts this call above the imports, so the factory has to require the module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The conversations arrive before the tests draw them, as after a first opening.
beforeAll(() => Promise.all([App.Meno, App.Tavro, App.Quit].map((app) => loadCoachingFlows(app))));

const TODAY = 'Today screen';

/**
 * The theme becomes part of the id: `DAY_1` gives `coach_DAY_1`, the id later expected among the
 * completed tasks.
 */
const taskFor = (theme: string): UserTask => ({
  taskId: `coach_${theme}`,
  task: { type: TaskType.Coaching, text: 'Coaching', theme },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
});

/**
 * The default name applies only when the argument is left out, so an empty string reaches the
 * store as an empty name.
 */
async function openDay(theme: string, userName = 'Sam'): Promise<AppStore> {
  const state = fixtureState();
  const trigger = taskFor(theme);
  const base = state.program!;
  // The task goes into the task table and also into the id list of core day 0, the day its
  // `programDay` names. Spreading and mapping leave the fixture's own objects unchanged.
  const program = {
    ...base,
    tasks: { ...base.tasks, [trigger.taskId]: trigger.task },
    coreProgram: base.coreProgram.map((ids, day) => (day === 0 ? [...ids, trigger.taskId] : ids)),
  };
  const store = await restoredAppStore({ ...state, program, user: { ...state.user!, name: userName } });
  // The context carries a name of its own; name lines must not use it.
  const params: CoachingFlowParams = { developmentData: { name: 'Context Name', triggerTask: trigger } };
  const Stack = createStackNavigator();
  // Gives the conversation a screen to come back to: "Close" is expected to land here again.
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
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={AppRoutes.Today} component={Today} />
            <Stack.Screen name={AppRoutes.CoachingFlow} component={CoachingFlow} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Pressed before returning, so callers start on the day's first screen.
  fireEvent.press(screen.getByText(TODAY));
  return store;
}

/**
 * Screens underneath can stay mounted in the stack, so one text may be found several times; the
 * last match belongs to the top screen. `getAllByText` throws when nothing matches, which is why
 * the `!` holds.
 */
const pressTop = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * The async `act` lets state updates and promises set off by the timers settle before the next
 * check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Reads the newest result, and gives undefined as long as there is none.
 */
const responses = (store: AppStore) => store.getState().coaching.results.at(-1)?.responses;

// Timers and edition must be set before `openDay` mounts the player; tracking is stubbed so that
// no event goes out.
beforeEach(() => {
  jest.useFakeTimers();
  setTestEdition(App.Tavro);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the IBS coaching days in the player', () => {
  it('runs DAY_1 from its name line to "Close", storing both answers and completing the task', async () => {
    const store = await openDay('DAY_1');
    expect(screen.getByText('Welcome Sam.')).toBeTruthy();
    expect(screen.queryByText(/Context Name/)).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    pressTop('Start');

    // A tapped answer is submitted 50 ms later, not at once.
    fireEvent.press(screen.getByText('Medication'));
    // 40 ms stays short of the 50 ms delay and 20 more makes 60, so the two checks enclose the
    // moment of submission.
    await advance(40);
    expect(screen.queryByText(/Medication can ease some symptoms/)).toBeNull();
    await advance(20);
    expect(screen.getByText(/Medication can ease some symptoms/)).toBeTruthy();
    expect(responses(store)).toEqual([{ name: 'qEffectiveManagementTools', value: ['Medication'] }]);
    pressTop('Continue');

    // Nothing ticked: the multi-select has no button to press.
    expect(screen.getByText(/Before Tavro, what had you tried/)).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // "Nothing yet" does not rule out the other choices: both ticks are kept and stored as the
    // second response.
    pressTop('Nothing yet');
    pressTop('Medication');
    pressTop('Continue');
    expect(responses(store)?.[1]).toEqual({ name: 'qPriorToTavro', value: ['Nothing yet', 'Medication'] });

    // Needs no screen count, but works only once both questions are answered, because an
    // unanswered select screen offers no "Continue".
    while (screen.queryAllByText('Close').length === 0) pressTop('Continue');
    expect(screen.getByText('Thanks for joining today, Sam.')).toBeTruthy();
    pressTop('Close');
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(store.getState().coaching.results.at(-1)?.completedAt).toEqual(expect.any(Number));
    expect(store.getState().progress.completedTasks).toEqual([
      expect.objectContaining({ taskId: 'coach_DAY_1', programDay: { phase: ProgramPhase.Core, day: 0 } }),
    ]);
  });

  it.each([
    ['DAY_8', 'welcome', [], 'Hello Sam – great to see you today.'],
    ['DAY_14', 'q1answerSymptomImprove', ['Start', 'My symptoms have improved'], 'This is fantastic, Sam.'],
  ])('%s %s addresses the user by the record’s name', async (theme, _screen, presses, line) => {
    await openDay(theme);
    for (const text of presses) {
      pressTop(text);
      // 60 ms outlasts the 50 ms answer delay; after "Start" the wait is simply not needed.
      await advance(60);
    }
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('closes DAY_2 with thanks and the name', async () => {
    await openDay('DAY_2');
    pressTop('Start');
    for (const answer of ['Yes', 'No']) {
      pressTop(answer);
      await advance(60);
    }
    // Three block screens stand between the second question and the third.
    for (let step = 0; step < 3; step += 1) pressTop('Continue');
    pressTop('I’m not sure');
    await advance(60);
    while (screen.queryAllByText('Close').length === 0) pressTop('Continue');
    expect(screen.getByText('Thanks, Sam.')).toBeTruthy();
  });

  // Formatting marks in a name must come out literally, although authored paragraphs may use them.
  // An empty name keeps the space and full stop around it, hence "Welcome .".
  it.each([
    ['emphasis and a link', 'S*a*m [me](https://x.test)', 'Welcome S*a*m [me](https://x.test).'],
    ['a picture and a heading mark', '# ![pic](x.png)', 'Welcome # ![pic](x.png).'],
    ['underscores', '_Sam_', 'Welcome _Sam_.'],
    ['an empty name', '', 'Welcome .'],
  ])('draws a name with %s as typed', async (_label, name, line) => {
    await openDay('DAY_1', name);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
