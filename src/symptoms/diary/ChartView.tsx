import { StyleSheet, View } from 'react-native';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { TYPE_SCALE } from '#/design/TYPE_SCALE';
import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { BarChart } from './BarChart';
import { CHART_HEIGHT, chartGridMax, chartTextSize } from './chartMeasures';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

// The caption's own cap on system font scaling (that of `MaxSizeMultiplierTypography`).
const CAPTION_MAX_FONT_SCALE = 1.5;
const CAPTION_LINE_HEIGHT = TYPE_SCALE.find(([flag]) => flag === 'caption1')?.[1].lineHeight ?? 0;

/** The width the turned caption takes: one line of it at the font scale in use, and a gap to the edge. */
export function captionColumnWidth(fontScale: number): number {
  const scale = Math.min(Math.max(fontScale, 1), CAPTION_MAX_FONT_SCALE);
  return Math.ceil(CAPTION_LINE_HEIGHT * scale) + (spacingSizeToPixels(1) ?? 0);
}

export function ChartView({ data, barChartColor }: { data: readonly ChartDataPoint[]; barChartColor: string }) {
  const gridMax = chartGridMax(data);
  const fontSize = chartTextSize(widthPercentageToDP(100));
  const columnWidth = captionColumnWidth(device().fontScale());
  const lineWidth = columnWidth - (spacingSizeToPixels(1) ?? 0);
  return (
    <View style={styles.row}>
      {/* The axis is as wide as the bars so that its labels stand under them. */}
      <View style={styles.plot}>
        <BarChart
          style={styles.chart}
          data={data}
          gridMin={0}
          gridMax={gridMax}
          clamp
          svg={{ fill: barChartColor, fontSize }}
        />
        <XAxis
          data={data}
          formatLabel={(index) => data[index]?.label ?? ''}
          svg={{ fill: Color.content.default, fontSize }}
        />
      </View>
      <YAxis min={0} max={gridMax} chartHeight={CHART_HEIGHT} svg={{ fontSize }} />
      <View style={[styles.captionColumn, { width: columnWidth }]}>
        {/* A box as long as the chart is high, centred on the chart's middle height, then turned about its centre. */}
        <View
          testID="chartYAxisCaption"
          style={[
            styles.caption,
            {
              width: CHART_HEIGHT,
              height: lineWidth,
              top: (CHART_HEIGHT - lineWidth) / 2,
              left: (lineWidth - CHART_HEIGHT) / 2,
            },
          ]}
        >
          <MaxSizeMultiplierTypography caption1 center numberOfLines={1}>
            {translate('symptomTracking.yAxisLabel')}
          </MaxSizeMultiplierTypography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  plot: { flex: 1 },
  chart: { height: CHART_HEIGHT },
  captionColumn: { height: CHART_HEIGHT },
  caption: { position: 'absolute', justifyContent: 'center', transform: [{ rotate: '-90deg' }] },
});
