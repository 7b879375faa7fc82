/*
 * Shows one recording as a card: a title from its name and start time, the settling response for
 * tasks only, and a line of statistics.
 */
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Typography } from '#/design/Typography';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';

import { formatDateTime } from './formatDateTime';
import { formatStats } from './formatStats';

export interface ListedRecording {
  type: string;
  taskId?: string;
  stats: HeartRateStats;
  settlingResponse?: number | null;
  firstIntervalTimestamp?: number | null;
}

export function RecordingCard({ recording }: { recording: ListedRecording }) {
  const { type, taskId, stats, settlingResponse, firstIntervalTimestamp } = recording;
  // Every type other than 'task' is titled Baseline; a task without an id gets an empty name.
  const name = type === 'task' ? (taskId ?? '') : 'Baseline';
  // Compares with undefined and null rather than testing for truth, so a timestamp of 0 is still
  // formatted.
  const title =
    firstIntervalTimestamp === undefined || firstIntervalTimestamp === null
      ? name
      : `${name} — ${formatDateTime(firstIntervalTimestamp)}`;
  // The typeof test below likewise keeps a settling response of 0 as "0.00"; only a missing one
  // reads N/A.
  return (
    <View
      style={{
        backgroundColor: Color.surface.muted,
        padding: DEVELOPER_METRICS.rowGap,
        marginBottom: DEVELOPER_METRICS.rowGap,
      }}
    >
      <Typography body2 bold>
        {title}
      </Typography>
      {type === 'task' && (
        <Typography body3>
          {`Settling response: ${typeof settlingResponse === 'number' ? settlingResponse.toFixed(2) : 'N/A'}`}
        </Typography>
      )}
      <Typography body4 color={Color.content.muted}>
        {formatStats(stats)}
      </Typography>
    </View>
  );
}
