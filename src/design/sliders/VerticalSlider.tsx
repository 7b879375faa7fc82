/*
 * Builds an upright slider by laying out a horizontal one and rotating its container. `shown`
 * feeds the value box and follows each move, while the caller's callbacks wait for the release.
 * The inner slider gets `value` and `placeholder`, not `shown`, so its colours stay greyed until
 * the caller passes a `value`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { heightPercentageToDP, widthPercentageToDP } from '#/design/layoutMetrics';
import { Typography } from '#/design/Typography';

import { Slider, type SliderProps } from './Slider';
import { verticalSliderTicks } from './verticalSliderTicks';

/**
 * Leaves out the three inherited props that mean something else here: `style` goes to the value
 * box's column, and both callbacks fire on release only.
 */
export interface VerticalSliderProps extends Omit<SliderProps, 'style' | 'onValueChange' | 'onSlidingComplete'> {
  /**
   * With 3 on a range of 1 to 7 the ticks are 1, 3, 6 and 7, since both ends are kept; without it
   * every number gets a tick.
   */
  showNumbersDivisibleBy?: number;
  /** Style of the column that holds the value box. */
  style?: StyleProp<ViewStyle>;
  /** Called once, on release. */
  onValueChange?: (value: number) => void;
  /** Called once, on release, after `onValueChange`. */
  onSlidingComplete?: (value: number) => void;
}

/**
 * Serves as the box's width and, negated, as its left offset, so the box shifts by exactly its own
 * width.
 */
const VALUE_BOX_WIDTH = 70;

/** A slider turned upright, minimum at the bottom, with tick numbers and a box showing the current number. */
export function VerticalSlider({
  value,
  placeholder,
  minimumValue,
  maximumValue,
  showNumbersDivisibleBy,
  style,
  onValueChange,
  onSlidingComplete,
  ...props
}: VerticalSliderProps) {
  const insets = useSafeAreaInsets();
  // Takes the props on the first render only: a later `value` reaches the slider but not this box.
  const [shown, setShown] = useState(value ?? placeholder);
  // The track is turned only once it has been laid out, before its first frame shows.
  const [turned, setTurned] = useState(false);
  // Applied as a width, because the track is laid out lying down; after the turn it is the height
  // on screen. If 60 percent of the window is 480, insets of 47 and 34 leave 399.
  const trackLength = heightPercentageToDP(60) - insets.top - insets.bottom;
  // Missing ends fall back to 0 and 1, the same defaults as in `Slider`, so ticks and track agree.
  const ticks = verticalSliderTicks(minimumValue, maximumValue, showNumbersDivisibleBy);

  return (
    <>
      <View style={style}>
        <View testID="vertical-slider-value" style={styles.valueBox}>
          <Typography center numberOfLines={1} ellipsizeMode="clip">
            {shown === undefined ? '' : shown}
          </Typography>
        </View>
      </View>
      <View
        testID="vertical-slider-track"
        onLayout={() => setTurned(true)}
        style={[
          styles.track,
          { width: trackLength, right: heightPercentageToDP(10), bottom: widthPercentageToDP(45) },
          turned && styles.turned,
        ]}
      >
        <View style={styles.ticks}>
          {ticks.map((tick) => (
            <Typography key={tick} variant="muted" numberOfLines={1} style={turned && styles.upright}>
              {tick}
            </Typography>
          ))}
        </View>
        <Slider
          {...props}
          value={value}
          placeholder={placeholder}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          style={{ width: trackLength }}
          onValueChange={setShown}
          onSlidingComplete={(released) => {
            // The release can differ from the last move: after a move to 40, a release at 45 must
            // show 45.
            setShown(released);
            onValueChange?.(released);
            onSlidingComplete?.(released);
          }}
        />
      </View>
    </>
  );
}

/**
 * `upright` undoes `turned` for the tick numbers: 270 and 90 degrees make a full circle, so they
 * read level.
 */
const styles = StyleSheet.create({
  valueBox: {
    width: VALUE_BOX_WIDTH,
    borderWidth: 1,
    borderColor: Color.input.inactive,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
    left: -VALUE_BOX_WIDTH,
  },
  track: { position: 'absolute', zIndex: 1 },
  turned: { transform: [{ rotate: '270deg' }] },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', paddingStart: '3%', paddingEnd: '0.5%' },
  upright: { transform: [{ rotate: '90deg' }] },
});
