/*
 * Shows the debug offset of the programme clock and lets a developer change it. The offset lives
 * in the app store: `useDebugTimeOffset` reads it and dispatches the changes, so a press here
 * comes back as a new `offsetMillis` and a redraw. Time-of-day presets replace the offset, while
 * the shift presets and the banner's day buttons add to it.
 */
import { dayjs, displayDuration } from '@omnira/utils';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { Br } from '#/design/text/Br';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

import { BANNER_DAY_MILLIS, SHIFT_PRESETS, TIME_OF_DAY_PRESETS } from './TIME_OFFSET_PRESETS';
import { timeOfDayPresetOffset } from './timeOfDayPresetOffset';
import { useCurrentTimeForProgram } from './useCurrentTimeForProgram';
import { useDebugTimeOffset } from './useDebugTimeOffset';

export interface TimeOffsetDevControlsProps {
  /** The full controls, also while no offset is set. */
  alwaysShow?: boolean;
  /** The banner pads its bottom by the safe-area inset. */
  safeBottomEdge?: boolean;
}

/** The programme clock's offset: a banner while one is set, and with `alwaysShow` every preset. */
export function TimeOffsetDevControls({ alwaysShow = false, safeBottomEdge = false }: TimeOffsetDevControlsProps) {
  const { offsetMillis, set, add, reset } = useDebugTimeOffset();
  // Compared with undefined instead of tested for truth, so an offset of 0 counts as set: from 0,
  // one day forward and one day back still leaves the banner showing.
  const isSet = offsetMillis !== undefined;
  if (!alwaysShow)
    return isSet ? <TimeOffsetBanner offsetMillis={offsetMillis} add={add} safeBottomEdge={safeBottomEdge} /> : null;
  return (
    <View>
      {isSet ? (
        <TimeOffsetBanner offsetMillis={offsetMillis} add={add} safeBottomEdge={safeBottomEdge} />
      ) : (
        <Typography body3>Debug Time Offset: Not set</Typography>
      )}
      <Br />
      {TIME_OF_DAY_PRESETS.map((preset) => (
        <SmallChoiceButton key={preset.label} onPress={() => set(timeOfDayPresetOffset(preset))}>
          {`Set to ${preset.label} today`}
        </SmallChoiceButton>
      ))}
      <Br />
      {SHIFT_PRESETS.map(({ label, amountMillis }) => (
        <SmallChoiceButton key={label} onPress={() => add(amountMillis)}>
          {label}
        </SmallChoiceButton>
      ))}
      <Br />
      <SmallChoiceButton onPress={reset}>Clear Offset</SmallChoiceButton>
    </View>
  );
}

/**
 * A component of its own, so that the one-second timer behind `now` runs just while an offset is
 * set; unmounting the banner stops it.
 */
function TimeOffsetBanner({
  offsetMillis,
  add,
  safeBottomEdge,
}: {
  offsetMillis: number;
  add: (amountMillis: number) => void;
  safeBottomEdge: boolean;
}) {
  const navigation = useAppNavigation();
  // Recomputed from the device clock on each tick, so late ticks do not add up to a drift. At
  // 10:00:00 on the device, an offset of 3,600,000 shows 11:00:00.
  const now = useCurrentTimeForProgram(offsetMillis);
  const { bottom } = useSafeAreaInsets();
  // The fallback keeps the sum below a number: undefined plus the inset would be NaN. A padding of
  // 8 with an inset of 34 gives 42 at the bottom when `safeBottomEdge` is on, and 8 when it is
  // off.
  const padding = spacingSizeToPixels(1) ?? 0;
  return (
    <View
      testID="time-offset-banner"
      style={[styles.banner, { paddingTop: padding, paddingBottom: padding + (safeBottomEdge ? bottom : 0) }]}
    >
      <Pressable accessibilityRole="button" style={styles.side} onPress={() => add(-BANNER_DAY_MILLIS)}>
        <Typography caption1 center>
          -1 day
        </Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.middle}
        onPress={() => navigation.navigate(AppRoutes.Development)}
      >
        <Typography body4 center>{`Time Offset: ${displayDuration(offsetMillis)}`}</Typography>
        <Typography body4 center>{`Now: ${dayjs(now).format('MMM D, H:mm:ss')}`}</Typography>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.side} onPress={() => add(BANNER_DAY_MILLIS)}>
        <Typography caption1 center>
          +1 day
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The flex values split the row 1:3:1, so a width of 375 gives 75, 225 and 75. Stretching makes
 * the side buttons pressable over the full height of the two text lines.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Color.surface.muted },
  side: { flex: 1, justifyContent: 'center' },
  middle: { flex: 3, justifyContent: 'center' },
});
