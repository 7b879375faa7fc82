/*
 * Presses and names the scale's radio buttons as a screen reader would find them, covering a
 * caption under each button and captions only at the ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Scale } from './Scale';
import { ScaleButtonType } from './ScaleButtonType';

const CAPTIONS = ['Never', 'Sometimes', 'Often', 'Always'];

describe('Scale buttons a screen reader can name', () => {
  it('a ticked button, which shows no number, is named by the caption under it', () => {
    const onPress = jest.fn();
    render(
      <Scale
        topRowButtons={4}
        bottomRowButtons={0}
        scaleDescription={CAPTIONS}
        buttonType={ScaleButtonType.TickedCircleLarge}
        onPress={onPress}
      />,
    );
    // Four captions for four buttons in one row meet the condition for naming by caption.
    expect(screen.getAllByRole('radio').map((button) => button.props.accessibilityLabel)).toEqual(CAPTIONS);
    // "Often" is the third caption, and buttons count from 0, so the value passed on is 2.
    fireEvent.press(screen.getByRole('radio', { name: 'Often' }));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // Two captions cannot be matched to eleven buttons, so the names fall back to the numbers 0 to
  // 10.
  it.each([
    ['ticked, captions only at the ends', ScaleButtonType.TickedCircle, ['Not at all', 'Completely']],
    ['numbered, captions at the ends', ScaleButtonType.IndexedCircle, ['0 - None', '10 - Worst']],
  ])('%s: each button is named by its number', (_, buttonType, captions) => {
    render(
      <Scale
        topRowButtons={11}
        bottomRowButtons={0}
        scaleDescription={captions}
        buttonType={buttonType}
        onPress={jest.fn()}
      />,
    );
    for (const number of [0, 5, 10]) expect(screen.getByRole('radio', { name: String(number) })).toBeTruthy();
  });
});
