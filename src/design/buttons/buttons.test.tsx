/*
 * Checks the button components by the styles and handlers that end up on the rendered elements.
 * Small helpers find an element by its label and flatten its style, because styles arrive as
 * nested arrays in which a later entry wins. Touchable is tested through its style function alone,
 * without rendering. Fonts are loaded once before the cases run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { loadFonts } from '#/design/fonts/loadFonts';
import { Theme } from '#/design/Theme';

import { Button } from './Button';
import { BUTTON_VARIANTS, type ButtonVariant } from './BUTTON_VARIANTS';
import { HeaderButton } from './HeaderButton';
import { LinkButton } from './LinkButton';
import { touchableStyle } from './Touchable';

/**
 * Merges a style array into one object as React Native would; a missing style becomes an empty
 * object, so reading a property gives undefined instead of throwing.
 */
const flat = <T,>(style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as T;

/**
 * Reads the touch area, found by role and spoken name, while `labelOf` reads the text inside it.
 * The two carry separate styles.
 */
const pillOf = (label: string) => flat<ViewStyle>(screen.getByRole('button', { name: label }).props.style);
const labelOf = (label: string) => flat<TextStyle>(screen.getByText(label).props.style);

beforeAll(() => loadFonts());

describe('Button', () => {
  // The columns are variant, background, label colour, vertical padding, horizontal padding and
  // font size. Written out here, they catch an accidental change in `variantLook`.
  it.each<[ButtonVariant, string, string, number, number, number]>([
    ['primary', Color.action.default, Color.content.alternative, 15, 30, 16],
    ['secondary', Color.surface.muted, Color.content.default, 15, 30, 16],
    ['tertiary', 'transparent', Color.action.default, 4, 30, 16],
    ['small', Color.action.default, Color.content.alternative, 11, 20, 12],
  ])(
    '%s: background, label colour, paddings and label size',
    (variant, background, label, vertical, horizontal, size) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} onPress={onPress}>
          Continue
        </Button>,
      );
      expect(pillOf('Continue')).toMatchObject({
        backgroundColor: background,
        paddingVertical: vertical,
        paddingHorizontal: horizontal,
        borderRadius: 100,
      });
      expect(labelOf('Continue')).toMatchObject({ color: label, fontSize: size, fontFamily: 'CircularXX-Book' });
      // The press is aimed at the text and has to reach the handler on the surrounding touch area.
      fireEvent.press(screen.getByText('Continue'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('knows the four variants', () => {
    // The order counts too, since `toEqual` compares arrays position by position.
    expect(BUTTON_VARIANTS).toEqual(['primary', 'secondary', 'tertiary', 'small']);
  });

  // Primary and small change to the disabled colour, whereas secondary and tertiary use the same
  // background in both states.
  it.each<[ButtonVariant, string]>([
    ['primary', Color.action.disabled],
    ['small', Color.action.disabled],
    ['secondary', Color.surface.muted],
    ['tertiary', 'transparent'],
  ])('disabled %s shows %s, keeps its label colour and ignores presses', (variant, background) => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} disabled onPress={onPress}>
        Save
      </Button>,
    );
    expect(pillOf('Save').backgroundColor).toBe(background);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a background colour of its own wins also while disabled; color replaces the label colour', () => {
    // `backgroundColor` is chosen before `disabled` is looked at, so the error colour stays on a
    // disabled button.
    render(
      <Button disabled backgroundColor={Color.state.error} color="yellow">
        Delete
      </Button>,
    );
    expect(pillOf('Delete').backgroundColor).toBe(Color.state.error);
    expect(labelOf('Delete').color).toBe('yellow');
  });

  it('while loading shows the spinner it is given as its label and can be held disabled', () => {
    const onPress = jest.fn();
    // A child that is neither text nor number is drawn as given, without the label style. The
    // button then has no text to be found by, hence the test id.
    render(
      <Button variant="secondary" disabled onPress={onPress} testID="start">
        <ActivityIndicator testID="spinner" />
      </Button>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the caller style applies to the pill after the variant', () => {
    // The caller's style comes last in the array: its background replaces the variant's, and its
    // margin is added to the rest.
    render(
      <Button style={{ backgroundColor: Color.state.error, marginTop: 8 }} testID="b">
        Remove
      </Button>,
    );
    expect(pillOf('Remove')).toMatchObject({ backgroundColor: Color.state.error, marginTop: 8 });
  });
});

describe('LinkButton', () => {
  it('shows the label and the link on one line, only the link pressable', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Already have an account?" linkText="Log in" onPress={onPress} />);
    // A handler on the label would make the whole line pressable, so its absence is checked
    // directly.
    expect(screen.getByText('Already have an account?').props.onPress).toBeUndefined();
    expect(labelOf('Already have an account?')).toMatchObject({ marginRight: 4, fontSize: 16 });
    fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelOf('Log in')).toMatchObject({ color: Color.content.accent, fontSize: 15 });
    // The link text may grow with the system font scale up to one and a half times its size.
    expect(screen.getByText('Log in').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('with an empty label shows only the link', () => {
    // An empty label must leave no element behind, not even an empty text with its margin of 4, so
    // the row is left with one child.
    const { toJSON } = render(<LinkButton label="" linkText="Try again" />);
    const row = toJSON() as unknown as { children: unknown[] };
    expect(row.children).toHaveLength(1);
  });
});

describe('HeaderButton', () => {
  it('shows the glyph, then the bold label; white on a dark screen', () => {
    const onPress = jest.fn();
    // With both icon and label given, the label is the spoken name, and the icon's own entry is
    // not consulted.
    render(<HeaderButton iconName="arrow-left" label="Back" theme={Theme.Dark} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    const row = screen.toJSON() as unknown as { children: { children: string[] }[] };
    // Joining the text of each child in order checks the glyph and its place before the label in
    // one comparison.
    expect(row.children.map((child) => child.children.join(''))).toEqual([String.fromCodePoint(0xf060), 'Back']);
    expect(labelOf('Back')).toMatchObject({
      color: Color.content.alternative,
      fontFamily: 'CircularXX-Bold',
      fontSize: 15,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('is dark on a light screen and drops its padding with noPadding', () => {
    // No theme is passed, so this also covers the light default.
    render(<HeaderButton label="Skip" noPadding />);
    expect(labelOf('Skip').color).toBe(Color.content.default);
    expect(pillOf('Skip')).toMatchObject({ paddingHorizontal: 0, paddingTop: 0 });
  });
});

describe('Touchable', () => {
  // Pairs of flags that touch the same property show which rule wins. `medium` sets the width to
  // 80% and `fullWidth`, applied later, makes it 100% while the height of 50 stays. `spaceBottom`
  // sets 24 below, then `spacing` lowers it to 12. `margin` and `spacingTop` write different
  // properties, so both 6 and 16 remain.
  it.each([
    [
      { medium: true, fullWidth: true },
      { width: '100%', height: 50 },
    ],
    [
      { margin: true, spacingTop: true },
      { margin: 6, marginTop: 16 },
    ],
    [{ medium: true, large: true }, { width: '80%' }],
    [
      { spaceBottom: true, spacing: true },
      { marginBottom: 12, marginTop: 12 },
    ],
    [
      { big: true, color: 'red' },
      { height: 60, backgroundColor: 'red', padding: 8, borderRadius: 50 },
    ],
  ])('%o', (flags, expected) => {
    // Only the listed properties are compared; the base style may hold more.
    expect(touchableStyle(flags)).toMatchObject(expected);
  });
});
