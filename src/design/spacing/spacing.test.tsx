/*
 * Checks the spacing scale from its numbers up to the components that draw it. The lookup is
 * tested first, and its result then serves as the expected height, width or margin for Spacing,
 * ChildSpacing and VStack, so those tests follow the scale if it changes. ParagraphSpacing is
 * checked against plain numbers, as its gaps do not depend on the window. The tests share one
 * device double, whose tablet flag is put back after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { heightPercentageToDP, percentageOfLength } from '#/design/layoutMetrics';
import { testDoubles } from '#/platform/testing/testDoubles';

import { BodyTextType } from './BodyTextType';
import { ChildSpacing } from './ChildSpacing';
import { ParagraphSpacing } from './ParagraphSpacing';
import { Spacing } from './Spacing';
import { SPACING_SCALE } from './SPACING_SCALE';
import { spacingSizeToPixels, type SpacingSize } from './spacingSizeToPixels';
import { VStack } from './VStack';

interface HostNode {
  props: { style?: unknown };
  children: (HostNode | string)[] | null;
}

/**
 * Flattening merges style arrays into one object, and the empty fallback lets a test read a
 * missing height or margin as undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;

/** The host views a test rendered inside its outer box. */
const hostChildren = (): HostNode[] => ((screen.toJSON() as HostNode).children ?? []) as HostNode[];

// The device double outlives a single test, so a flag left at true would move later phone
// expectations to the tablet column.
afterEach(() => {
  testDoubles.device.state.isTablet = false;
});

describe('spacing scale', () => {
  it('on a window 800 high at pixel ratio 2', () => {
    // Window length and pixel ratio are passed in here, so these expectations do not depend on the
    // window the test environment reports.
    const at800 = (size: number, tablet: 0 | 1) => percentageOfLength(800, SPACING_SCALE[size]![tablet], 2);
    expect([at800(3, 0), at800(3, 1), at800(10, 0), at800(10, 1), at800(0, 0), at800(0, 1)]).toEqual([
      14.5, 26.5, 71, 128, 0, 0,
    ]);
  });

  it('uses the phone or tablet column, asked at each lookup', () => {
    expect(spacingSizeToPixels(2)).toBe(heightPercentageToDP(1.4));
    // The same step is asked for again after the flag flips; a column chosen once at import would
    // still give the phone value here.
    testDoubles.device.state.isTablet = true;
    expect(spacingSizeToPixels(2)).toBe(heightPercentageToDP(2.7));
    expect(spacingSizeToPixels(0)).toBe(0);
  });

  // 11 and -1 are whole numbers without an entry in the scale, while 2.5 and undefined are turned
  // away before the lookup.
  it.each([11, -1, 2.5, undefined])('has no value for %s', (size) => {
    expect(spacingSizeToPixels(size)).toBeUndefined();
  });
});

describe('Spacing', () => {
  it('is a full-width gap of the step, or full height when horizontal', () => {
    render(
      <View testID="box">
        <Spacing size={4} />
        <Spacing size={2} direction="horizontal" />
        <Spacing size={11 as SpacingSize} />
      </View>,
    );
    // The third spacer has a step outside the scale: it still draws a view, but one without a
    // height.
    const [vertical, horizontal, none] = hostChildren();
    expect(styleOf(vertical!)).toEqual({ width: '100%', height: spacingSizeToPixels(4) });
    expect(styleOf(horizontal!)).toEqual({ height: '100%', width: heightPercentageToDP(1.4) });
    expect(styleOf(none!).height).toBeUndefined();
  });
});

describe('ChildSpacing', () => {
  it('puts one gap between each two visible children and none around a false condition', () => {
    const show = false;
    render(
      <View testID="box">
        <ChildSpacing size={3}>
          <Text>one</Text>
          {show && <Text>hidden</Text>}
          <Text>three</Text>
        </ChildSpacing>
      </View>,
    );
    const children = hostChildren();
    // The false condition takes no slot, so the children are text, gap, text, and the gap sits at
    // index 1.
    expect(children).toHaveLength(3);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(styleOf(children[1]!).height).toBe(spacingSizeToPixels(3));
  });

  it('renders a single child without a gap, and nothing for no children', () => {
    render(
      <View testID="box">
        <ChildSpacing size={3}>
          <Text>only</Text>
        </ChildSpacing>
        <ChildSpacing size={3}>{null}</ChildSpacing>
      </View>,
    );
    // The lone text is the one child counted: a gap beside it, or any view from the empty
    // ChildSpacing, would raise the number.
    expect(hostChildren()).toHaveLength(1);
  });
});

describe('VStack', () => {
  it('gives every later element the step as top margin, even when the first position is empty', () => {
    const show = false;
    render(
      <VStack size={5}>
        {show && <Text>hidden</Text>}
        <Text testID="a" style={{ marginTop: 40, color: 'red' }}>
          a
        </Text>
        <Text testID="b">b</Text>
      </VStack>,
    );
    // The element's own margin of 40 gives way to the step while its colour stays. It counts as a
    // later element because the false before it still holds the first position.
    expect(styleOf(screen.getByTestId('a'))).toEqual({ marginTop: spacingSizeToPixels(5), color: 'red' });
    expect(styleOf(screen.getByTestId('b')).marginTop).toBe(spacingSizeToPixels(5));
  });

  it('leaves the first child alone and drops a plain text in a later position', () => {
    render(
      <VStack size={2} testID="stack">
        <Text testID="first">first</Text>
        plain words
        {[
          <Text key="x" testID="listed">
            listed
          </Text>,
        ]}
      </VStack>,
    );
    expect(styleOf(screen.getByTestId('first')).marginTop).toBeUndefined();
    expect(screen.queryByText('plain words')).toBeNull();
    // An element inside a nested list gets the margin as well, not just direct children.
    expect(styleOf(screen.getByTestId('listed')).marginTop).toBe(spacingSizeToPixels(2));
  });
});

describe('ParagraphSpacing', () => {
  it.each([
    [BodyTextType.Body, false, 12],
    [BodyTextType.Body, true, 20],
    [BodyTextType.Body2, true, 16],
    [BodyTextType.Body3, false, 8],
    [BodyTextType.Body3, true, 12],
  ])('%s on a tablet %s is %s high', (textType, tablet, height) => {
    // The flag has to be set before rendering, because the gap is looked up while the component
    // renders.
    testDoubles.device.state.isTablet = tablet;
    render(
      <View testID="box">
        <ParagraphSpacing textType={textType} />
      </View>,
    );
    expect(styleOf(hostChildren()[0]!).height).toBe(height);
  });
});
