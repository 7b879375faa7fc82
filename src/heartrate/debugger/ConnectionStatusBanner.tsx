/*
 * Shows the connection state as a small card for the debugger. getStatusConfig turns the state
 * into a colour, a label, an optional detail and an optional action, and the card only lays these
 * out. The action decides which link appears: one opens the system settings and records a failure
 * to do so, the other calls the retry passed in by the parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Color } from '#/design/Color';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { Typography } from '#/design/Typography';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';
import { linking } from '#/platform/linking';

import { getStatusConfig } from './getStatusConfig';

/**
 * The dot's corner radius is half of this, 5, which makes the square a circle.
 */
const DOT = 10;
/**
 * Serves as both the width of the coloured edge and the card's corner radius, so changing it
 * alters the two together.
 */
const BAR = 4;

/** The monitor link at a glance: a coloured edge, its state, and the way out of a failure. */
export function ConnectionStatusBanner({ state, retry }: { state: BleConnectionState; retry: () => void }) {
  // The same colour goes to the edge and to the spinner or dot, so they always agree.
  const { color, label, detail, action } = getStatusConfig(state);
  // Falls back to no padding when the size has no pixel value.
  const gap = spacingSizeToPixels(1) ?? 0;
  return (
    <View style={[styles.card, { borderLeftColor: color, padding: gap }]} testID="connection-status-banner">
      <View style={styles.row}>
        {state.type === 'connecting' ? (
          <ActivityIndicator size="small" color={color} accessibilityLabel={label} />
        ) : (
          <View style={[styles.dot, { backgroundColor: color }]} />
        )}
        <View style={{ width: DEVELOPER_METRICS.glyphGap }} />
        <Typography body2 medium>
          {label}
        </Typography>
      </View>
      {detail !== undefined && (
        <Typography body4 italic color={Color.content.muted}>
          {detail}
        </Typography>
      )}
      {action === 'openSettings' && (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            linking()
              .openSettings()
              .catch((error: unknown) => recordError(error, 'HeartRateRecordingsDebugger open settings'))
          }
        >
          <Typography body3 underline>
            Open Settings
          </Typography>
        </Pressable>
      )}
      {action === 'retry' && (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Typography body3 underline>
            Retry
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: BAR, borderRadius: BAR, backgroundColor: Color.surface.muted },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
