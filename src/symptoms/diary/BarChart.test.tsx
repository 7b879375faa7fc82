/*
 * Renders the bar chart in a 400 by 390 box and checks the position, opacity, labels and star of
 * what it draws. The chart draws nothing until it knows its size, so each drawing is a render
 * followed by a layout event, and only then are elements looked up. Bars are found by their
 * testID, label lines by the href of the text set along them. Device and edition settings are
 * shared state, read while rendering, so a test sets them before it draws.
 */
import { App } from '@omnira/api';
import { render, screen } from '@testing-library/react-native';

import { widthPercentageToDP } from '#/design/layoutMetrics';
import { drawn } from '#/design/testing/svgTree';
import { testDoubles } from '#/platform/testing/testDoubles';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { BarChart } from './BarChart';
import { drawnText, elements, layOut, pathBox } from './testing/chartTree';

// Jest hoists this call above the imports, so the factory loads its module with require rather
// than through an imported binding.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// A tablet flag left over from one test would change the bar insets and label offsets of the next,
// and a leftover edition would decide whether stars appear.
beforeEach(() => {
  testDoubles.device.state.isTablet = false;
  setTestEdition(App.Quit);
});

const WIDTH = 400;
const HEIGHT = 390;

/**
 * The cast lets a test pass an absent value, which the chart has to skip.
 */
const point = (value: number | undefined, incomplete = false): ChartDataPoint => ({
  label: 'x',
  value: value as number,
  incomplete,
});

function drawChart(data: ChartDataPoint[], gridMax = 30) {
  render(<BarChart data={data} gridMin={0} gridMax={gridMax} svg={{ fill: 'blue', fontSize: 10 }} />);
  layOut(screen.UNSAFE_root, 0, WIDTH, HEIGHT);
}

/** The drawn bars, by the index of their point. */
const bars = () =>
  new Map(
    elements('RNSVGGroup')
      .filter((group) => typeof group.props.testID === 'string' && group.props.testID.startsWith('bar-'))
      .map((group) => [Number(String(group.props.testID).slice(4)), group] as const),
  );

/**
 * The first path in a bar's group is the bar itself, since label lines are drawn in Defs, outside
 * the groups. Undefined when the point got no bar.
 */
const barShape = (index: number) => {
  const group = bars().get(index);
  return group ? drawn(group, 'RNSVGPath')[0] : undefined;
};

describe('bars', () => {
  // Four points over 400: bands of step 400 / 4.05, padded by 5 % of it; bars 10 narrower than their band.
  const step = WIDTH / 4.05;
  // The divisor 4.05 is four bands less one inner padding of 0.05 plus two outer ones. The step is
  // then about 98.77, and band 1 starts near 103.70.
  const bandStart = (index: number) => 0.05 * step + index * step;

  it.each([
    ['0, a flat bar on the baseline', 0, 360],
    ['half the grid maximum, half way up the bar range', 15, 195],
    ['the grid maximum, up to the top margin', 30, 30],
    ['above the grid maximum, clamped to the top margin', 45, 30],
  ])('a value of %s', (_name, value, top) => {
    // At height 390 the scale runs from 360 for zero up to 30, so 15 of 30 gives 360 - 330 / 2 =
    // 195. The scale also spans the data, so a value of 45 stretches its domain to 45 and again
    // ends at 30.
    drawChart([point(1), point(value), point(2), point(3)]);
    const box = pathBox(barShape(1)?.props.d);
    expect(box.top).toBeCloseTo(top, 2);
    expect(box.bottom).toBeCloseTo(360, 2);
    // Four points on a phone have an inset of 10, half on each side, so the bar runs from about
    // 108.70 to 192.53.
    expect(box.left).toBeCloseTo(bandStart(1) + 5, 2);
    expect(box.right).toBeCloseTo(bandStart(1) + 0.95 * step - 5, 2);
  });

  it('a bar per numeric point, faded when incomplete; none for a point without a value', () => {
    drawChart([point(4), point(undefined, true), point(8, true), point(Number.NaN)]);
    // The number in the testID is the index in the data, so leaving out point 1 does not renumber
    // point 2.
    expect([...bars().keys()]).toEqual([0, 2]);
    expect([barShape(0)?.props.opacity, barShape(2)?.props.opacity]).toEqual([1, 0.5]);
  });

  it('the star stands on a past zero day of the smoking edition only, its lower edge on the baseline', () => {
    // A finished zero day, an unfinished zero day and a day with a value: only the first may carry
    // a star.
    drawChart([point(0), point(0, true), point(5)]);
    const [star, ...others] = elements('RNSVGImage');
    expect(others).toHaveLength(0);
    const left = pathBox(barShape(0)?.props.d).left;
    expect(star?.props.x).toBeCloseTo(left + 1, 2);
    expect(star?.props).toMatchObject({ y: 360 - 28, width: 30, height: 28 });

    setTestEdition(App.Meno);
    screen.unmount();
    drawChart([point(0), point(5)]);
    expect(elements('RNSVGImage')).toHaveLength(0);
  });
});

describe('value labels', () => {
  /** Each label's text, start offset and the line it is set along. */
  function labels() {
    // The native path carries its id as name, and the href arrives without its leading "#", so the
    // two match directly.
    const lines = new Map(elements('RNSVGPath').map((path) => [path.props.name as string, path.props.d as string]));
    return elements('RNSVGTextPath').map((label) => ({
      text: drawnText(label),
      startOffset: label.props.startOffset as number,
      along: pathBox(lines.get(label.props.href)),
    }));
  }

  it('are set along a line 10 above the bar top, from its left end to its right end; none on a zero bar', () => {
    drawChart([point(0), point(24.5), point(30, true)]);
    const found = labels();
    expect(found).toHaveLength(2);
    found.forEach((label, index) => {
      const bar = pathBox(barShape(index + 1)?.props.d);
      expect(label.along).toEqual({ left: bar.left, right: bar.right, top: bar.top - 10, bottom: bar.top - 10 });
    });
  });

  // The offset goes by the length of the unrounded value: 24.5 counts four characters and shares
  // the offsets of 1000, though it is shown as "25". Six characters have no entry and start at 0.
  it.each([
    // value, shown as, phone offset in % of the window width, tablet offset
    [7, '7', 3, 12],
    [24.5, '25', 1, 4],
    [42, '42', 3, 8],
    [126, '126', 2, 6],
    [1000, '1000', 1, 4],
    [123456, '123456', 0, 0],
  ])(
    '%s is labelled "%s", starting at %s %% of the window on phones and %s on tablets',
    (value, text, phone, tablet) => {
      drawChart([point(value)], 200_000);
      const [onPhone] = labels();
      expect(onPhone?.text).toBe(text);
      expect(onPhone?.startOffset).toBeCloseTo(widthPercentageToDP(phone), 2);

      testDoubles.device.state.isTablet = true;
      screen.unmount();
      drawChart([point(value)], 200_000);
      // Tablet offsets are fixed lengths rather than shares of the window.
      expect(labels()[0]?.startOffset).toBe(tablet);
    },
  );

  it('two charts on one screen name their label lines apart', () => {
    render(
      <>
        <BarChart data={[point(3)]} gridMin={0} gridMax={10} svg={{ fill: 'blue', fontSize: 10 }} />
        <BarChart data={[point(4)]} gridMin={0} gridMax={10} svg={{ fill: 'red', fontSize: 10 }} />
      </>,
    );
    // Each chart keeps its own size, so each needs its own layout event before its labels exist.
    layOut(screen.UNSAFE_root, 0, WIDTH, HEIGHT);
    layOut(screen.UNSAFE_root, 1, WIDTH, HEIGHT);
    const hrefs = elements('RNSVGTextPath').map((label) => label.props.href as string);
    const names = elements('RNSVGPath')
      .map((path) => path.props.name as string | undefined)
      .filter(Boolean);
    // Two different hrefs show that the ids do not collide; the next check shows that each one has
    // its line.
    expect(new Set(hrefs).size).toBe(2);
    expect(names.sort()).toEqual(hrefs.sort());
  });
});
