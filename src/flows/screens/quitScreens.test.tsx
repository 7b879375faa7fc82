/*
 * Covers the stop-date step, the yearly savings step and the counting number behind the latter,
 * all under a controlled clock. The setup selects the 'quit' edition and its texts before every
 * test, and the teardown restores edition, timers and spies. Screen tests go through `open`, which
 * returns the store and an event reader. Fake timers have to be installed before anything renders,
 * since both the fixed date and the running count start from the moment of opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '#/core/Localization';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { AnimatedCountUp } from '#/flows/quit/AnimatedCountUp';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const quitDate: DeprecatedFlowScreen = {
  screenName: 'quitDate',
  type: ScreenType.QuitDate,
  layout: { title: 'Your stop date', body: 'Keep smoking as usual until then.' },
  nextScreen: 'next',
};

/**
 * The extra fields are spread last, so a test can add to the layout or override its titles.
 */
const savings = (layout: Record<string, unknown> = {}): DeprecatedFlowScreen => ({
  screenName: 'savings',
  type: ScreenType.BaselineMetricsSummary,
  layout: {
    title: 'inboarding.baselineMetricsSummary.title',
    subTitle: 'inboarding.baselineMetricsSummary.subTitle',
    ...layout,
  },
  nextScreen: 'next',
});

const open = (screens: DeprecatedFlowScreen[], userData: UserDataRecord = {}) =>
  renderFlowScreens(screens, { state: fixtureState({ userData }) });

// Has to run before each test and not just once, because the teardown sets the edition back to
// 'tavro'.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setTestEdition('quit');
  Localization.initialize('quit');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTestEdition('tavro');
});

describe('QuitDateScreen', () => {
  // Months count from 0, so 5 is June and 11 December. The second row crosses both month and year,
  // 28 December plus nine days being 6 January, and its late hour shows that the local calendar
  // day is what counts.
  it.each([
    [new Date(2026, 5, 1, 9, 30), 'Wednesday June 10th 2026', '2026-06-10'],
    [new Date(2026, 11, 28, 23, 50), 'Wednesday January 6th 2027', '2027-01-06'],
  ])('shown at %s, sets the stop date nine days ahead', (now, shown, stored) => {
    jest.useFakeTimers({ now });
    const { store, events } = open([quitDate]);
    expect(screen.getByText('Your Stop Date is:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The date stays as first fixed, whenever the button is pressed.
    act(() => jest.advanceTimersByTime(2 * 24 * 60 * 60 * 1000));
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().userData.quitDate).toEqual([stored]);
    // Two days have passed by now and the stop date is only seven days off, but the event still
    // reports the 9 fixed on opening.
    expect(events('o-quit_date-set')).toEqual([
      { event: 'o-quit_date-set', date: stored, daysIntoFuture: 9, context: 'inboarding' },
    ]);
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'quitDate', answer: stored },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });
});

describe('BaselineMetricsSummaryScreen', () => {
  // Ten cigarettes at 0.2 cost $2 a day. Over 365 days that would be $730; the expected $731
  // matches a year of 365.25 days, 730.5 rounded up, and half of it shows as $365.
  it('counts the yearly savings up from 0, starting after 500 ms and ending 1500 ms after opening', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 9, 30) });
    const { store } = open([savings()], {
      initialSymptoms: { dailyCigaretteQuantity: 10, costPerCigarette: 0.2, cigaretteCostCurrency: 'USD' },
    });
    expect(screen.getByText('Your expected annual savings')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    // The first 500 ms are a pause at $0. The count itself then takes 1000 ms, so 1000 ms after
    // opening it is half-way.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('$0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // Half-way through the count.
    expect(screen.getByText('$365')).toBeTruthy();
    act(() => jest.advanceTimersByTime(480));
    // At 1480 ms one 20 ms tick is still to come, so the final amount must not be visible yet.
    expect(screen.queryByText('$731')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('$731')).toBeTruthy();
    const before = store.getState().userData;
    fireEvent.press(screen.getByText('Continue'));
    // `toBe` compares the object itself: Continue may not even write an equal copy of the user
    // data.
    expect(store.getState().userData).toBe(before);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('ends at 0 without a baseline', () => {
    jest.useFakeTimers();
    open([savings({ image: 'anything' })]);
    // Longer than the 1500 ms that pause and count take together, so what is read is the end
    // value.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('$0')).toBeTruthy();
  });
});

describe('AnimatedCountUp', () => {
  // A tick lasts 20 ms, and a duration that is no multiple of it is rounded up: 990 ms is 49.5
  // ticks and ends on the 50th. A duration of 0 still needs one tick before the final value
  // appears.
  it.each([
    [0, 1],
    [990, 50],
    [1000, 50],
  ])('with a duration of %i ms shows the final value at tick %i', (durationMills, finalTick) => {
    jest.useFakeTimers();
    render(
      <AnimatedCountUp finishedValue={99} durationMills={durationMills} formatter={(value) => value.toFixed(1)} />,
    );
    // Stops one tick short of the end; for a final tick of 1 this advances by 0 ms and checks the
    // very first rendering.
    act(() => jest.advanceTimersByTime(20 * (finalTick - 1)));
    expect(screen.queryByText('99.0')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('99.0')).toBeTruthy();
  });

  it('shows the number itself when the formatter gives nothing, and ignores a later final value', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AnimatedCountUp finishedValue={10} durationMills={40} formatter={() => undefined} />);
    // The new final value arrives before the first tick and still has no effect, so the target is
    // fixed when the component mounts. To count to another number it would have to be mounted
    // anew.
    rerender(<AnimatedCountUp finishedValue={500} durationMills={40} formatter={() => undefined} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('10')).toBeTruthy();
  });
});
