import { Dimensions } from 'react-native';

import { device } from '#/platform/device';

/** Degrees of a full turn: the scale between the queue's position and the ring's angle. */
export const FULL_ROTATION_ANGLE = 360;

export type RingGeometry = { radius: number; centre: number; side: number };

export function ringGeometry(windowWidth: number, tablet: boolean): RingGeometry {
  const radius = (tablet ? 0.25 : 0.35) * windowWidth;
  const centre = radius + 16;
  return { radius, centre, side: 2 * centre + 5 };
}

/** The point of an angle, in degrees clockwise from the top of the ring. */
export function pointOfAngle({ radius, centre }: RingGeometry, angle: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/** The clockwise angle of a touch about the centre, from the top, in whole degrees. */
export function angleOfPoint({ centre }: RingGeometry, x: number, y: number): number {
  if (x === centre) return y <= centre ? 0 : 180;
  const degrees = Math.round((Math.atan((y - centre) / (x - centre)) * 180) / Math.PI);
  return degrees + (x > centre ? 90 : 270);
}

/** The arc from the top to the angle; nothing at 0 and at a full turn. */
export function arcPath(geometry: RingGeometry, angle: number): string | undefined {
  if (angle <= 0 || angle >= FULL_ROTATION_ANGLE) return undefined;
  const start = pointOfAngle(geometry, 0);
  const end = pointOfAngle(geometry, angle);
  const largeArc = angle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${geometry.radius} ${geometry.radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

let shared: RingGeometry | undefined;

/** Computed once, from the window at the first use. */
export function sharedRing(): RingGeometry {
  shared ??= ringGeometry(Dimensions.get('window').width, device().isTablet());
  return shared;
}
