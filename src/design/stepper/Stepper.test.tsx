/*
 * Drives the stepper through its buttons and its field, and checks both the values it proposes and
 * the text it shows. Stepper holds no number of its own, so tests of a single proposal pass a
 * fixed value and a mock, while tests that follow a value over several events render OwnedStepper,
 * which feeds each proposal back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Stepper, type StepperProps } from './Stepper';

const NOT_SMOKED = 'I haven’t smoked';
const QUESTION = 'Have you smoked any cigarettes so far today?';

/** A caller that keeps the proposed value, as screens do. */
function OwnedStepper({
  initial,
  onUpdate,
  ...props
}: Omit<StepperProps, 'stepper' | 'updateStepper'> & {
  initial: number;
  onUpdate?: (value: number) => void;
}) {
  // Without this state the field would keep showing the initial number, whatever was typed or
  // pressed.
  const [value, setValue] = useState(initial);
  return (
    <Stepper
      {...props}
      stepper={value}
      updateStepper={(next) => {
        onUpdate?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The buttons are found by their spoken names, as the drawn labels are only "-" and "+".
 */
const minus = () => screen.getByRole('button', { name: 'Decrease' });
const plus = () => screen.getByRole('button', { name: 'Increase' });
// Found by its name, as a screen reader finds it.
const field = () => screen.getByLabelText(QUESTION);

describe('Stepper', () => {
  it.each([
    [0, true, false],
    [50, false, false],
    [100, false, true],
  ])('at %i of 0 to 100: "-" disabled %s, "+" disabled %s', (value, minusDisabled, plusDisabled) => {
    render(<Stepper label={QUESTION} max={100} stepper={value} updateStepper={jest.fn()} />);
    expect(minus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: minusDisabled }));
    expect(plus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: plusDisabled }));
  });

  it('proposes exactly one step per press and ignores a disabled button', () => {
    const updateStepper = jest.fn();
    render(<Stepper label={QUESTION} min={1} max={3} stepper={1} updateStepper={updateStepper} />);
    // The value stays at 1 because the mock stores nothing: "+" proposes 2, and "-" is still at
    // the minimum, so its press adds no call.
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(updateStepper.mock.calls).toEqual([[2]]);
  });

  it('clamps typed text into the bounds on every keystroke', () => {
    const onUpdate = jest.fn();
    render(<OwnedStepper label={QUESTION} initial={0} max={100} onUpdate={onUpdate} />);
    // Each entry is the whole text of the field after a keystroke, not the added digit; 150 is
    // above the maximum and becomes 100.
    for (const text of ['1', '15', '150']) fireEvent.changeText(field(), text);
    expect(onUpdate.mock.calls).toEqual([[1], [15], [100]]);
    expect(field()).toHaveProp('value', '100');
  });

  // Text without a leading number counts as 0 and is then clamped like any other. The maximum is
  // 182, so 183 falls back to it, -7 rises to 0, and 3 rises to a minimum of 5.
  it.each([
    ['', 0, 0],
    ['12abc', 0, 12],
    ['abc', 0, 0],
    ['-7', 0, 0],
    ['  42', 0, 42],
    ['182', 0, 182],
    ['183', 0, 182],
    ['3', 5, 5],
  ])('typing "%s" with min %i proposes %i', (text, min, proposed) => {
    const updateStepper = jest.fn();
    render(<Stepper label={QUESTION} min={min} max={182} stepper={min} updateStepper={updateStepper} />);
    fireEvent.changeText(field(), text);
    expect(updateStepper).toHaveBeenCalledWith(proposed);
  });

  it('shows the text for 0 until the field is focused, and again after blur while the value is 0', () => {
    render(<OwnedStepper label={QUESTION} initial={0} max={100} minText={NOT_SMOKED} />);
    expect(field()).toHaveProp('value', NOT_SMOKED);
    // Focus alone swaps the words for an editable 0; the value does not change, so blur brings the
    // words back. Only the press to 1 removes them for good.
    fireEvent(field(), 'focus');
    expect(field()).toHaveProp('value', '0');
    fireEvent(field(), 'blur');
    expect(field()).toHaveProp('value', NOT_SMOKED);
    fireEvent.press(plus());
    expect(field()).toHaveProp('value', '1');
  });

  it('selects its text on focus and opens the number pad', () => {
    render(<Stepper label={QUESTION} max={10} stepper={3} updateStepper={jest.fn()} />);
    expect(field()).toHaveProp('selectTextOnFocus', true);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    expect(field()).toHaveProp('value', '3');
  });
});
