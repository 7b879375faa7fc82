/*
 * Draws one bar per numeric point, with its value set along a line above it, and the grid on top.
 * The first render only measures: the size starts at zero, and the drawing appears once the layout
 * event has stored a real one. Bands give the horizontal place and the value scale the height, and
 * both are combined into one list of bars. That list feeds the label lines in Defs as well as the
 * visible shapes, so the two stay in step through a shared label id.
 */
import { area, line } from 'd3-shape';
import { useId, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Image as SvgImage, Path, Text as SvgText, TextPath } from 'react-native-svg';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { FontFamily } from '#/design/FontFamily';
import { images } from '#/design/assets/images';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { barBands, barInset, barLabel, barLabelOffset, barValueScale } from './chartMeasures';
import { Grid } from './Grid';

export interface BarChartProps {
  data: readonly ChartDataPoint[];
  gridMin: number;
  /**
   * Together with gridMin this is the least span of the value scale, which grows when the data go
   * beyond it.
   */
  gridMax: number;
  svg: { fill: string; fontSize: number };
  /**
   * Holds heights within the margins for input outside the scale's domain, such as the baseline's
   * zero when gridMin is above it.
   */
  clamp?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LABEL_RISE = 10;
const STAR = { width: 30, height: 28, shift: 1 } as const;

/** Whether a finished day's zero bar gets a star: a day without cigarettes. */
const starsZeroBars: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: false,
  pain: false,
  quit: true,
};

/** The filled bar between two heights. */
const barPath = (left: number, right: number, base: number, top: number): string =>
  area<number>()
    .x((x) => x)
    .y0(base)
    .y1(top)([left, right]) ?? '';

/** The line a value label is set along: the bar's top edge, raised. */
const labelPath = (left: number, right: number, top: number): string =>
  line()([
    [left, top - LABEL_RISE],
    [right, top - LABEL_RISE],
  ]) ?? '';

export function BarChart({ data, gridMin, gridMax, svg, clamp = true, style }: BarChartProps) {
  // Zero means not measured yet, and nothing is drawn while either side is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // Label paths are found by id, so each chart needs its own; web ids may not hold the colons React puts in.
  const idPrefix = `bar${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { width, height } = size;
  const tablet = device().isTablet();
  const windowWidth = widthPercentageToDP(100);
  const bands = barBands(data.length, width);
  const y = barValueScale(
    data.map(({ value }) => value),
    gridMin,
    gridMax,
    height,
    clamp,
  );
  const inset = barInset(data.length, tablet);
  // Bars grow from the height of zero, so a zero value has equal top and base and comes out flat.
  const base = y(0);
  // Points without a number are dropped here, but the others keep their data index, so a gap in
  // the data stays a gap in the chart.
  const bars = data.flatMap((point, index) => {
    if (typeof point.value !== 'number' || Number.isNaN(point.value)) return [];
    const left = (bands(index) ?? 0) + inset / 2;
    // When the inset is wider than the band, the right edge would pass the left one. Six points on
    // a tablet over a width of 250 have bands of about 39.3 and an inset of 50, so the bar shrinks
    // to zero width instead of turning inside out.
    const right = Math.max(left, (bands(index) ?? 0) + bands.bandwidth() - inset / 2);
    return [{ point, index, left, right, top: y(point.value), labelId: `${idPrefix}-${index}` }];
  });

  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 && height > 0 && (
        <Svg width={width} height={height}>
          <Defs>
            {bars
              .filter(({ point }) => point.value !== 0)
              .map(({ labelId, left, right, top }) => (
                <Path key={labelId} id={labelId} d={labelPath(left, right, top)} />
              ))}
          </Defs>
          {bars.map(({ point, index, left, right, top, labelId }) => (
            <G key={index} testID={`bar-${index}`}>
              <Path d={barPath(left, right, base, top)} fill={svg.fill} opacity={point.incomplete ? 0.5 : 1} />
              {point.value !== 0 && (
                <SvgText fontSize={svg.fontSize} fontFamily={FontFamily.Regular} fill={Color.content.default}>
                  <TextPath href={`#${labelId}`} startOffset={barLabelOffset(point.value, tablet, windowWidth)}>
                    {barLabel(point.value)}
                  </TextPath>
                </SvgText>
              )}
              {point.value === 0 && !point.incomplete && appVariant(starsZeroBars) && (
                <SvgImage
                  href={images.starWithZero}
                  x={left + STAR.shift}
                  y={base - STAR.height}
                  width={STAR.width}
                  height={STAR.height}
                />
              )}
            </G>
          ))}
          <Grid width={width} height={height} data={data} />
        </Svg>
      )}
    </View>
  );
}
