/*
 * Renders the whole chart row and checks that its separately drawn parts line up: axis labels with
 * bars, y-axis labels with their heights, and the turned caption with its column. The bars and the
 * x-axis measure themselves independently, so both get a layout event of the same width before
 * anything is compared. Text positions on the y-axis and caption are worked out from flattened
 * styles.
 */
import { App } from '@omnira/api';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Localization } from '#/core/Localization';
import { drawn } from '#/design/testing/svgTree';
import { testDoubles } from '#/platform/testing/testDoubles';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { ChartView } from './ChartView';
import { drawnText, elements, layOut, pathBox } from './testing/chartTree';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The tests change these settings, and the caption is translated from what is initialized here, so
// each test starts from the same state.
beforeEach(() => {
  testDoubles.device.state.isTablet = false;
  testDoubles.device.state.fontScale = 1;
  setTestEdition(App.Quit);
  Localization.initialize(App.Quit);
});

const points = (values: number[]): ChartDataPoint[] =>
  values.map((value, index) => ({ label: `P${index + 1}`, value, incomplete: false }));

/** Renders the chart and lays out its bar area and its x-axis at the same width, as the row does. */
function drawChart(data: ChartDataPoint[], width = 330) {
  render(<ChartView data={data} barChartColor="blue" />);
  layOut(screen.UNSAFE_root, 0, width, 390);
  layOut(screen.UNSAFE_root, 1, width, 14);
}

const styleOf = (node: ReactTestInstance | null | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

// Six and seven points have different insets, but an inset split evenly leaves the centre in
// place. The width of 330 matters for six points on a tablet: the band is about 51.8 against an
// inset of 50. Below a width of about 318 the right edge would be held at the left one and the
// centre would move.
it.each([
  [6, false],
  [7, false],
  [6, true],
  [7, true],
])('with %s points (tablet %s) each x-axis label is centred on its bar', (count, tablet) => {
  testDoubles.device.state.isTablet = tablet;
  drawChart(points(Array.from({ length: count }, (_value, index) => index + 1)));
  const groups = elements('RNSVGGroup').filter((group) => String(group.props.testID ?? '').startsWith('bar-'));
  expect(groups).toHaveLength(count);
  // The "P" keeps axis labels apart from the values written over the bars, which are also drawn as
  // text.
  const labels = new Map(elements('RNSVGText').map((text) => [drawnText(text), text]));
  groups.forEach((group, index) => {
    const bar = pathBox(drawn(group, 'RNSVGPath')[0]?.props.d);
    const label = labels.get(`P${index + 1}`);
    expect(label?.props.textAnchor ?? 'middle').toBe('middle');
    expect(Number(label?.props.x?.[0] ?? label?.props.x)).toBeCloseTo((bar.left + bar.right) / 2, 2);
  });
});

it('the middle y-axis labels of 126 stand centred on their even steps from 380 up to 10', () => {
  drawChart(points([126, 4]));
  const centre = (text: string) => {
    const label = screen.getByText(text);
    // The position sits on a wrapper, so this climbs to the nearest ancestor whose style has a
    // top.
    let box = label.parent;
    while (box && styleOf(box).top === undefined) box = box.parent;
    // The text's line fills its box, so the digits sit on the box's middle.
    expect(styleOf(label).lineHeight).toBe(styleOf(box).height);
    return Number(styleOf(box).top) + Number(styleOf(box).height) / 2;
  };
  // Four steps share 390 - 2 * 10 = 370, so each is 92.5, and the label 63 stands at 380 - 2 *
  // 92.5 = 195.
  expect([centre('101'), centre('63'), centre('25')]).toEqual([102.5, 195, 287.5]);
});

describe('the y-axis caption', () => {
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 1.5],
  ])('at font scale %s: one line at scale %s, turned, with its middle 195 below the chart top', (fontScale, scale) => {
    testDoubles.device.state.fontScale = fontScale;
    drawChart(points([3, 4]));
    const caption = screen.getByTestId('chartYAxisCaption');
    expect(caption).toHaveTextContent('Cigarettes smoked');
    const box = styleOf(caption);
    expect(box.transform).toEqual([{ rotate: '-90deg' }]);
    // The scale is capped at 1.5 and the height rounded up: 14, 18 and 20 for the three cases.
    expect(box.height).toBe(Math.ceil(13.2 * scale));
    expect(Number(box.top) + Number(box.height) / 2).toBe(195);
    // Turned about its middle, the caption keeps inside the column reserved for it.
    const column = styleOf(caption.parent);
    // After a quarter turn the box's height is its horizontal extent. At scale 1 the middle is at
    // 7, so the caption covers 0 to 14.
    const middle = Number(box.left) + Number(box.width) / 2;
    expect(middle - Number(box.height) / 2).toBeGreaterThanOrEqual(0);
    expect(middle + Number(box.height) / 2).toBeLessThanOrEqual(Number(column.width));
  });
});
