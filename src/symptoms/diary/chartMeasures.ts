import { scaleBand, scaleLinear } from 'd3-scale';

import { chartColors } from '#/design/chartColors';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

export const CHART_HEIGHT = 390;
export const BAR_MARGIN = { top: 30, bottom: 30 } as const;
export const BAND_PADDING = 0.05;
export const Y_AXIS_MARGIN = 10;
export const GRID_COLOR = chartColors.grid;
const EMPTY_GRID_MAX = 150;
const SMALLEST_GRID_MAX = 10;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The least and greatest of the values that are present; both absent when none is. */
export function extentArray(values: readonly (number | null | undefined)[]): { min?: number; max?: number } {
  const present = values.filter(isNumber);
  if (present.length === 0) return {};
  return { min: Math.min(...present), max: Math.max(...present) };
}

/** The top of the grid: the greatest value, at least 10; 150 when no value is present. */
export function chartGridMax(data: readonly ChartDataPoint[]): number {
  const { max } = extentArray(data.map(({ value }) => value));
  if (max === undefined) return EMPTY_GRID_MAX;
  return Math.max(max, SMALLEST_GRID_MAX);
}

/** The total gap inside a band: a baseline and five weeks get narrower bars. */
export const barInset = (points: number, tablet: boolean): number =>
  points === 6 ? (tablet ? 50 : 20) : tablet ? 40 : 10;

/** Where a bar's label starts, by the length of its value written in full. */
export function barLabelOffset(value: number, tablet: boolean, windowWidth: number): number {
  const length = String(value).length;
  const table: Record<number, [number, number]> = { 1: [12, 3], 2: [8, 3], 3: [6, 2], 4: [4, 1] };
  const entry = table[length];
  if (!entry) return 0;
  return tablet ? entry[0] : (windowWidth * entry[1]) / 100;
}

export const barLabel = (value: number): string => String(Math.round(value));

/** Five labels: min, 0.2, 0.5 and 0.8 of max, and max; the dashed grid lines fall on the middle three. */
export const yAxisLabels = (min: number, max: number): string[] =>
  [min, 0.2 * max, 0.5 * max, 0.8 * max, max].map((value) => String(Math.round(value)));

/** One band per point over the full width; the bars and the x-axis labels share it. */
export const barBands = (count: number, width: number) =>
  scaleBand<number>()
    .domain(Array.from({ length: count }, (_value, index) => index))
    .range([0, width])
    .paddingInner(BAND_PADDING)
    .paddingOuter(BAND_PADDING);

/** The middle of each point's band. */
export function bandCentres(count: number, width: number): number[] {
  const bands = barBands(count, width);
  return bands.domain().map((index) => (bands(index) ?? 0) + bands.bandwidth() / 2);
}

/** Values onto heights: the grid's range between the top and bottom margins, largest value at the top. */
export function barValueScale(
  values: readonly (number | null | undefined)[],
  gridMin: number,
  gridMax: number,
  height: number,
  clamp: boolean,
) {
  const extent = extentArray([...values, gridMin, gridMax]);
  return scaleLinear()
    .domain([extent.min ?? 0, extent.max ?? 0])
    .range([height - BAR_MARGIN.bottom, BAR_MARGIN.top])
    .clamp(clamp);
}

export const chartTextSize = (windowWidth: number): number => Math.min(10, windowWidth * 0.025);
