/*
 * Checks the chart's pure measuring functions with plain numbers, without rendering anything.
 */
import {
  barInset,
  barLabel,
  barLabelOffset,
  chartGridMax,
  chartTextSize,
  extentArray,
  yAxisLabels,
} from './chartMeasures';

const points = (...values: (number | undefined)[]) =>
  values.map((value, index) => ({ label: `${index}`, value: value as number, incomplete: false }));

it.each([
  ['no value', points(undefined, undefined), 150],
  ['a largest value of 7', points(3, 7), 10],
  ['a largest value of 126', points(126, 4), 126],
  ['all zero', points(0, 0, 0), 10],
])('grid maximum with %s: %s', (_name, data, max) => {
  expect(chartGridMax(data)).toBe(max);
});

// The inner labels are rounded shares of the maximum: 25.2, 63 and 100.8.
it('126 gives the middle labels 25, 63, 101 and drops the ends', () => {
  expect(yAxisLabels(0, 126)).toEqual(['0', '25', '63', '101', '126']);
});

it.each([
  [6, false, 20],
  [6, true, 50],
  [7, false, 10],
  [7, true, 40],
])('%s points, tablet %s: bar inset %s', (count, tablet, inset) => {
  expect(barInset(count, tablet)).toBe(inset);
});

// The text is rounded but the offset is not: "24.5" has four characters. For that length a tablet
// uses a fixed 4 and a phone 1 % of 400, which happen to agree.
it('24.5 is labelled "25" with the offset of a four-character value', () => {
  expect(barLabel(24.5)).toBe('25');
  expect(barLabelOffset(24.5, true, 400)).toBe(4);
  expect(barLabelOffset(24.5, false, 400)).toBe(4);
  expect(barLabelOffset(7, false, 400)).toBe(12);
  expect(barLabelOffset(123456, true, 400)).toBe(0);
});

it('extentArray skips absent values', () => {
  expect(extentArray([undefined, 4, null, -2])).toEqual({ min: -2, max: 4 });
  expect(extentArray([null, undefined])).toEqual({});
});

// The size is 2.5 % of the window width, capped at 10, which is reached at a width of 400.
it.each([
  [320, 8],
  [390, 9.75],
  [400, 10],
  [1024, 10],
])('a window %i wide writes the chart in %s-point text', (width, size) => {
  expect(chartTextSize(width)).toBe(size);
});
