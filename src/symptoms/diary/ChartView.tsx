import { StyleSheet, View } from 'react-native';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { Caption } from '#/design/text/Caption';
import { device } from '#/platform/device';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

import { BarChart } from './BarChart';
import { CHART_HEIGHT, chartGridMax, chartTextSize } from './chartMeasures';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

export function ChartView({ data, barChartColor }: { data: readonly ChartDataPoint[]; barChartColor: string }) {
  const gridMax = chartGridMax(data);
  const fontSize = chartTextSize(widthPercentageToDP(100));
  const captionShift = widthPercentageToDP(device().isTablet() ? 11 : 20);
  return (
    <View>
      <View style={styles.row}>
        <BarChart
          style={styles.chart}
          data={data}
          gridMin={0}
          gridMax={gridMax}
          clamp
          svg={{ fill: barChartColor, fontSize }}
        />
        <YAxis min={0} max={gridMax} chartHeight={CHART_HEIGHT} svg={{ fontSize }} />
        <View style={[styles.caption, { right: -captionShift }]}>
          <Caption>{translate('symptomTracking.yAxisLabel')}</Caption>
        </View>
      </View>
      <XAxis
        data={data}
        formatLabel={(index) => data[index]?.label ?? ''}
        svg={{ fill: Color.content.default, fontSize }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CHART_HEIGHT },
  chart: { flex: 1, height: CHART_HEIGHT },
  caption: { position: 'absolute', top: CHART_HEIGHT / 2, transform: [{ rotate: '-90deg' }] },
});
