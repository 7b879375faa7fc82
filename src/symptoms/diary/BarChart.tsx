import { scaleBand, scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Image as SvgImage, Rect, Text as SvgText } from 'react-native-svg';
import { App } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { images } from '#/design/assets/images';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { BAND_PADDING, BAR_MARGIN, barInset, barLabel, barLabelOffset, extentArray } from './chartMeasures';
import { Grid } from './Grid';

export interface BarChartProps {
  data: readonly ChartDataPoint[];
  gridMin: number;
  gridMax: number;
  svg: { fill: string; fontSize: number };
  clamp?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function BarChart({ data, gridMin, gridMax, svg, clamp = true, style }: BarChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const { width, height } = size;
  const tablet = device().isTablet();
  const windowWidth = widthPercentageToDP(100);
  const x = scaleBand<number>()
    .domain(data.map((_point, index) => index))
    .range([0, width])
    .paddingInner(BAND_PADDING)
    .paddingOuter(BAND_PADDING);
  const extent = extentArray([...data.map(({ value }) => value), gridMin, gridMax]);
  const y = scaleLinear()
    .domain([extent.min ?? 0, extent.max ?? 0])
    .range([height - BAR_MARGIN.bottom, BAR_MARGIN.top])
    .clamp(clamp);
  const inset = barInset(data.length, tablet);

  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 && height > 0 && (
        <Svg width={width} height={height}>
          {data.map((point, index) => {
            if (typeof point.value !== 'number') return null;
            const left = (x(index) ?? 0) + inset / 2;
            const barWidth = Math.max(0, x.bandwidth() - inset);
            const top = Math.min(y(0), y(point.value));
            const barHeight = Math.abs(y(0) - y(point.value));
            return (
              <G key={index} testID={`bar-${index}`}>
                <Rect
                  x={left}
                  y={top}
                  width={barWidth}
                  height={barHeight}
                  fill={svg.fill}
                  opacity={point.incomplete ? 0.5 : 1}
                />
                {point.value !== 0 && (
                  <SvgText
                    x={left + barLabelOffset(point.value, tablet, windowWidth)}
                    y={top - 10}
                    fontSize={svg.fontSize}
                    fill={Color.content.default}
                  >
                    {barLabel(point.value)}
                  </SvgText>
                )}
                {point.value === 0 && !point.incomplete && Environment.APP === App.Quit && (
                  <SvgImage href={images.starWithZero} x={left + 1} y={y(0) - 28} width={30} height={28} />
                )}
              </G>
            );
          })}
          <Grid width={width} height={height} data={data} />
        </Svg>
      )}
    </View>
  );
}
