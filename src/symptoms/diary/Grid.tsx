/*
 * Draws five horizontal lines and a vertical line at the start of each point's column, plus one
 * closing the right side. The columns are equal shares of the width, without the padding that the
 * bars' bands have.
 */
import { G, Line } from 'react-native-svg';

import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { BAR_MARGIN, GRID_COLOR } from './chartMeasures';

/**
 * Leaves out the right edge, which the caller adds: 400 over 4 gives 0, 100, 200 and 300. A count
 * of zero gives no ticks.
 */
export const calculateTicks = (width: number, count: number): number[] =>
  Array.from({ length: count }, (_value, index) => (index * width) / count);

export function Grid({ width, height, data }: { width: number; height: number; data: readonly ChartDataPoint[] }) {
  const rows = [0, height / 4, height / 2, (3 * height) / 4, height - BAR_MARGIN.bottom];
  const closing = device().platform() === 'android' ? width - 1 : width;
  return (
    <G>
      {rows.map((y, index) => {
        const solid = index === 0 || index === rows.length - 1;
        return (
          <Line
            key={`h${index}`}
            x1={0}
            x2={width}
            y1={y}
            y2={y}
            stroke={GRID_COLOR}
            strokeWidth={solid ? 2 : 1}
            strokeDasharray={solid ? undefined : '5, 5'}
          />
        );
      })}
      {[...calculateTicks(width, data.length), closing].map((x, index) => (
        <Line key={`v${index}`} x1={x} x2={x} y1={0} y2={height} stroke={GRID_COLOR} strokeWidth={1} />
      ))}
    </G>
  );
}
