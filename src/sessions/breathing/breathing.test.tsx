/*
 * Checks the breathing exercise at two levels: tables of inputs for the pure size and time
 * functions, and the whole screen rendered inside a navigator. The screen tests run on fake
 * timers, so the start delay and the animation frames move only when a test advances them,
 * asynchronously and inside act so that pending promises settle too. The player and the backend
 * are shared test doubles, which the tests set up or read to see the effects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '#/core/Analytics';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { UserTask } from '#/store/types/UserTask';

import { BreathingTaskScreen } from './BreathingTaskScreen';
import { circleSizeNormalised } from './circleSizeNormalised';
import { formatTimeRemaining } from './formatTimeRemaining';

// Jest hoists these calls above the imports, so the factory has to load its module with require;
// an imported name would not be ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

describe('circleSizeNormalised', () => {
  // At 15 seconds of 4-7-8 the hold ended at 11 and 4 of the 8 seconds out have passed: 1 - 4 / 8
  // = 0.5. At 17 of 4-4-4-4, 17 % 16 = 1, so 1 / 4 = 0.25.
  it.each([
    ['4-7-8 halfway in', 2, [4, 7, 8], 0.5],
    ['4-7-8 full at the start of the hold', 4, [4, 7, 8], 1],
    ['4-7-8 full at the end of the hold', 10.99, [4, 7, 8], 1],
    ['4-7-8 halfway out', 15, [4, 7, 8], 0.5],
    ['4-7-8 the next cycle begins', 19, [4, 7, 8], 0],
    ['5-0-5 shrinking', 7.5, [5, 0, 5], 0.5],
    ['4-4-4-4 the second hold', 13, [4, 4, 4, 4], 0],
    ['4-4-4-4 the next cycle', 17, [4, 4, 4, 4], 0.25],
    ['a cycle of length 0', 3, [0, 0, 0], 0],
  ])('%s', (_case, t, timing, size) => {
    expect(circleSizeNormalised(t, timing)).toBeCloseTo(size);
  });
});

describe('formatTimeRemaining', () => {
  // Rounding up keeps 0:00 for the very end: 0.5 still reads 0:01, and 299.01 becomes 300, hence
  // 5:00.
  it.each([
    [300, '5:00'],
    [299.01, '5:00'],
    [299, '4:59'],
    [0.5, '0:01'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatTimeRemaining(seconds)).toBe(text);
  });
});

describe('BreathingTaskScreen', () => {
  const Stack = createStackNavigator();
  const userTask = (audioPath?: string): UserTask => ({
    taskId: 'breathe1',
    task: { type: 'breathing', text: 'Box breathing', timing: [4, 4, 4, 4], ...(audioPath ? { audioPath } : {}) },
    completed: false,
    programDay: { phase: 'coreProgram', day: 6 },
  });
  let clock = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 1_000_000;
    testDoubles.audioPlayer.clear();
    jest.mocked(Analytics.track).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const renderScreen = (task: UserTask) => {
    const markComplete = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Breathing">
              {() => <BreathingTaskScreen task={task} from="today" onClose={onClose} markComplete={markComplete} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return { ...view, markComplete, onClose };
  };

  it('lists the pattern with both holds', () => {
    renderScreen(userTask());
    expect(screen.getAllByText('Hold:')).toHaveLength(2);
    expect(screen.getByText('Breathe in:')).toBeTruthy();
    expect(screen.getAllByText('4 seconds')).toHaveLength(4);
    // The label is "Repeat " with a trailing blank; text queries trim it by default.
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.getByText('5:00')).toBeTruthy();
  });

  it('Start marks the task, counts down from the clock and Reset goes back to 5:00', async () => {
    // Set before rendering, because DeepBreathing picks up Date.now as its default clock when it
    // renders. From here on, time passes for the countdown only when clock is raised.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const { markComplete } = renderScreen(userTask());
    fireEvent.press(screen.getByText('Start'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(markComplete).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'c-breathing-started', context: 'today' });
    // Advancing the timers alone would leave the countdown at 5:00; the clock gives 1 second
    // elapsed, and the 50 ms let a frame draw 300 - 1 = 299, read as 4:59.
    clock += 1000;
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('4:59')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('5:00')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('mute sets the volume to 0 and back, and leaving restores it', async () => {
    const { unmount } = renderScreen(userTask());
    fireEvent.press(screen.getByTestId('breathing-mute'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(testDoubles.audioPlayer.volume).toBe(0);
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    // Two presses end muted again, so the volume of 1 after the unmount can only come from the
    // screen's cleanup.
    fireEvent.press(screen.getByTestId('breathing-mute'));
    fireEvent.press(screen.getByTestId('breathing-mute'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(testDoubles.audioPlayer.volume).toBe(0);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(testDoubles.audioPlayer.volume).toBe(1);
  });

  it('with a guide audio still downloading the button cannot be pressed', async () => {
    // A download that never settles holds the status at loading.
    testDoubles.backend.storageDownload = () => new Promise(() => undefined);
    const { markComplete } = renderScreen(userTask('box.mp3'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByLabelText('Loading the guide audio'));
    // Longer than the 250 ms start delay, so a press that got through would have marked the task
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(markComplete).not.toHaveBeenCalled();
  });
});
