/*
 * Checks which greeting is picked for a given device time, user name and programme day. Each case
 * builds a state through a helper that also sets the fake clock, then compares the returned text.
 * The pick is the day of the year plus three times the weekday, modulo the length of the list, so
 * the dates are chosen to land on particular entries. Fake timers must be on before the helper
 * runs.
 */
import { pinTimeZone } from '../../../jest/pinTimeZone';
import { GreetingSelector } from '#/home/items/GreetingSelector';
import type { AppStoreState } from '#/store/AppStoreState';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';

// Jest lifts this call above the imports, so the factory has to `require` its module rather than
// use an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/** The state at a device time on core day `programmeDay`, for a user with or without a name (`null`: no user record). */
function stateAt(now: Date, { name = 'Sam', programmeDay = 10 }: { name?: string | null; programmeDay?: number } = {}) {
  // The selector reads `Date.now()`, not a time in the state, so a state is only meaningful until
  // the clock is set again.
  jest.setSystemTime(now);
  // Day 10 on 2 January asks for date -8, which `Date` rolls back to 23 December.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - programmeDay, 8).getTime();
  return fixtureState({
    user: name === null ? null : { ...FIXTURE_USER, name },
    progress: { completedTasks: [], paused: [], startTime: start },
  } as Partial<AppStoreState>);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Friday 2 January has seed 2 + 3 × 5 = 17 and a list of nine, so index 8, the Friday extra. Other
// weekdays have eight entries: Sunday 25 January gives 25 modulo 8 = 1, "Hello".
it.each<[string, Date, string | null, string]>([
  ['Friday 2 January 2026, 10:00, with a name', new Date(2026, 0, 2, 10), 'Sam', 'Happy Friday,'],
  ['Friday 9 January 2026, without a user record', new Date(2026, 0, 9, 10), null, 'Good to see you'],
  ['"Hello" never takes a comma', new Date(2026, 0, 25, 10), 'Sam', 'Hello'],
  ['Sunday 4 January 2026', new Date(2026, 0, 4, 10), 'Sam', 'Welcome back,'],
  ['Thursday 1 January 2026', new Date(2026, 0, 1, 10), 'Sam', 'Great to see you,'],
  ['Friday 9 January 2026', new Date(2026, 0, 9, 10), 'Sam', 'Good to see you,'],
  ['Tuesday 10 March 2026, 15:00, without a name', new Date(2026, 2, 10, 15), '', 'It’s nice to see you'],
  ['"Hi" never takes a comma', new Date(2026, 0, 5, 10), 'Sam', 'Hi'],
  ['"Hi there" takes one with a name', new Date(2026, 0, 18, 10), 'Sam', 'Hi there,'],
  // Monday 12 January 2026 picks the time-of-day entry.
  ['at 04:59 the evening', new Date(2026, 0, 12, 4, 59), 'Sam', 'Good evening,'],
  ['at 05:00 the morning', new Date(2026, 0, 12, 5, 0), 'Sam', 'Good morning,'],
  ['at 11:59 still the morning', new Date(2026, 0, 12, 11, 59), '', 'Good morning'],
  ['at 12:00 the afternoon', new Date(2026, 0, 12, 12, 0), 'Sam', 'Good afternoon,'],
  ['at 17:59 still the afternoon', new Date(2026, 0, 12, 17, 59), 'Sam', 'Good afternoon,'],
  ['at 18:00 the evening again', new Date(2026, 0, 12, 18, 0), 'Sam', 'Good evening,'],
])('greets on %s', (_case, now, name, greeting) => {
  expect(GreetingSelector.greeting(stateAt(now, { name })).greeting).toBe(greeting);
});

it('greets the first day of a phase with "Welcome" at any hour', () => {
  for (const hour of [0, 5, 12, 23]) {
    // At hours 0 and 5 the 08:00 start is still ahead, yet the day must already count as day 0.
    expect(GreetingSelector.greeting(stateAt(new Date(2026, 0, 12, hour), { programmeDay: 0 })).greeting).toBe(
      'Welcome',
    );
  }
});

it.each<[Date, string | null, string]>([
  [new Date(2026, 0, 6, 10), 'Sam', 'Welcome back Sam'],
  [new Date(2026, 0, 1, 10), 'Sam', 'Welcome back, Sam'],
  [new Date(2026, 0, 5, 10), 'Sam', 'Hi Sam - great to see you'],
  [new Date(2026, 0, 4, 10), 'Sam', 'Good to see you today, Sam'],
  [new Date(2026, 0, 2, 10), 'Sam', 'Hi Sam'],
  [new Date(2026, 0, 2, 23), 'Sam', 'Hi Sam'],
  // 75 modulo 6 picks the fourth entry.
  [new Date(2026, 2, 10, 15), 'Sam', "Sam, it's nice to see you"],
  [new Date(2026, 2, 10, 15), '', ", it's nice to see you"],
  [new Date(2026, 2, 10, 15), null, ", it's nice to see you"],
])('the maintenance greeting at %s (the hour does not matter)', (now, name, greeting) => {
  // Friday 2 January gives 17 modulo 6 = 5, "Hi Sam", at 10:00 and 23:00 alike, as no entry of
  // this list depends on the hour.
  expect(GreetingSelector.maintenanceGreeting(stateAt(now, { name })).greeting).toBe(greeting);
});
