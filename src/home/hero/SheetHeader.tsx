/*
 * Fades the opener out and the close button and sticky title in as one shared index runs from 0 to
 * 1, so the look follows a drag as well as a tap. A press writes its name into actionRef and then
 * asks the sheet to snap; as the index passes the midpoint, a reaction hands the rounded value to
 * a tracker, which reads and clears that name. The name must therefore be written before the snap
 * starts. The open prop does not drive the fade, just which of the two controls is hidden from
 * assistive technology.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';
import { createSheetIndexTracker } from '#/home/hero/createSheetIndexTracker';
import type { SheetActionRef } from '#/home/hero/SheetAction';

export interface SheetHeaderProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  actionRef: SheetActionRef;
  showStickyHeader: boolean;
  /**
   * Fractional while the sheet moves, with 0 and 1 as its two snap points here.
   */
  animatedIndex: SharedValue<number>;
  /** Whether the sheet is up: its close is in reach then, its opener otherwise. */
  open: boolean;
  /**
   * Attached to the close button, so that the owner can reach that view.
   */
  closeRef: RefObject<View | null>;
}

/**
 * Linear between the two ends and clamped outside them, so an overshoot past 1 or a value below 0
 * keeps the end value: from 0.8 to 1, index 0.5 gives 0.9 and 1.2 still gives 1.
 */
const range = (index: SharedValue<number>, from: number, to: number) =>
  interpolate(index.value, [0, 1], [from, to], Extrapolation.CLAMP);

/** The top of the programme sheet: its opener, its close button and the sticky title, and their analytics. */
export function SheetHeader({
  bottomSheetRef,
  actionRef,
  showStickyHeader,
  animatedIndex,
  open: sheetOpen,
  closeRef,
}: SheetHeaderProps) {
  // Held in a ref because the tracker remembers the last index it was given; a new one on each
  // render would start again from 0.
  const tracker = useRef<((index: number) => void) | null>(null);
  const handleIndexChange = useCallback(
    (index: number) => {
      tracker.current ??= createSheetIndexTracker(actionRef);
      tracker.current(index);
    },
    [actionRef],
  );

  useAnimatedReaction(
    () => Math.round(animatedIndex.value),
    (current, previous) => {
      // The first run has no previous value and is skipped, so mounting reports nothing. Rounding
      // makes 0.49 to 0.5 the single change from 0 to 1 on the way up; the tracker is plain JS,
      // hence the hop from the UI thread.
      if (previous !== null && current !== previous) runOnJS(handleIndexChange)(current);
    },
    [handleIndexChange],
  );

  const closeStyle = useAnimatedStyle(() => ({
    opacity: range(animatedIndex, 0, 1),
    transform: [{ scale: range(animatedIndex, 0.8, 1) }],
  }));
  const openerStyle = useAnimatedStyle(() => ({
    opacity: range(animatedIndex, 1, 0),
    marginBottom: range(animatedIndex, 30, 0),
  }));
  const stickyStyle = useAnimatedStyle(() => ({ opacity: range(animatedIndex, 0, 1) }));

  const open = () => {
    actionRef.current = 'tap-open';
    bottomSheetRef.current?.snapToIndex(1);
  };
  const close = () => {
    actionRef.current = 'tap-close';
    bottomSheetRef.current?.snapToIndex(0);
  };

  return (
    <View>
      <Animated.View aria-hidden={sheetOpen} style={openerStyle}>
        <Pressable
          testID="view-program-header"
          accessibilityRole="button"
          // Named by its text alone, without the arrow glyph's character.
          accessibilityLabel={translate('homeScreen.viewProgram')}
          onPress={open}
          style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        >
          <View style={styles.arrow}>
            <FontIcon name="arrow-up" solid size={9} color={Color.content.alternative} />
          </View>
          <Typography body3 medium center>
            {translate('homeScreen.viewProgram')}
          </Typography>
        </Pressable>
      </Animated.View>
      {showStickyHeader && (
        <Animated.View style={[styles.sticky, stickyStyle]}>
          <Typography body3 medium center>
            Your program
          </Typography>
        </Animated.View>
      )}
      <Animated.View aria-hidden={!sheetOpen} style={[styles.closeWrap, closeStyle]}>
        <Pressable
          ref={closeRef}
          testID="sheet-close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <FontIcon name={GeneralIcons.close} size={16} color={Color.content.muted} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  opener: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  arrow: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.action.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Color.surface.default,
    borderBottomWidth: 1,
    borderBottomColor: Color.decorative.muted,
  },
  closeWrap: { position: 'absolute', top: 0, right: 16, zIndex: 2 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.surface.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
