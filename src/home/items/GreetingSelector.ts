import { dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';

type GreetingState = AppStoreState;

const FIRST_DAY_GREETINGS = ['Welcome'];

/** Moves the pick from day to day: day of the year (from 1) plus three times the weekday (Sunday 0). */
function daySeed(now: number): number {
  const today = dayjs(now);
  return today.diff(today.startOf('year'), 'day') + 1 + 3 * today.day();
}

const pick = (entries: readonly string[], now: number): string => entries[daySeed(now) % entries.length];

function timeOfDayGreeting(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 17) return 'Good afternoon';
  return 'Good evening';
}

/** The standard list for this hour and weekday; with a name, the entries from "Hi there" on end in a comma. */
function standardGreetings(now: number, hasName: boolean): string[] {
  const time = dayjs(now);
  const fromHiThere = [
    'Hi there',
    'It’s nice to see you',
    'Welcome back',
    'Great to see you',
    'Good to see you',
    timeOfDayGreeting(time.hour()),
    ...(time.day() === 5 ? ['Happy Friday'] : []),
  ];
  return ['Hi', 'Hello', ...fromHiThere.map((entry) => (hasName ? `${entry},` : entry))];
}

const maintenanceGreetings = (name: string): string[] => [
  `Welcome back ${name}`,
  `Welcome back, ${name}`,
  `Hi ${name} - great to see you`,
  `${name}, it's nice to see you`,
  `Good to see you today, ${name}`,
  `Hi ${name}`,
];

// Greetings follow the device clock, not the programme clock.
function greeting(state: GreetingState): { greeting: string } {
  const now = Date.now();
  if (ProgressSelector.programDay(state).programDay.day === 0) return { greeting: pick(FIRST_DAY_GREETINGS, now) };
  const name = state.user?.name ?? '';
  return { greeting: pick(standardGreetings(now, name !== ''), now) };
}

function maintenanceGreeting(state: GreetingState): { greeting: string } {
  return { greeting: pick(maintenanceGreetings(state.user?.name ?? ''), Date.now()) };
}

/** The greeting of the day for the home header and the maintenance hero. */
export const GreetingSelector = { greeting, maintenanceGreeting };
