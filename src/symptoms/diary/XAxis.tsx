import { scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { widthPercentageToDP } from '#/design/layoutMetrics';
import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { xAxisInset } from './chartMeasures';

export interface XAxisProps {
  data: readonly ChartDataPoint[];
  formatLabel: (index: number) => string;
  svg: { fill: string; fontSize: number };
  style?: StyleProp<ViewStyle>;
}

export function XAxis({ data, formatLabel, svg, style }: XAxisProps) {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);
  const height = svg.fontSize * 2 + 12;
  const inset = xAxisInset(data.length, device().isTablet(), widthPercentageToDP(100));
  const x = scaleLinear()
    .domain([0, Math.max(0, data.length - 1)])
    .range([inset, width - inset]);
  return (
    <View style={[styles.axis, { height }, style]} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={height}>
          {data.map((_point, index) => (
            <SvgText
              key={index}
              x={x(index)}
              y={12 + svg.fontSize}
              textAnchor="middle"
              fontSize={svg.fontSize}
              fill={svg.fill}
            >
              {formatLabel(index)}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ axis: { width: '100%' } });
