/*
 * Renders the choice controls, the scale and the sliders, then looks them up by role, accessible
 * name and checked state, so a control that merely looks chosen does not pass. Where a press
 * matters, the test fires it and queries again. Two ways of keeping state are covered: the
 * multiple-choice answer is ticked by new props from its parent, while the scale and the numbered
 * slider move to the pressed point with no new props at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MultiChoiceButton } from '#/design/flowLayouts/MultiChoiceButton';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { SelectButton } from '#/design/kit/SelectButton';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { Scale } from '#/design/scale/Scale';
import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import { NumericSlider } from '#/design/sliders/NumericSlider';
import { Slider } from '#/design/sliders/Slider';

// What a screen reader meets: each choice has the role that carries its state, and a chosen one says so. The
// props asserted are the ones both platforms read (the web build drops `accessibilityState` and
// `accessibilityValue`, so the state must come through the ARIA props).

describe('the roles and states of choices', () => {
  // `as const` keeps `choice` and `role` as literal types, which the component's prop and the role
  // query need; plain strings would be too wide.
  it.each([
    { kind: 'one answer of a group', choice: 'single', role: 'radio' },
    { kind: 'one of several that may be ticked', choice: 'multiple', role: 'checkbox' },
  ] as const)('a choice button as $kind is a $role, checked only while selected', ({ choice, role }) => {
    render(
      <>
        <ChoiceButton choice={choice} selected>
          <Text>Mild</Text>
        </ChoiceButton>
        <ChoiceButton choice={choice} selected={false}>
          <Text>Severe</Text>
        </ChoiceButton>
      </>,
    );
    expect(screen.getByRole(role, { name: 'Mild', checked: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Severe', checked: false })).toBeTruthy();
    // No name is given, so this fails if either of the two choices falls back to the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a choice button that only lights up while pressed (an action menu) is a plain button without a checked state', () => {
    // `choice` is left out on purpose: `selected` alone must not give the button a state to
    // announce.
    render(
      <ChoiceButton selected>
        <Text>Exit session</Text>
      </ChoiceButton>,
    );
    const button = screen.getByRole('button', { name: 'Exit session' });
    // The optional chaining lets the check pass both when the state prop is absent and when it is
    // there without this key.
    expect(button.props.accessibilityState?.checked).toBeUndefined();
    expect(button.props.accessibilityState?.selected).toBeUndefined();
  });

  it('a multiple-choice answer is a checkbox that is ticked and unticked by its press', () => {
    const onPress = jest.fn();
    const choice = { label: 'Bloating', value: 'bloating', active: false };
    render(<MultiChoiceButton icon="check" choice={choice} onPress={onPress} />);
    // The query already requires the box to be unticked. The press must hand over the value
    // 'bloating', not the label 'Bloating'.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bloating', checked: false }));
    expect(onPress).toHaveBeenCalledWith('bloating');
    // The mock handler changes nothing, so the test plays the parent here and passes `active:
    // true` itself.
    screen.rerender(<MultiChoiceButton icon="check" choice={{ ...choice, active: true }} onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Bloating', checked: true })).toBeTruthy();
  });

  it('a scale is a radio group named by its question; the tapped point becomes the one checked', () => {
    render(
      <Scale
        topRowButtons={4}
        bottomRowButtons={0}
        buttonType={ScaleButtonType.IndexedCircle}
        question="Feeling nervous, anxious or on edge"
        previousValue={1}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Feeling nervous, anxious or on edge')).toHaveProp('accessibilityRole', 'radiogroup');
    // All checked radios are collected, so equality with a one-item list also proves that no other
    // point is checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([
      'scale-button-1',
    ]);
    // `previousValue` stays 1 and `onPress` is a mock, so the move from 1 to 3 has to come from
    // the scale's own state. The old point must lose its check at the same time.
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([
      'scale-button-3',
    ]);
  });

  it('a select button that only shows a state (a day of the week) is a picture named with it, not a button', () => {
    render(<SelectButton selected noLabel accessibilityLabel="Day 1, done" />);
    // A picture has no checked state, so the label has to say "done" in words even though
    // `selected` is set.
    expect(screen.getByRole('image', { name: 'Day 1, done' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // `selected` has three cases: true and false both make a switch, and only undefined makes a
  // plain button. A truthiness test in the component would turn the "off" toggle into an action.
  it.each([
    { kind: 'a toggle that is on', selected: true, role: 'switch' },
    { kind: 'a toggle that is off', selected: false, role: 'switch' },
    { kind: 'an action', selected: undefined, role: 'button' },
  ] as const)('a developer button as $kind is a $role', ({ selected, role }) => {
    render(<SmallChoiceButton selected={selected}>Alert</SmallChoiceButton>);
    // In the action row the expected value is undefined, so the same line proves that a plain
    // button carries no checked state.
    expect(screen.getByRole(role, { name: 'Alert' }).props.accessibilityState?.checked).toBe(selected);
  });
});

describe('slider values', () => {
  it('a slider gives its range and value, the placeholder while unanswered', () => {
    render(<Slider testID="slider" placeholder={5} minimumValue={0} maximumValue={10} />);
    const slider = screen.getByTestId('slider');
    expect(slider).toHaveProp('aria-valuemin', 0);
    expect(slider).toHaveProp('aria-valuemax', 10);
    expect(slider).toHaveProp('aria-valuenow', 5);
    // The placeholder stays 5, which shows that a real value of 7 takes precedence over it.
    screen.rerender(<Slider testID="slider" value={7} placeholder={5} minimumValue={0} maximumValue={10} />);
    expect(screen.getByTestId('slider')).toHaveProp('aria-valuenow', 7);
  });

  it('a numbered slider: its numbers are a radio group named as the slider, and a tapped number is checked and is the value', () => {
    render(
      <NumericSlider
        testID="slider"
        accessibilityLabel="Pain on average"
        minimumValue={0}
        maximumValue={10}
        placeholder={5}
      />,
    );
    // More than one element may carry this label; the first one in tree order must be the group.
    const [group] = screen.getAllByLabelText('Pain on average');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // The placeholder 5 is not an answer, so no number may be checked yet. `queryAllByRole`
    // returns an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: '8' }));
    // The radio's child is the number 8, not the text '8', and `toEqual` tells the two apart.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.children)).toEqual([8]);
    expect(screen.getByTestId('slider')).toHaveProp('aria-valuenow', 8);
  });
});
