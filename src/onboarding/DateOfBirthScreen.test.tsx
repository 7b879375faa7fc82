/*
 * Drives the date-of-birth step inside a one-screen flow, then the browser picker by itself. The
 * clock stands late in a Los Angeles evening, so that mixing up local and UTC days would change a
 * result. The open helper renders the step, with a stored answer if given, and pick goes through
 * field, wheel and Confirm. Tests then read the field, the message, the button, the store and the
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { fixtureState } from '#/store/testing/fixtureState';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { DatePickerModal, pickedDate } from './dateOfBirth/DatePickerModal.web';
import { UNDER_AGE_MESSAGE } from './dateOfBirth/dateOfBirthRules';

// Has to run before NOW is built from local parts. Daylight time already applies on 10 March 2026,
// seven hours behind UTC, so 22:30 is 05:30 UTC on the 11th.
pinTimeZone('America/Los_Angeles');

// Late in the evening: a UTC reading of the clock would already be the next day.
const NOW = new Date(2026, 2, 10, 22, 30);

const dateOfBirth: DeprecatedFlowScreen = {
  screenName: 'dateOfBirth',
  type: ScreenType.DateOfBirth,
  layout: { body: 'What is your date of birth?', primaryButtonTitle: 'Next' },
  nextScreen: 'next',
};

/**
 * A stored answer is an array holding one ISO day, the same form the screen saves.
 */
const open = (stored?: string[]) => {
  const state = fixtureState();
  if (stored) state.userData = { ...state.userData, dateOfBirth: stored };
  return renderFlowScreens([dateOfBirth], { context: 'onboarding', state });
};

/**
 * The date is the value of a text input, not a text node, so it is read from the prop.
 */
const fieldText = () => screen.getByTestId('date-of-birth-field').findByType(TextInput).props.value;
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Passes the date both in the native event and as the second argument, as the picker's change
 * handler receives it. Nothing is confirmed yet.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(
    screen.getByTestId('date-of-birth-picker'),
    'onChange',
    { type: 'set', nativeEvent: { timestamp: date.valueOf() } },
    date,
  );

const pick = (date: Date) => {
  fireEvent.press(screen.getByTestId('date-of-birth-field'));
  turnWheelTo(date);
  fireEvent.press(screen.getByText('Confirm'));
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateOfBirthScreen', () => {
  it('starts empty: "Select Date", the button disabled and no message', () => {
    open();
    expect(fieldText()).toBe('Select Date');
    expect(next()).toBeDisabled();
    expect(screen.queryByText(UNDER_AGE_MESSAGE)).toBeNull();
  });

  // Today is 10 March 2026: someone born on 10 March 2013 turns 13 and passes, while the 11th is
  // one day short. Taking today from UTC would make it the 11th and let the second row through.
  it.each([
    ['the 13th birthday today', false, new Date(2013, 2, 10)],
    ['the 13th birthday tomorrow', true, new Date(2013, 2, 11)],
    ['13 years and a day ago', false, new Date(2013, 2, 9)],
  ])('%s: under age %s', (_case, underAge, date) => {
    open();
    pick(date);
    expect(screen.queryByText(UNDER_AGE_MESSAGE) !== null).toBe(underAge);
    if (underAge) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it('shows March 7, 2001 and stores it as ["2001-03-07"] with its answer event, then moves on', () => {
    const { store, events } = open();
    // 23:59 here is 07:59 UTC on 8 March, so a date stored through UTC would come out as
    // 2001-03-08.
    pick(new Date(2001, 2, 7, 23, 59));
    expect(fieldText()).toBe('March 7, 2001');
    fireEvent.press(next());
    expect(store.getState().userData.dateOfBirth).toEqual(['2001-03-07']);
    expect(events('o-question-answered')).toEqual([
      expect.objectContaining({ question: 'dateOfBirth', answer: '2001-03-07' }),
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('an under-age pick followed by a valid one clears the message and enables the button', () => {
    open();
    pick(new Date(2020, 0, 1));
    expect(screen.getByText('You must be at least 13 years old to use this app')).toBeTruthy();
    pick(new Date(1990, 4, 5));
    expect(screen.queryByText(UNDER_AGE_MESSAGE)).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('cancelling the picker changes nothing', () => {
    open(['1985-12-01']);
    fireEvent.press(screen.getByTestId('date-of-birth-field'));
    // An under-age date is chosen on purpose: if it leaked past Cancel, both the field and the
    // message would show it.
    turnWheelTo(new Date(2020, 0, 1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText()).toBe('December 1, 1985');
    expect(screen.queryByText(UNDER_AGE_MESSAGE)).toBeNull();
  });

  it('shows a stored date again, with its message when it is under age', () => {
    // No pick is made, so the age rule has to be applied to the stored value: this person is 10 on
    // the test's date.
    open(['2015-06-30']);
    expect(fieldText()).toBe('June 30, 2015');
    expect(screen.getByText(UNDER_AGE_MESSAGE)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('offers 1 January 1900 to today, starting at the stored date', () => {
    open(['1985-12-01']);
    fireEvent.press(screen.getByTestId('date-of-birth-field'));
    const picker = screen.getByTestId('date-of-birth-picker');
    // The limits may arrive as milliseconds or as a Date; both become a Date here.
    const asDate = (value: unknown) => new Date(value as number | Date);
    expect(asDate(picker.props.minimumDate)).toEqual(new Date(1900, 0, 1));
    expect(asDate(picker.props.maximumDate).toDateString()).toBe(NOW.toDateString());
    // The picker may take its date under either prop name. Only the day is compared, as the time
    // of day does not matter.
    expect(asDate(picker.props.date ?? picker.props.value).toDateString()).toBe(new Date(1985, 11, 1).toDateString());
  });
});

describe('the browser date picker', () => {
  const MIN = new Date(1900, 0, 1);
  // Late on the last day, so that 2026-03-10 is still within the limit and 2026-03-11 is not.
  const MAX = new Date(2026, 2, 10, 23, 59);

  // Both limits are inclusive. The Date constructor would roll 30 February 2001 over to 2 March,
  // but pickedDate gives undefined for it.
  it.each([
    ['2001-03-07', new Date(2001, 2, 7)],
    ['1900-01-01', new Date(1900, 0, 1)],
    ['1899-12-31', undefined],
    ['2026-03-10', new Date(2026, 2, 10)],
    ['2026-03-11', undefined],
    ['2001-02-30', undefined],
    ['', undefined],
  ])('reads %j as %s', (value, expected) => {
    expect(pickedDate(value, MIN, MAX)).toEqual(expected);
  });

  it('is a date input bounded by its min and max, confirming the picked local day', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        visible
        date={new Date(1990, 0, 1)}
        minimumDate={MIN}
        maximumDate={MAX}
        onConfirm={onConfirm}
        onCancel={() => {}}
        testID="picker"
      />,
    );
    // The browser's input is a plain host element, so it is looked up by its type name; the cast
    // only satisfies the type checker.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', min: '1900-01-01', max: '2026-03-10', value: '1990-01-01' });
    act(() => input.props.onChange({ target: { value: '2001-03-07' } }));
    fireEvent.press(screen.getByText('Confirm'));
    // Local midnight is expected. Parsing '2001-03-07' directly with Date would give UTC midnight,
    // which is still 6 March in Los Angeles.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 2, 7));
  });
});
