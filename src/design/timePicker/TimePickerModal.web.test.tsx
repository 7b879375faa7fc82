/*
 * Tests the browser's time picker as a user meets it, through its input and Confirm button, and
 * then the parsing behind it through pickedTime. Both keep the day of the given date and replace
 * its time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pickedTime, TimePickerModal } from './TimePickerModal.web';
import { pinTimeZone } from '../../../jest/pinTimeZone';

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so this is 1 June at 08:00.
 */
const START = new Date(2026, 5, 1, 8, 0);

describe('TimePickerModal in the browser', () => {
  it("is the browser's own time input, starting at the given time and confirming the typed one", () => {
    const onConfirm = jest.fn();
    render(<TimePickerModal visible date={START} onConfirm={onConfirm} onCancel={() => {}} testID="picker" />);
    // The cast is needed because a DOM tag name is not a component type the query accepts.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.type).toBe('time');
    expect(input.props.value).toBe('08:00');
    fireEvent(input, 'change', { target: { value: '21:15' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 1, 21, 15));
  });

  it('is a dialog named by what it picks', () => {
    render(<TimePickerModal visible date={START} onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Time');
  });

  // Seconds are dropped, so 23:59:30 becomes 23:59, and an emptied input gives undefined rather
  // than midnight.
  it.each([
    ['07:05', new Date(2026, 5, 1, 7, 5)],
    ['23:59:30', new Date(2026, 5, 1, 23, 59)],
    ['', undefined],
  ])('reads %j as %s', (value, expected) => {
    expect(pickedTime(START, value)).toEqual(expected);
  });
});
