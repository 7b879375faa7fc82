/*
 * Checks the tables that shape a check-in: which screens an edition shows, which values its
 * answers start from, and which type its analytics event carries. The edition is switched through
 * a mocked Environment, which the functions read when called, so setTestEdition has to come before
 * the call under test. Starting values are computed from a store built for a given program day.
 */
import { App, ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { Reminders } from '#/store/reminders/Reminders';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

import { getDefaultSymptomValues } from './getDefaultSymptomValues';
import { getSymptomsScreens } from './getSymptomsScreens';
import { symptomTypeFromContext } from './symptomTypeFromContext';

// Jest hoists this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

// Fake timers hold the clock still, and Reminders.refresh is stubbed so that no real refresh runs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const { Meno, Quit, Tavro, Mood, Pain } = App;
const PAIN = [
  'PainIntensityAverage',
  'PainIntensityWorst',
  'PainInterferenceLife',
  'PainInterferenceActivity',
  'PHQ4',
  'URQOLInfo',
  'URQOL',
];

// Only Tavro's list depends on context and last day: either inboarding or the last day adds
// UpperGI. The other editions appear with differing flags to show that their lists do not change.
it.each([
  [Meno, 'today', false, ['HotFlash']],
  [Meno, 'inboarding', true, ['HotFlash']],
  [Quit, 'today', true, ['CigaretteTracking']],
  [Tavro, 'inboarding', false, ['GI', 'UpperGI', 'PHQ4']],
  [Tavro, 'today', true, ['GI', 'UpperGI', 'PHQ4']],
  [Tavro, 'today', false, ['GI', 'PHQ4']],
  [Mood, 'today', false, ['PHQ4', 'GSAQ', 'MHQoL', 'PostSymptoms']],
  [Mood, 'inboarding', true, ['PHQ4', 'GSAQ', 'MHQoL', 'PostSymptoms']],
  [Pain, 'today', true, PAIN],
  [Pain, 'inboarding', false, PAIN],
] as const)('%s in %s, last day %s: %j', (app, context, lastDay, screens) => {
  setTestEdition(app);
  expect(getSymptomsScreens(context, lastDay)).toEqual(screens);
});

const keysOf = (values: object) => Object.keys(values).sort();
/**
 * A day in the core phase; the cases below use no other phase.
 */
const day = (n: number) => ({ phase: ProgramPhase.Core, day: n });

describe('getDefaultSymptomValues', () => {
  it('a weekly IBS check-in carries the diary keys and PHQ-4, all unanswered; the last day every GI key', async () => {
    setTestEdition(Tavro);
    // The store itself must stand on the tested day, since the GI keys come from a window computed
    // from the state and not from the day argument.
    const weekly = getDefaultSymptomValues((await checkInStoreOnDay(10)).getState(), 'today', day(10));
    // This also holds for an empty object, so the key check that follows is needed to show that
    // there are answers to fill in.
    expect(Object.values(weekly).every((value) => value === undefined)).toBe(true);
    expect(keysOf(weekly)).toContain('anxiety');
    const last = getDefaultSymptomValues((await checkInStoreOnDay(41)).getState(), 'today', day(41));
    expect(keysOf(last).length).toBeGreaterThan(keysOf(weekly).length);
  });

  it.each([Tavro, Mood, Pain])(
    '%s: a second baseline starts from the stored initial set, a task check-in does not',
    async (app) => {
      setTestEdition(app);
      const initialSymptoms = { anxiety: 2, worry: 1 };
      const state = (await checkInStoreOnDay(0, { initialSymptoms })).getState();
      // The stored set replaces the edition's empty answers; it is not merged into them.
      expect(getDefaultSymptomValues(state, 'inboarding', day(0))).toEqual(initialSymptoms);
      const today = getDefaultSymptomValues(state, 'today', day(0));
      expect(today.anxiety).toBeUndefined();
      // The stored set has no depression key, so finding it here proves that the edition's own
      // keys were used.
      expect(keysOf(today)).toContain('depression');
    },
  );

  it('quit: the last count recorded for the displayed day, unanswered on a day without one', async () => {
    setTestEdition(Quit);
    const entry = (n: number, count: number) => ({
      timestamp: n,
      symptom: { type: 'quit1' as const, cigaretteCount: count },
      programDay: { ...day(n), time: 'any' as const },
    });
    // Day 3 has two entries, 7 and then 4, and the later one counts. Day 4 has none and must not
    // borrow the 4 from day 3.
    const state = (await checkInStoreOnDay(5, { entries: [entry(3, 7), entry(3, 4), entry(5, 2)] })).getState();
    expect(getDefaultSymptomValues(state, 'today', day(3))).toEqual({ cigaretteCount: 4 });
    expect(getDefaultSymptomValues(state, 'today', day(5))).toEqual({ cigaretteCount: 2 });
    expect(getDefaultSymptomValues(state, 'today', day(4))).toEqual({ cigaretteCount: undefined });
  });

  it('meno: count and severity unanswered', async () => {
    setTestEdition(Meno);
    const state = (await checkInStoreOnDay(2)).getState();
    expect(getDefaultSymptomValues(state, 'today', day(2))).toEqual({ severity: undefined, hotFlashCount: undefined });
  });
});

// Inboarding outranks both time and last day, and the last day only matters for a task of time
// "any": a "day" task on the last day stays "day".
it.each([
  ['inboarding', 'any', false, 'baseline'],
  ['inboarding', 'night', true, 'baseline'],
  ['today', 'any', true, 'programComplete'],
  ['today', 'any', false, 'any'],
  ['today', 'day', true, 'day'],
  ['today', 'night', false, 'night'],
] as const)('event type in %s, time %s, last day %s: %s', (context, time, lastDay, type) => {
  expect(symptomTypeFromContext(context, time, lastDay)).toBe(type);
});
