/*
 * Checks what the hypnotherapy screen does with the reports of its player: completing the task,
 * stopping the heart rate recording, refreshing the reminders and moving the flow on. The player
 * is replaced by a module with two pressable texts, one for each report, while the store is real,
 * so completions are read from its state. Recorder calls are spied on and do nothing.
 */
import { ProgramPhase } from '@omnira/api';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { audioPlayer } from '#/platform/audio';
import { fixtureState } from '#/store/testing/fixtureState';
import type { UserTask } from '#/store/types/UserTask';

import { UnifiedHypnotherapySessionLayout } from './UnifiedHypnotherapySessionLayout';

// The player itself is tested on its own; here it only reports 70 % and the end of its queue.
jest.mock(
  '#/sessions/player/Hypnotherapy',
  () => require('#/sessions/unified/testing/reportingHypnotherapyModule').reportingHypnotherapyModule,
);
// `refresh` must return a promise, because the screen attaches a `catch` to its result.
jest.mock('#/store/reminders/Reminders', () => ({ Reminders: { refresh: jest.fn(async () => undefined) } }));

const refresh: jest.Mock = jest.requireMock('#/store/reminders/Reminders').Reminders.refresh;

/**
 * Renders the screen for task h1 within a signed-in store and returns the two flow callbacks with
 * a reader for the completions.
 */
async function renderLayout() {
  // Nothing an earlier test saved may be restored over the signed-in state.
  const store = await restoredAppStore();
  const state = fixtureState();
  store.dispatch({ type: 'INIT_USER', ...state, heartRate: null, coaching: null } as never);
  // The task comes from the same fixture state that was dispatched, so the screen and the store
  // speak of the same programme.
  const task: UserTask = {
    taskId: 'h1',
    task: state.program!.tasks.h1,
    completed: false,
    programDay: { phase: ProgramPhase.Core, day: 0 },
  };
  const onNext = jest.fn();
  const onCloseScreen = jest.fn();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <UnifiedHypnotherapySessionLayout task={task} from="today" onNext={onNext} onCloseScreen={onCloseScreen} />
      </SafeAreaProvider>
    </Provider>,
  );
  // A function and not a value, so each call sees the list as it stands after the latest press.
  const completions = () => store.getState().progress.completedTasks;
  return { ...utils, onNext, onCloseScreen, completions };
}

beforeEach(() => {
  // The mock lives as long as the module, so calls counted in one test would otherwise add to the
  // next.
  refresh.mockClear();
  jest.spyOn(HeartRateRecorder, 'start').mockImplementation(() => undefined);
  jest.spyOn(HeartRateRecorder, 'stop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('completes the day’s task once at 70 %, refreshes the reminders on every report and moves on at the end', async () => {
  const { onNext, completions } = await renderLayout();
  expect(HeartRateRecorder.start).toHaveBeenCalledWith({ type: 'task', taskId: 'h1' });
  fireEvent.press(screen.getByText('Pass 70 %'));
  // The second report finds the task already completed: one completion and one stop follow, not
  // two.
  fireEvent.press(screen.getByText('Pass 70 %'));
  expect(completions()).toEqual([
    expect.objectContaining({ taskId: 'h1', programDay: { phase: 'coreProgram', day: 0 } }),
  ]);
  expect(HeartRateRecorder.stop).toHaveBeenCalledTimes(1);
  expect(onNext).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Queue ended'));
  expect(completions()).toHaveLength(1);
  // Two reports at 70 % and one at the end of the queue make three refreshes, although the task
  // was completed once.
  expect(refresh).toHaveBeenCalledTimes(3);
  expect(onNext).toHaveBeenCalledTimes(1);
});

it('closing before 70 % leaves the session with nothing completed; after it the audio stops and the flow moves on', async () => {
  const first = await renderLayout();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(first.onCloseScreen).toHaveBeenCalled();
  expect(first.completions()).toEqual([]);
  first.unmount();

  const reset = jest.spyOn(audioPlayer(), 'reset');
  const second = await renderLayout();
  fireEvent.press(screen.getByText('Pass 70 %'));
  // The flow moves on in a `finally` after the reset, so the asynchronous `act` lets those
  // promises settle before the callbacks are checked.
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  expect(reset).toHaveBeenCalled();
  expect(second.onNext).toHaveBeenCalled();
  expect(second.onCloseScreen).not.toHaveBeenCalled();
});

it('a recording this screen started ends when the screen goes away before 70 %', async () => {
  // Since `start` does nothing here, the recorder has to be told that h1 is its active task; the
  // cleanup compares that id before it stops.
  jest.spyOn(HeartRateRecorder, 'activeTaskId').mockReturnValue('h1');
  const { unmount } = await renderLayout();
  unmount();
  expect(HeartRateRecorder.stop).toHaveBeenCalledTimes(1);
});
