import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

import { Y_AXIS_MARGIN, yAxisLabels } from './chartMeasures';

export interface YAxisProps {
  min: number;
  max: number;
  chartHeight: number;
  formatLabel?: (label: string) => string;
  svg: { fontSize: number };
  style?: StyleProp<ViewStyle>;
}

/** A "0" label is drawn empty. */
export const formatYAxisLabels = (label: string): string => (label === '0' ? '' : label);

export function YAxis({ min, max, chartHeight, formatLabel = formatYAxisLabels, svg, style }: YAxisProps) {
  const labels = yAxisLabels(min, max);
  const step = (chartHeight - 2 * Y_AXIS_MARGIN) / (labels.length - 1);
  const width = widthPercentageToDP(device().isTablet() ? 5 : 10);
  // Each label is centred on its height: a box one line high, the line as tall as the box.
  const lineHeight = 2 * svg.fontSize;
  return (
    <View style={[{ width, height: chartHeight }, style]}>
      {labels.map((label, index) => (
        <View
          key={index}
          style={[
            styles.label,
            { top: chartHeight - Y_AXIS_MARGIN - index * step - lineHeight / 2, width, height: lineHeight },
          ]}
        >
          {/* Fixed like the rest of the chart's texts, which the drawing never scales. */}
          <Typography
            center
            allowFontScaling={false}
            color={index === 0 || index === labels.length - 1 ? Color.universal.transparent : Color.content.default}
            style={{ fontSize: svg.fontSize, lineHeight }}
          >
            {formatLabel(label)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ label: { position: 'absolute', left: 0 } });
