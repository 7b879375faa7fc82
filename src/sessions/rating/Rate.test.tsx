/*
 * Runs Rate against the real reducer and checks two things: which actions reach the store, and
 * when the flow moves on. renderRate builds a fresh store with a recording middleware, wraps the
 * screen in the session context and resets the action list. Fake timers stand in for the
 * confirmation delay, so the tests step through it with advance.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UnifiedSessionContext } from '#/design/flowLayouts/UnifiedSessionContext';
import { ActionType } from '#/store/ActionType';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';

import { Rate } from './Rate';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. Sharing one function
 * also keeps next stable between renders, so the timer effect in Rate does not restart.
 */
const mockNext = jest.fn();
jest.mock('#/flows/stack/useFlow', () => ({ useFlow: () => ({ next: mockNext }) }));
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

const program = fixtureProgram();
let actions: UnknownAction[];

function renderRate(taskId = 'u3') {
  actions = [];
  // Added after the default middleware, so it sees plain actions on their way to the reducer;
  // thunks have been handled before this point.
  const recorder: Middleware = () => (forward) => (action) => {
    actions.push(action as UnknownAction);
    return forward(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: fixtureState({ program }),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Feedback dispatches through the registered store and not through the Provider, so both must be
  // the same store.
  registerAppStore(store);
  const session = {
    taskId,
    task: program.tasks[taskId],
    completed: false,
    programDay: { phase: 'coreProgram' as const, day: 2 },
    from: 'today',
    transparent: true as const,
  };
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <UnifiedSessionContext.Provider value={session}>
          <Rate />
        </UnifiedSessionContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const of = (type: string) => actions.filter((action) => action.type === type);
/**
 * The async form also lets pending promises settle, and act flushes the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockNext.mockClear();
});
afterEach(() => jest.useRealTimers());

it('a thumbs-up rates the embedded hypnotherapy, thanks the user and moves on 2.5 s later', async () => {
  renderRate();
  fireEvent.press(screen.getByLabelText('It felt good'));
  // The session is u3, yet the saved rating carries h3, the hypnotherapy inside it.
  expect(of(ActionType.SAVE_RATING)).toEqual([
    {
      type: ActionType.SAVE_RATING,
      rating: expect.objectContaining({ taskId: 'h3', feedbackType: 'positive', context: 'today' }),
    },
  ]);
  expect(screen.getByText("That's great to hear")).toBeTruthy();
  // 2400 ms is just short of the 2500 ms delay, and the next 200 ms bring the total to 2600.
  await advance(2400);
  expect(mockNext).not.toHaveBeenCalled();
  await advance(200);
  expect(mockNext).toHaveBeenCalledTimes(1);
});

it('a thumbs-down with the dialog closed unsent: one rating, no feedback, the prompt held off, then moves on', async () => {
  renderRate();
  fireEvent.press(screen.getByLabelText('It could have been better'));
  await advance(0);
  expect(screen.getByText('Tell us about it')).toBeTruthy();
  // The rating page has its own Close button, so the last match is the one in the dialog.
  fireEvent.press(screen.getAllByLabelText('Close').at(-1) as never);
  await advance(0);
  expect(of(ActionType.SAVE_RATING)).toHaveLength(1);
  expect(of(ActionType.SAVE_FEEDBACK)).toEqual([]);
  // Exactly one merge: the dialog's opening. Feedback dates would appear here only if a message
  // had been sent.
  expect(of(ActionType.MERGE_USER_DATA)).toEqual([
    { type: ActionType.MERGE_USER_DATA, userData: { interactionData: { lastRatingOpen: expect.any(String) } } },
  ]);
  expect(screen.getByText('Thanks for your feedback')).toBeTruthy();
  await advance(2500);
  expect(mockNext).toHaveBeenCalledTimes(1);
});

// h1 yields no rated task, so both save paths are skipped, but the confirmation and its timer
// still run.
it('a session without an embedded hypnotherapy saves nothing but still moves on', async () => {
  renderRate('h1');
  fireEvent.press(screen.getByLabelText('It felt good'));
  expect(of(ActionType.SAVE_RATING)).toEqual([]);
  await advance(2500);
  expect(mockNext).toHaveBeenCalledTimes(1);
});
