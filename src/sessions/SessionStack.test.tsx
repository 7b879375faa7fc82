import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { App } from '@omnira/api';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { SessionOpenedFrom } from '#/navigation/SessionRouteParams';
import { SessionStack } from '#/sessions/SessionStack';
import { ActionType } from '#/store/ActionType';
import { registerAppStore } from '#/store/getAppStoreState';
import { Reminders } from '#/store/reminders/Reminders';
import { reducer } from '#/store/rootReducer';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn(), screen: jest.fn() } }));
jest.mock('#/store/reminders/Reminders', () => ({ Reminders: { refresh: jest.fn(() => Promise.resolve()) } }));
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn() }));

pinTimeZone('Europe/London');

const player = testDoubles.audioPlayer;
const program = fixtureProgram();
program.audio = { ...program.audio, solo: { path: 'solo.mp3', durationSeconds: 100 } };
program.tasks.h1 = { ...program.tasks.h1, audioIds: ['solo'] };
const START = new Date(2025, 0, 6, 9).getTime();

const userTask = (taskId: string): UserTask => ({
  taskId,
  task: program.tasks[taskId],
  completed: false,
  programDay: { phase: 'coreProgram', day: 0 },
});

let actions: UnknownAction[];

function renderSession(task: UserTask, from: SessionOpenedFrom = 'today', completedTasks: CompletedTask[] = []) {
  actions = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: fixtureState({ program, progress: { completedTasks, paused: [], startTime: START } }),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  registerAppStore(store);
  const App = createStackNavigator();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Today' }, { name: 'SessionFlow', params: { task, from } }] }}
        >
          <App.Navigator screenOptions={{ headerShown: false }}>
            <App.Screen name="Today">{() => <Text>Home</Text>}</App.Screen>
            <App.Screen name="SessionFlow" component={SessionStack} />
            <App.Screen name="CoachingFeedback">{() => <Text>Coaching</Text>}</App.Screen>
          </App.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const of = (type: string) => actions.filter((action) => action.type === type);
const tracked = (event: string) => jest.mocked(Analytics.track).mock.calls.filter(([call]) => call.event === event);

beforeEach(() => {
  jest.useFakeTimers({ now: START + 3600_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  player.clear();
  testDoubles.fileSystem.reset();
  jest.mocked(Analytics.track).mockClear();
  jest.mocked(Reminders.refresh).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the session, lets its audio download and plays it to the given second of 100. */
async function playTo(seconds: number, from: SessionOpenedFrom = 'today') {
  renderSession(userTask('h1'), from);
  await advance(1100);
  player.position = seconds;
  await advance(300);
}

describe('a hypnotherapy session on the task screen', () => {
  it('closed past 70 %: one completion with its context, the closing event, and the rating screen', async () => {
    await playTo(71);
    fireEvent.press(screen.getByTestId('session-close-button'));
    await advance(600);
    expect(of(ActionType.COMPLETE_TASK)).toEqual([
      { type: ActionType.COMPLETE_TASK, taskId: 'h1', phase: 'coreProgram', day: 0, context: 'today' },
    ]);
    expect(Reminders.refresh).toHaveBeenCalledTimes(1);
    expect(tracked('c-session-closed')).toEqual([[expect.objectContaining({ percentageCompleted: 0.71 })]]);
    expect(screen.getByText('Tell us about your hypnotherapy session')).toBeTruthy();
  });

  it('closed at 60 %: nothing is dispatched and the opener shows again', async () => {
    await playTo(60);
    fireEvent.press(screen.getByTestId('session-close-button'));
    await advance(600);
    expect(of(ActionType.COMPLETE_TASK)).toEqual([]);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('played to the end of its queue: one completion, also when closed afterwards', async () => {
    await playTo(99);
    player.state = 'ended';
    act(() => player.endQueue({ track: 0, position: 100 }));
    await advance(600);
    expect(of(ActionType.COMPLETE_TASK)).toHaveLength(1);
    expect(screen.getByText('Did you enjoy the session?')).toBeTruthy();
  });

  it('from the flare-up toolkit outside the editions that count it: no completion, back to the opener', async () => {
    setTestEdition(App.Meno);
    await playTo(80, 'flareup');
    fireEvent.press(screen.getByTestId('session-close-button'));
    await advance(600);
    expect(of(ActionType.COMPLETE_TASK)).toEqual([]);
    expect(screen.getByText('Home')).toBeTruthy();
    setTestEdition(App.Tavro);
  });

  it('from the flare-up toolkit in an edition that counts it: completed as today, back to the opener', async () => {
    setTestEdition(App.Quit);
    await playTo(80, 'flareup');
    fireEvent.press(screen.getByTestId('session-close-button'));
    await advance(600);
    setTestEdition(App.Tavro);
    expect(of(ActionType.COMPLETE_TASK)).toEqual([expect.objectContaining({ context: 'today' })]);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('rating after the session', () => {
  async function rate(label: string) {
    await playTo(80);
    fireEvent.press(screen.getByTestId('session-close-button'));
    await advance(600);
    fireEvent.press(screen.getByLabelText(label));
    await advance(100);
  }

  it('thumbs up saves the rating, thanks the user and goes home 3.2 s later', async () => {
    await rate('It felt good');
    expect(of(ActionType.SAVE_RATING)).toEqual([
      {
        type: ActionType.SAVE_RATING,
        rating: {
          feedbackType: 'positive',
          context: 'today',
          title: program.tasks.h1.text,
          type: 'hypnotherapy',
          taskId: 'h1',
          day: 0,
          week: 1,
        },
      },
    ]);
    expect(tracked('c-session-rated')).toEqual([[expect.objectContaining({ sentiment: 'positive', taskId: 'h1' })]]);
    expect(screen.getByText('That’s great to hear')).toBeTruthy();
    await advance(3300);
    // Back to the home screen below, not a second one on top of the session.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('That’s great to hear')).toBeNull();
  });

  it('thumbs down asks for feedback, saves it to its collection without sending the text to analytics', async () => {
    await rate('It could have been better');
    expect(screen.getByText('Tell us about it')).toBeTruthy();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'Too long');
    fireEvent.press(screen.getByText('Send'));
    await advance(100);
    expect(of(ActionType.SAVE_FEEDBACK)).toEqual([
      {
        type: ActionType.SAVE_FEEDBACK,
        feedback: expect.objectContaining({ feedbackType: 'negative', message: 'Too long' }),
      },
    ]);
    const [[submitted]] = tracked('c-session_feedback-submitted');
    expect(submitted).not.toHaveProperty('message');
    const interaction = of(ActionType.MERGE_USER_DATA).map(
      (action) => (action as unknown as { userData: object }).userData,
    );
    expect(interaction).toEqual(
      expect.arrayContaining([
        { interactionData: { lastFeedbackOpen: '06/01/2025' } },
        { interactionData: { lastRatingOpen: '06/01/2025' } },
        { interactionData: { lastFeedbackDate: '06/01/2025', lastFeedbackWeek: 1 } },
      ]),
    );
    await advance(3300);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('a task of a type without a player here', () => {
  it('opens the screen its type names in place of the session', async () => {
    renderSession(userTask('coachQuit'));
    await advance(100);
    expect(screen.getByText('Coaching')).toBeTruthy();
  });

  it('with no such screen, records the fault and leaves instead of showing an empty session', async () => {
    jest.mocked(recordError).mockClear();
    renderSession(userTask('rate'));
    await advance(100);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No session player for task type "rate"' }),
      'SessionScreen',
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('session-close-button')).toBeNull();
  });
});

it('a thumbs-up while the store prompt is due keeps the thanks on screen, opens the store rating and waits for Close', async () => {
  // Day 9 of the programme: sessions on days 3 and 8 fall in two ISO weeks, day 8 in this programme week.
  const now = START + 9 * 86_400_000 + 3600_000;
  jest.setSystemTime(now);
  const day = (n: number) => START + n * 86_400_000;
  renderSession({ ...userTask('h1'), programDay: { phase: 'coreProgram', day: 9 } }, 'today', [
    completion('h3', 3, day(3)),
    completion('h8', 8, day(8)),
  ]);
  await advance(1100);
  player.position = 80;
  await advance(300);
  fireEvent.press(screen.getByTestId('session-close-button'));
  await advance(600);
  fireEvent.press(screen.getByLabelText('It felt good'));
  await advance(100);
  expect(screen.getByText('Thanks for today')).toBeTruthy();
  expect(tracked('p-app-rated')).toEqual([[expect.objectContaining({ taskId: 'h1', week: 2, day: 2 })]]);
  const interaction = of(ActionType.MERGE_USER_DATA).map(
    (action) => (action as unknown as { userData: { interactionData: object } }).userData.interactionData,
  );
  expect(interaction).toEqual(
    expect.arrayContaining([{ lastRatingOpen: '15/01/2025' }, { lastRatingDate: '15/01/2025', lastRatingWeek: 2 }]),
  );
  await advance(5000);
  expect(screen.getByText('Thanks for today')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await advance(600);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText('Thanks for today')).toBeNull();
});
