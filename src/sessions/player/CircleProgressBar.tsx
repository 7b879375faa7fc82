/*
 * Shows a position as an angle on a ring and turns touches on that ring into new angles. While the
 * user drags, the ring follows the finger's angle instead of `progressDegrees`, and the parent
 * hears of the start, the moves and the release through callbacks. The ring's geometry functions
 * convert between points and angles, so touch and drawing share the same centre and radius.
 */
import { useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';

import { angleOfPoint, arcPath, pointOfAngle, sharedRing, type RingGeometry } from './ringGeometry';

export interface CircleProgressBarProps {
  /**
   * Position from 0 to 360; ignored while a drag is being shown.
   */
  progressDegrees: number;
  onTouchStart: () => void;
  /**
   * Called during a drag with angles limited to 0 to 359.
   */
  onValueChange: (angle: number) => void;
  onSlidingComplete: (angle: number) => void;
  geometry?: RingGeometry;
}

const TRACK_WIDTH = 16;
const TOUCH_WIDTH = 20;
const KNOB_RADIUS = 16;
/**
 * How long the released angle stays on show, giving the parent time to bring `progressDegrees` up
 * to it; without the wait the knob could jump back briefly.
 */
const RELEASE_HOLD_MS = 500;

/** The seek ring: a track, the arc of the position and a knob the user drags round. */
export function CircleProgressBar({
  progressDegrees,
  onTouchStart,
  onValueChange,
  onSlidingComplete,
  geometry = sharedRing(),
}: CircleProgressBarProps) {
  const [draggedAngle, setDraggedAngle] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Page coordinates of the last touch that hit the ring, against which later moves are compared.
  // A ref, because changing it need not render anything.
  const start = useRef({ x: 0, y: 0 });

  // The drawing inside ignores touches, so the location is measured from the corner of the outer
  // view, which is the origin the geometry uses.
  const angleOf = (event: GestureResponderEvent) =>
    angleOfPoint(geometry, event.nativeEvent.locationX, event.nativeEvent.locationY);
  // Only touches on the ring itself (its stroke and the knob), not its empty middle.
  const onRing = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.locationX - geometry.centre;
    const dy = event.nativeEvent.locationY - geometry.centre;
    // Allows 16 + 10 = 26 either side of the ring's line: with a radius of 100, touches from 74 to
    // 126 away from the centre count.
    const hit = Math.abs(Math.hypot(dx, dy) - geometry.radius) <= KNOB_RADIUS + TOUCH_WIDTH / 2;
    if (hit) start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return hit;
  };
  const responder = {
    onStartShouldSetResponder: onRing,
    onStartShouldSetResponderCapture: onRing,
    onMoveShouldSetResponder: () => true,
    // A move is taken over only when it goes both across and up or down.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      event.nativeEvent.pageX !== start.current.x && event.nativeEvent.pageY !== start.current.y,
    // Refuses to hand the gesture over, so a scrolling parent cannot take a drag halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => {
      setDragging(true);
      onTouchStart();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const angle = angleOf(event);
      // At either end the parent gets the limit, but the dragged angle is left alone: a move to
      // 359.5 reports 359 while the knob stays at the last angle between the limits.
      if (angle <= 0) onValueChange(0);
      else if (angle >= 359) onValueChange(359);
      else {
        setDraggedAngle(angle);
        onValueChange(angle);
      }
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const angle = angleOf(event);
      // Stored before the hold begins, so that the knob rests where the finger left it.
      setDraggedAngle(angle);
      onSlidingComplete(angle);
      setTimeout(() => setDragging(false), RELEASE_HOLD_MS);
    },
  };

  // Knob, arc and the accessibility values below all use this one angle, so they agree during a
  // drag.
  const shown = dragging ? draggedAngle : progressDegrees;
  const { radius, centre, side } = geometry;
  const knob = pointOfAngle(geometry, shown);
  const arc = arcPath(geometry, shown);
  const colour = Color.decorative.alternative;
  return (
    <View
      {...responder}
      style={{ width: side, height: side }}
      testID="seek-ring"
      accessibilityRole="adjustable"
      accessibilityLabel="Session position"
      // As ARIA, which the phones read too: the web build drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={`${Math.round((shown / 360) * 100)}%`}
    >
      <Svg width={side} height={side} pointerEvents="none">
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={convertHexToRGBA(colour, 0.3)}
          strokeWidth={TRACK_WIDTH}
        />
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke="transparent" strokeWidth={TOUCH_WIDTH} />
        {arc ? <Path d={arc} stroke={colour} strokeWidth={TRACK_WIDTH} fill="none" testID="seek-ring-arc" /> : null}
        <Circle cx={knob.x} cy={knob.y} r={KNOB_RADIUS} fill={colour} />
      </Svg>
    </View>
  );
}
