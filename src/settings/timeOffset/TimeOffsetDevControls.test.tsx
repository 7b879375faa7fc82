/*
 * Checks the arithmetic behind the time-of-day presets, then the controls that set, show and clear
 * the debug time offset. The arithmetic cases call the function directly with fixed instants. The
 * component cases render into a real store and a small navigator under fake timers, press buttons,
 * and compare the shown text with the stored offset.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { TIME_OF_DAY_PRESETS } from './TIME_OFFSET_PRESETS';
import { TimeOffsetDevControls } from './TimeOffsetDevControls';
import { timeOfDayPresetOffset } from './timeOfDayPresetOffset';

// The expected values depend on London's clock changes, so the zone must not come from the machine
// running the tests.
pinTimeZone('Europe/London');

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('timeOfDayPresetOffset', () => {
  // The non-null assertion relies on the label matching a preset exactly.
  const preset = (label: string) => TIME_OF_DAY_PRESETS.find((entry) => entry.label === label)!;
  // At 09:30:15.500Z London shows 10:30:15.500 in summer. Reaching 23:59:00 is expected to take 13
  // h 28 min 45 s, not 44.5 s, so the half second is left out of the sum and the shifted clock
  // reads 23:59:00.500. On the spring-forward day 11:00Z is noon, and 00:01 lies 10 h 59 min back,
  // where subtracting clock readings would give 11 h 59 min.
  it.each<[string, string, string, number]>([
    ['a summer day', '2026-06-15T09:30:15.500Z', '11:59 pm', 13 * HOUR + 28 * MINUTE + 45_000],
    ['a summer day', '2026-06-15T09:30:15.500Z', '11:59:40 pm', 13 * HOUR + 29 * MINUTE + 25_000],
    ['a summer day', '2026-06-15T09:30:15.500Z', '00:01 am', -(10 * HOUR + 29 * MINUTE + 15_000)],
    // The clocks go forward at 1 am: midnight to noon is 11 hours that day.
    ['the spring-forward day', '2026-03-29T11:00:00.250Z', '00:01 am', -(10 * HOUR + 59 * MINUTE)],
    ['the spring-forward day', '2026-03-29T11:00:00.250Z', '11:59:40 pm', 11 * HOUR + 59 * MINUTE + 40_000],
  ])('on %s at %s, "%s"', (_day, now, label, expected) => {
    expect(timeOfDayPresetOffset(preset(label), Date.parse(now))).toBe(expected);
  });
});

const Stack = createStackNavigator();

/**
 * Rendering without a preset offset covers the unset case, and passing one in the state starts
 * with it already set. The store comes back so that tests can dispatch to it and read it.
 */
function renderControls(props: { alwaysShow?: boolean }, state: Partial<AppStoreState> = {}) {
  const store = configureStore({
    reducer: (current: AppStoreState | undefined, action: UnknownAction) => appStoreReducer(current!, action),
    preloadedState: fixtureState(state),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Registered before rendering, so that code using the registered store sees the same state as
  // the components.
  registerAppStore(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Controls">{() => <TimeOffsetDevControls {...props} />}</Stack.Screen>
            <Stack.Screen name="Development">{() => <Text>The developer menu</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Reads the children as one string, so the component must build the whole line as a single text
 * value rather than several pieces.
 */
const offsetText = () => screen.getByText(/^Time Offset: /).props.children as string;

// Fixes the clock at 10:30:15 London summer time, the starting point for the times expected below.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-06-15T09:30:15.000Z') }));
// Unmounting comes before the real timers return, so that effects are cleaned up against the same
// fake timers they started with.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('TimeOffsetDevControls', () => {
  it('without alwaysShow draws nothing until an offset is set, then the banner; 0 still counts as set', () => {
    const store = renderControls({});
    expect(screen.queryByTestId('time-offset-banner')).toBeNull();
    expect(screen.queryByText('Clear Offset')).toBeNull();

    act(() => store.dispatch({ type: 'SET_DEBUG_TIME_OFFSET', offsetMillis: DAY }));
    expect(offsetText()).toBe('Time Offset: +1d 0h 0m');
    // The label has no space after the sign, unlike the preset "- 1 day"; text is matched exactly,
    // so the spacing decides which button is pressed.
    fireEvent.press(screen.getByText('-1 day'));
    // One day minus one day leaves 0, which must stay stored as a number and keep the banner
    // visible.
    expect(store.getState().debugTimeOffsetMillis).toBe(0);
    expect(offsetText()).toBe('Time Offset: 0d 0h 0m');
    fireEvent.press(screen.getByText('-1 day'));
    expect(offsetText()).toBe('Time Offset: -1d 0h 0m');
    fireEvent.press(screen.getByText('+1 day'));
    // The second press is needed to get from -1 day through 0 to +1 day.
    fireEvent.press(screen.getByText('+1 day'));
    expect(offsetText()).toBe('Time Offset: +1d 0h 0m');
  });

  it('with alwaysShow: "Not set", the presets add from absent, replace, and Clear Offset removes the banner', () => {
    const store = renderControls({ alwaysShow: true });
    expect(screen.getByText('Debug Time Offset: Not set')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('- 1 day'));
    // An absent offset counts as 0 here, so the first shift gives -1 day; adding 30, 1 and 1 then
    // gives 31.
    expect(offsetText()).toBe('Time Offset: -1d 0h 0m');
    fireEvent.press(screen.getByText('+ 30 days'));
    fireEvent.press(screen.getByText('+ 1 day'));
    fireEvent.press(screen.getByText('+ 1 day'));
    expect(offsetText()).toBe('Time Offset: +31d 0h 0m');

    // A time of day replaces the shift: 20 s before the next midnight.
    fireEvent.press(screen.getByText('Set to 11:59:40 pm today'));
    // Measured from the unshifted clock: 10:30:15 to 23:59:40 is 13 h 29 min 25 s, with nothing
    // left of the 31 days.
    expect(store.getState().debugTimeOffsetMillis).toBe(13 * HOUR + 29 * MINUTE + 25_000);
    expect(screen.getByText('Now: Jun 15, 23:59:40')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear Offset'));
    // Clearing must give undefined and not 0, since an offset of 0 still draws the banner.
    expect(store.getState().debugTimeOffsetMillis).toBeUndefined();
    expect(screen.queryByTestId('time-offset-banner')).toBeNull();
    expect(screen.getByText('Debug Time Offset: Not set')).toBeOnTheScreen();
  });

  it('redraws the programme clock every second, and its middle opens the developer menu', async () => {
    // The starting 10:30:15 plus two hours gives the 12:30:15 shown first.
    renderControls({}, { debugTimeOffsetMillis: 2 * HOUR });
    expect(screen.getByText('Now: Jun 15, 12:30:15')).toBeOnTheScreen();
    // One millisecond short of a second must leave the text alone; the next millisecond brings the
    // tick to :16, and three more seconds bring it to :19.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Now: Jun 15, 12:30:15')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Now: Jun 15, 12:30:16')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Now: Jun 15, 12:30:19')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(/^Time Offset: /));
    // Advancing by zero moves no time but lets timers already due and pending promises run, so the
    // navigation can finish before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The developer menu')).toBeOnTheScreen();
  });
});
