/*
 * Draws a circular button around a short text label and hands each press to the caller; it keeps
 * no state.
 */
import { TouchableOpacity } from 'react-native';

import { Color } from '#/design/Color';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Typography } from '#/design/Typography';

/**
 * Width, height and radius share this one value, because the shape is a circle only while the
 * radius is half of equal sides.
 */
const SIZE = DEVELOPER_METRICS.roundButton;

/** A small round outlined step button. */
export function RoundButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: DEVELOPER_METRICS.roundButtonBorder,
        borderColor: Color.content.default,
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: DEVELOPER_METRICS.glyphGap / 2,
      }}
    >
      <Typography body3>{label}</Typography>
    </TouchableOpacity>
  );
}
