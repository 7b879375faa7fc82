/*
 * Checks the colours, sizes and press behaviour of the kit's small controls. The choice button and
 * choice text are tested as plain functions from props to colours, with nothing rendered, while
 * the others are rendered and read back through the screen. The environment module is swapped for
 * a test one whose edition a test may switch, and the edition is put back after each test. A test
 * that renders twice unmounts in between, so that its lookups meet one tree at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { Theme } from '#/design/Theme';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { choiceButtonLook } from './ChoiceButton';
import { choiceTextColor } from './ChoiceText';
import { PickedValueField } from './PickedValueField';
import { PressableOpacity } from './PressableOpacity';
import { RoundImage } from './RoundImage';
import { SelectButton } from './SelectButton';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The edition is state shared by the tests here; without the reset, the mood edition set below
// would carry over into the tests after it.
afterEach(() => setTestEdition('tavro'));

describe('ChoiceButton look', () => {
  // Selection swaps the two colours of a light button: accent border on a transparent ground
  // becomes transparent border on an accent ground. In the dark and transparent looks the selected
  // button has the accent for both.
  it.each([
    ['transparent', { transparent: true }, Color.decorative.alternative, Color.universal.transparent],
    ['transparent, selected', { transparent: true, selected: true }, Color.action.accent, Color.action.accent],
    ['dark', { theme: Theme.Dark }, Color.action.accent, Color.surface.tertiary],
    ['dark, selected', { theme: Theme.Dark, selected: true }, Color.action.accent, Color.action.accent],
    ['light, selected', { selected: true }, Color.universal.transparent, Color.action.accent],
    ['light', {}, Color.action.accent, Color.universal.transparent],
  ])('%s: border and background', (_state, props, borderColor, backgroundColor) => {
    expect(choiceButtonLook(props)).toEqual({ borderColor, backgroundColor });
  });

  it('outlines an unselected light button in the disabled colour in the mood edition', () => {
    setTestEdition('mood');
    // The same empty props give an accent border in the table above, so the difference comes from
    // the edition alone.
    expect(choiceButtonLook({}).borderColor).toBe(Color.action.disabled);
  });
});

describe('ChoiceText colour', () => {
  // The dark and transparent looks share one selected colour, which differs from the selected
  // colour of the light look. The comparison is exact, so the faded light colour is built with the
  // same helper, at an alpha of 0.7.
  it.each([
    ['dark, selected', { theme: Theme.Dark, selected: true }, Color.surface.tertiary],
    ['transparent, selected', { transparent: true, selected: true }, Color.surface.tertiary],
    ['dark', { theme: Theme.Dark }, Color.content.alternative],
    ['selected', { selected: true }, Color.content.muted],
    ['light', {}, convertHexToRGBA(Color.content.muted, 0.7)],
  ])('%s', (_state, props, color) => {
    expect(choiceTextColor(props)).toBe(color);
  });
});

describe('SelectButton', () => {
  // A function, because each render makes a new tree. The lookup throws unless exactly one radio
  // is on screen.
  const button = () => screen.getByRole('radio');

  it('takes the large size over a small size, and a caption label without large', () => {
    render(
      <SelectButton onPress={jest.fn()} smallSize={30} large>
        3
      </SelectButton>,
    );
    // Both sizes are given and large wins: the width is 20 % of the screen, not 30.
    expect(button()).toHaveStyle({ width: widthPercentageToDP(20), height: widthPercentageToDP(20) });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 15 });
    screen.unmount();
    render(
      <SelectButton onPress={jest.fn()} smallSize={30}>
        4
      </SelectButton>,
    );
    // The radius is half the small size, 30 / 2 = 15, which makes the button a circle.
    expect(button()).toHaveStyle({ width: 30, borderRadius: 15 });
    expect(screen.getByText('4')).toHaveStyle({ fontSize: 11.5 });
  });

  it('draws its label muted on the accent while selected, in the default colour otherwise', () => {
    render(
      <SelectButton onPress={jest.fn()} selected>
        M
      </SelectButton>,
    );
    expect(screen.getByText('M')).toHaveStyle({ color: Color.content.muted });
    expect(button()).toHaveStyle({ backgroundColor: Color.action.accent });
    screen.unmount();
    render(
      <SelectButton onPress={jest.fn()} shape="square">
        T
      </SelectButton>,
    );
    expect(screen.getByText('T')).toHaveStyle({ color: Color.content.default });
    // A square keeps a small fixed radius instead of half its size.
    expect(button()).toHaveStyle({ borderRadius: 5 });
  });

  it('shows the selected content only while selected, without a label when asked', () => {
    const tick = <View testID="tick" />;
    render(
      <SelectButton onPress={jest.fn()} selectedChildren={tick} noLabel>
        <Text>Mo</Text>
      </SelectButton>,
    );
    expect(screen.queryByTestId('tick')).toBeNull();
    // Asking for no label has no effect until the button is selected: the label still shows here.
    expect(screen.getByText('Mo')).toBeTruthy();
    // Rerendering keeps the mounted button and changes just its selection, so the swap from label
    // to tick is seen on one instance.
    screen.rerender(
      <SelectButton onPress={jest.fn()} selected selectedChildren={tick} noLabel>
        <Text>Mo</Text>
      </SelectButton>,
    );
    expect(screen.getByTestId('tick')).toBeTruthy();
    expect(screen.queryByText('Mo')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <SelectButton disabled onPress={onPress}>
        1
      </SelectButton>,
    );
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PressableOpacity', () => {
  it('uses the given pressed style in place of the default dimming while pressed', () => {
    // Renders the area, reads its opacity and unmounts, so it can be called several times in one
    // test. The test-only prop holds the pressed state without a real touch.
    const area = (pressed: boolean, pressedStyle?: { opacity: number }) => {
      render(
        <PressableOpacity testID="area" style={{ opacity: 1 }} pressedStyle={pressedStyle} testOnly_pressed={pressed}>
          <Text>Tap</Text>
        </PressableOpacity>,
      );
      // Flattening merges nested styles with the later one winning, which yields the opacity
      // actually drawn.
      const opacity: unknown = StyleSheet.flatten(screen.getByTestId('area').props.style).opacity;
      screen.unmount();
      return opacity;
    };
    expect(area(true, { opacity: 0.5 })).toBe(0.5);
    expect(area(true)).toBe(0.2);
    // A pressed style counts only during a press, so the base opacity of 1 remains.
    expect(area(false, { opacity: 0.5 })).toBe(1);
  });
});

describe('RoundImage', () => {
  it('shows the image source over the vector drawing, and its own drawing with neither', () => {
    render(<RoundImage source={{ uri: 'file:///pic.png' }} svg="doorToPlay" />);
    // Both a source and a drawing are given; the image must carry the source unchanged.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///pic.png' });
    expect(screen.queryByTestId('round-image-default')).toBeNull();
    screen.unmount();
    render(<RoundImage />);
    expect(screen.getByTestId('round-image-default')).toBeTruthy();
  });
});

describe('PickedValueField', () => {
  // The name is the value, followed by a comma and the label where there is one.
  it.each([
    ['with what it is', 'Date of birth', 'Select Date, Date of birth'],
    ['alone', undefined, 'Select Date'],
  ])('is one button named by the value it shows, %s; its input is disabled and hidden', (_, label, name) => {
    const onPress = jest.fn();
    render(<PickedValueField value="Select Date" label={label} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The input is inside no reader's reach: only the button is announced and tabbed to.
    expect(screen.queryByDisplayValue('Select Date')).toBeNull();
    // A lookup by component type ignores accessibility hiding, so it finds the input that the
    // query above must miss.
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({ editable: false, 'aria-disabled': true, value: 'Select Date' });
  });
});
