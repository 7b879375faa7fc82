import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Color } from '#/design/Color';
import { FontFamily } from '#/design/FontFamily';
import { Typography } from '#/design/Typography';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { bandCentres } from './chartMeasures';

export interface XAxisProps {
  data: readonly ChartDataPoint[];
  formatLabel: (index: number) => string;
  svg: { fill: string; fontSize: number };
  style?: StyleProp<ViewStyle>;
}

/** The labels hang this far above the axis box, into the space under the bars' baseline. */
export const X_AXIS_RAISE = 12;

/**
 * One label under each bar. The axis must be laid out as wide as its bar chart: the labels stand
 * at the middles of the same bands.
 */
export function XAxis({ data, formatLabel, svg, style }: XAxisProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const { width, height } = size;
  const centres = bandCentres(data.length, width);
  return (
    <View style={[styles.axis, style]} onLayout={onLayout}>
      {/* Gives the axis the height of a label in the chart font. */}
      <Typography allowFontScaling={false} color={Color.universal.transparent} style={{ fontSize: svg.fontSize }}>
        {data.length > 0 ? formatLabel(0) : ' '}
      </Typography>
      {width > 0 && height > 0 && (
        <Svg width={width} height={height + X_AXIS_RAISE} style={styles.labels}>
          {centres.map((x, index) => (
            <SvgText
              key={index}
              x={x}
              // The text's baseline, so that its top sits about on the line it hangs from.
              y={svg.fontSize}
              textAnchor="middle"
              fontSize={svg.fontSize}
              fontFamily={FontFamily.Regular}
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

const styles = StyleSheet.create({
  axis: { width: '100%' },
  labels: { position: 'absolute', left: 0, top: -X_AXIS_RAISE },
});
