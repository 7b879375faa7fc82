/*
 * Renders the cigarette card over a fixed store state and checks the figures, the footer and the
 * explainer that replaces them. Diary entries are placed by day offset from a pinned start, and
 * renderCard then moves the clock to day 4, so entries for days 1 to 3 are past and day 4 is
 * today.
 */
import { App, ProgramPhase } from '@omnira/api';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';
import { CigaretteTrackerMetrics } from '#/symptoms/cigarettes/CigaretteTrackerMetrics';
import { ExplainerCard } from '#/symptoms/cigarettes/ExplainerCard';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

/**
 * Built from local time, so the time zone must be pinned before this line runs.
 */
const START = new Date(2025, 2, 3, 9).getTime();
const DAY = 86_400_000;
const EXPLAINER = ['Tell us how much you smoked before the programme.', 'Your savings then appear here.'];
/**
 * At 20 a day and 0.5 each, a day with 15 smoked leaves 5 unsmoked and saves 2.50.
 */
const BASELINE = { dailyCigaretteQuantity: 20, costPerCigarette: 0.5, cigaretteCostCurrency: 'GBP' };

const smoked = (day: number, cigaretteCount: number): SymptomDiaryEntry => ({
  timestamp: START + day * DAY,
  symptom: { type: 'quit1', cigaretteCount },
  programDay: { phase: ProgramPhase.Core, day, time: 'any' },
});

/**
 * Needs the fake timers from beforeEach, because setSystemTime works only on a mocked clock.
 */
function renderCard(entries: SymptomDiaryEntry[], initialSymptoms?: SymptomTrackingSet) {
  // Today is core day 4.
  jest.setSystemTime(START + 4 * DAY + 3_600_000);
  const state: AppStoreState = fixtureState({
    progress: { completedTasks: [], paused: [], startTime: START },
    symptomDiary: { entries },
    userData: initialSymptoms ? { initialSymptoms } : {},
  });
  // The reducer returns the same state for any action, so nothing can change during a test. The
  // Provider's stabilityCheck setting below switches off react-redux's development check for
  // selectors that return new results.
  const store = configureStore({ reducer: () => state, middleware: (d) => d({ serializableCheck: false }) });
  return render(
    <Provider store={store} stabilityCheck="never">
      <CigaretteTrackerMetrics explainerParagraphs={EXPLAINER} />
    </Provider>,
  );
}

beforeEach(() => {
  setTestEdition(App.Quit);
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('CigaretteTrackerMetrics', () => {
  it('explains instead of counting while the baseline lacks its price', () => {
    // An entry is present, so it is the missing costPerCigarette alone that brings up the
    // explainer.
    renderCard([smoked(1, 10)], { dailyCigaretteQuantity: 20 });
    expect(screen.getByText(EXPLAINER[0])).toBeOnTheScreen();
    expect(screen.getByText(EXPLAINER[1])).toBeOnTheScreen();
    expect(screen.queryByText('cigarettes not smoked')).toBeNull();
  });

  it('counts three past days, leaving today out, in the stored currency', () => {
    // Against 20 a day, 15 gives 5, while 25 and 20 give 0. The day above the baseline does not
    // lower the total, which would otherwise be 0. Counting today's 0 smoked would have added
    // another 20.
    renderCard([smoked(1, 15), smoked(2, 25), smoked(3, 20), smoked(4, 0)], BASELINE);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('£2.50')).toBeOnTheScreen();
    expect(screen.getByText('cigarettes not smoked')).toBeOnTheScreen();
    expect(screen.getByText('money saved')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Amounts based on 3 days of tracking, not including today, and smoking 20 cigarettes a day before the program',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(EXPLAINER[0])).toBeNull();
  });

  it('speaks of "1 day" after one tracked day', () => {
    // 20 less 12 gives 8. Days 1 and 3 have no entry and do not count as tracked.
    renderCard([smoked(2, 12)], BASELINE);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText(/^Amounts based on 1 day of tracking,/)).toBeOnTheScreen();
  });

  it('shows "--" for both figures and the waiting footer before a tracked day', () => {
    // The only entry is today's, so there are no tracked days yet even though the baseline is
    // complete.
    renderCard([smoked(4, 3)], BASELINE);
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(
      screen.getByText(
        'Savings will appear after your first full day of tracking and when you have reduced by at least 1 cigarette.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no currency was stored', undefined],
    ['the stored currency is no currency code', 'pounds'],
  ])('shows "--" for the money alone when %s', (_case, cigaretteCostCurrency) => {
    // The count needs no currency, so 5 still shows and exactly one figure falls back to "--".
    renderCard([smoked(1, 15)], { ...BASELINE, cigaretteCostCurrency });
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(1);
  });
});

describe('ExplainerCard', () => {
  // Each inner array is an argument list, so the second case passes an empty array.
  it.each([[undefined], [[]]])('draws nothing without paragraphs (%j)', (paragraphs) => {
    const { toJSON } = render(<ExplainerCard paragraphs={paragraphs} />);
    expect(toJSON()).toBeNull();
  });
});
