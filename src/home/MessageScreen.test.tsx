/*
 * Runs the app-opened message screen against a restored store and a small two-screen stack, on a
 * fake clock. Each case opens the message on a chosen programme day, then leaves it by the button
 * or by letting time pass. The results are read from the store's display record and from the
 * current route.
 */
import { App } from '@omnira/api';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { MessageScreen } from '#/home/MessageScreen';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

const Stack = createStackNavigator();
const DAY = 24 * 60 * 60 * 1000;
/**
 * Built from local date parts, so the instant it names depends on the time zone pinned above.
 */
const START = new Date(2026, 2, 2, 8).getTime();

async function openMessageOnDay(day: number, message: Record<string, unknown>) {
  setTestEdition(App.Quit);
  // One minute past the start hour of the chosen day: day 4 gives 6 March, 08:01. The clock is set
  // before the store is restored, so the store sees that day from the outset.
  jest.setSystemTime(START + day * DAY + 60_000);
  const program = fixtureProgram();
  // The day index counts from 0, so index 4 holds the message titled for day 5. The caller's
  // fields are spread last and win over the defaults.
  program.messages!.coreProgram![day] = [
    { type: 'appOpened', title: 'Welcome to day 5', body: 'Every day counts.', ...message },
  ];
  const store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: {},
    progress: { completedTasks: [], paused: [], startTime: START },
    program,
  });
  const rendered = renderWithNavigation(
    <Stack.Navigator initialRouteName="Message" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Today">{() => <Text>Today</Text>}</Stack.Screen>
      <Stack.Screen name="Message" component={MessageScreen} />
    </Stack.Navigator>,
    store,
  );
  // Puts Today beneath the message; with the initial route alone, goBack would have no screen to
  // return to.
  await act(async () =>
    rendered.navigationRef.current?.reset({ index: 1, routes: [{ name: 'Today' }, { name: 'Message' }] }),
  );
  return { store, ...rendered };
}

beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: START }));
afterEach(() => {
  jest.useRealTimers();
  setTestEdition(App.Tavro);
});

describe('MessageScreen', () => {
  it('shows the day’s message and, on Continue, records it for today and goes back', async () => {
    const { store, navigationRef } = await openMessageOnDay(4, {});
    expect(await screen.findByText('Welcome to day 5')).toBeTruthy();
    expect(screen.getByText('Every day counts.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(store.getState().popupsDisplayed.APP_OPENED?.day).toBe(4);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Today');
  });

  // The screen passes the same six-second duration in both rows, so only the message's own flag
  // makes the difference.
  it.each([
    ['without autoContinue stays', {}, 'Message'],
    ['with autoContinue closes after six seconds', { autoContinue: true }, 'Today'],
  ])('a message %s', async (_name, message, route) => {
    const { navigationRef } = await openMessageOnDay(4, message);
    await screen.findByText('Welcome to day 5');
    // 100 ms beyond the screen's 6000 ms, so a timer started at opening has run out.
    await act(async () => jest.advanceTimersByTime(6100));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route);
  });
});
