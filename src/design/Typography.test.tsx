/*
 * Pins down how the typography flags combine into one text style, and how the component treats
 * translations, scaling caps and ordinary text props. Most cases are table rows that go through
 * `renderedStyle`, which renders a sample and returns its merged style. The rows concentrate on
 * precedence: which flag wins when several are set, and what the caller's `style` may still
 * override. Palette tokens are compared through `Color`, so those rows hold whichever edition the
 * tests run as.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Localization, translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { Typography, type TypographyProps } from '#/design/Typography';

/**
 * The sample is found again by its text, so the props must not include `t`, which would replace
 * the children.
 */
function renderedStyle(props: TypographyProps): TextStyle {
  render(<Typography {...props}>Sample</Typography>);
  // The element carries an array of styles; flattening merges them with later ones winning, as on
  // screen.
  return StyleSheet.flatten(screen.getByText('Sample').props.style) as TextStyle;
}

describe('Typography', () => {
  // Each row gives a name, the props and the part of the style it is about. Sizes apply in the
  // order of `TYPE_SCALE`, not of the props: with `h2` and `body3`, `h2` first sets the heading
  // family at 29.9 over 35.1, then `body3` replaces the numbers with 15 over 17.5 and, having no
  // family, leaves the heading one. `h1` has no taller line, so `extraLineHeight` leaves it at
  // 47.4.
  it.each<[string, TypographyProps, Partial<TextStyle>]>([
    ['no flags', {}, { fontFamily: 'CircularXX-Regular', fontSize: 16, lineHeight: 24, color: Color.content.default }],
    ['bold wins over medium', { bold: true, medium: true }, { fontFamily: 'CircularXX-Bold' }],
    ['italic wins over book', { italic: true, book: true, light: true }, { fontFamily: 'CircularXX-Italic' }],
    ['book wins over medium and light', { book: true, medium: true, light: true }, { fontFamily: 'CircularXX-Book' }],
    ['light alone', { light: true }, { fontFamily: 'CircularXX-Light' }],
    ['h1 replaces the body face', { bold: true, h1: true }, { fontFamily: 'Lastik-Regular', fontSize: 44.8 }],
    ['h1 keeps its line height', { h1: true, extraLineHeight: true }, { lineHeight: 47.4 }],
    ['body1 with the taller line', { body1: true, extraLineHeight: true }, { fontSize: 22, lineHeight: 35.1 }],
    ['body4 without it', { body4: true }, { fontSize: 13.3, lineHeight: 15.8 }],
    ['caption1 with it', { caption1: true, extraLineHeight: true }, { fontSize: 11.5, lineHeight: 17.5 }],
    [
      'a later size wins, the heading family stays',
      { h2: true, body3: true },
      { fontFamily: 'Lastik-Regular', fontSize: 15, lineHeight: 17.5 },
    ],
    ['body sizes keep the face', { medium: true, body2: true }, { fontFamily: 'CircularXX-Medium', fontSize: 18.8 }],
    ['title has its own face', { light: true, title: true }, { fontFamily: 'CircularXX-Medium', fontSize: 28 }],
    ['center wins over right', { center: true, right: true }, { textAlign: 'center' }],
    ['right', { right: true }, { textAlign: 'right' }],
    ['left by default, no decoration', {}, { textAlign: 'left', textDecorationLine: 'none' }],
    ['underline wins over line-through', { underline: true, lineThrough: true }, { textDecorationLine: 'underline' }],
    ['line-through', { lineThrough: true }, { textDecorationLine: 'line-through' }],
    ['small bottom spacing wins', { smallBottomSpacing: true, bottomSpacing: true }, { paddingBottom: 6 }],
    ['bottom spacing', { bottomSpacing: true }, { paddingBottom: 12 }],
    ['spacing is vertical margin only', { spacing: true }, { marginVertical: 12 }],
    ['inner and top spacing', { innerSpacing: true, topSpacing: true }, { paddingHorizontal: 16, paddingTop: 12 }],
    ['capitalised', { capitalized: true }, { textTransform: 'capitalize' }],
    ['variant colours the text', { variant: 'accent' }, { color: Color.content.accent }],
    ['color wins over variant', { variant: 'accent', color: 'red' }, { color: 'red' }],
    [
      'style is applied last',
      { h1: true, bold: true, color: 'red', style: { fontSize: 10, color: 'blue', fontFamily: 'serif' } },
      { fontSize: 10, color: 'blue', fontFamily: 'serif', lineHeight: 47.4 },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match: style properties that a row does not list are not compared.
    expect(renderedStyle(props)).toMatchObject(expected);
  });

  it('shows the translation of t instead of the children', () => {
    // Done before rendering, as both the component and the expectation call `translate`.
    Localization.initialize();
    render(<Typography t="maintenance.title">children text</Typography>);
    // The expected text comes from the same lookup, so rewording the translation does not break
    // the case.
    expect(screen.getByText(translate('maintenance.title'))).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('children text')).toBeNull();
  });

  it('caps font scaling at 2, at 1.5 for the smaller cap, and lets the caller choose', () => {
    render(
      <>
        <Typography>plain</Typography>
        <MaxSizeMultiplierTypography>capped</MaxSizeMultiplierTypography>
        <MaxSizeMultiplierTypography maxFontSizeMultiplier={1.2}>own cap</MaxSizeMultiplierTypography>
      </>,
    );
    // The component's own cap stands before the spread of the caller's props, so any cap passed in
    // replaces it. The 1.5 wrapper does the same one level up, which is how 1.2 gets through both.
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByText('capped').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByText('own cap').props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('passes text properties through and presses reach the handler', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} testID="line" onPress={onPress}>
        tap
      </Typography>,
    );
    // Props outside the component's own list are handed on to the native text untouched.
    expect(screen.getByTestId('line').props.numberOfLines).toBe(2);
    // Calls the handler found on the rendered element directly, without simulating a touch or
    // passing an event.
    screen.getByText('tap').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
