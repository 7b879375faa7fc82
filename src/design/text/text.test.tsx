/*
 * Checks what the text components finally draw: font size, colour, heading role, the gaps between
 * paragraphs and the look of a rule. Sizes are compared as numbers, so a change to the type scale
 * or to the size a component is bound to shows up here. The paragraph tests count gap components
 * in the tree and ask getParagraphSpacing for the heights, switching the shared device double
 * between phone and tablet.
 */
import { render, screen } from '@testing-library/react-native';

import { Color } from '#/design/Color';
import { getParagraphSpacing } from '#/design/spacing/getParagraphSpacing';
import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import { device } from '#/platform/device';
import type { TestDevice } from '#/platform/testing/testDevice';

import { Body3Text } from './Body3Text';
import { BodyText } from './BodyText';
import { Hr } from './Hr';
import { MultiBody3Text } from './MultiBody3Text';
import { MultiBodyText } from './MultiBodyText';
import { StandardTitle } from './StandardTitle';

describe('text components', () => {
  it('bind their names to the type scale: BodyText is body2, Body3Text is body4', () => {
    render(
      <>
        <BodyText>Body</BodyText>
        <Body3Text>Small</Body3Text>
      </>,
    );
    // The component names and the scale names are one step apart, so swapping in the scale's own
    // body3 for Body3Text would fail here.
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: 18.8 });
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 13.3 });
  });

  it('let a caller’s colour replace a title’s fixed colour', () => {
    render(<StandardTitle color="red">Title</StandardTitle>);
    expect(screen.getByText('Title')).toHaveStyle({ color: 'red', fontFamily: 'Lastik-Regular', fontSize: 29.9 });
    // The first tree is taken down so that the second title is rendered and queried on its own.
    screen.unmount();
    render(<StandardTitle>Plain</StandardTitle>);
    expect(screen.getByText('Plain')).toHaveStyle({ color: Color.content.default });
  });

  it('a screen title is read as a heading', () => {
    render(<StandardTitle>Your week</StandardTitle>);
    expect(screen.getByRole('header', { name: 'Your week' })).toBeTruthy();
  });
});

describe('MultiBodyText', () => {
  // The number of gaps is one less than the number of paragraphs, so a single paragraph has none.
  it.each([
    [['One'], 0],
    [['One', 'Two', 'Three'], 2],
  ])('with %j draws %i paragraph gaps', (paragraphs, gaps) => {
    render(<MultiBodyText>{paragraphs}</MultiBodyText>);
    // Gaps carry no text or role to query, so they are found by component type.
    expect(screen.UNSAFE_queryAllByType(ParagraphSpacing)).toHaveLength(gaps);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toHaveStyle({ fontSize: 18.8 });
  });

  it('separates body3 paragraphs by 8 points on a phone and 12 on a tablet', () => {
    // The cast reaches the double's writable state; it works only where device() returns the test
    // device.
    const testDevice = device() as TestDevice;
    render(<MultiBody3Text>{['a', 'b']}</MultiBody3Text>);
    expect(screen.UNSAFE_getByType(ParagraphSpacing).props.textType).toBe(BodyTextType.Body3);
    expect(getParagraphSpacing(BodyTextType.Body3)).toBe(8);
    // The lookup reads the flag when called, so the answer changes from 8 to 12 without a new
    // render.
    testDevice.state.isTablet = true;
    expect(getParagraphSpacing(BodyTextType.Body3)).toBe(12);
    // Put back by hand, since the double is shared and no hook in these tests resets it.
    testDevice.state.isTablet = false;
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 13.3 });
  });
});

describe('Hr', () => {
  // The first row sets both flags and expects 0.7, which fixes that extraThin is looked at before
  // thin.
  it.each([
    [{ thin: true, extraThin: true }, 0.7],
    [{ thin: true }, 1],
    [{}, 2],
  ])('with %j is %d high', (flags, height) => {
    render(<Hr {...flags} />);
    expect(screen.root).toHaveStyle({ height, marginVertical: 0, backgroundColor: Color.decorative.default });
  });

  it('takes the accent colour and vertical spacing on request', () => {
    render(<Hr accent verticalSpacing />);
    expect(screen.root).toHaveStyle({ backgroundColor: Color.decorative.onAccent, marginVertical: 12 });
  });
});
