/*
 * Checks the ring's arithmetic with a 400-point window, whose round numbers can be followed by
 * hand: size, touch to angle, angle to point, and the arc's path.
 */
import { angleOfPoint, arcPath, pointOfAngle, ringGeometry } from './ringGeometry';

const ring = ringGeometry(400, false); // radius 140, centre 156

// Rounding makes the top two-valued: one point to the right, atan(-140) rounds to -90 and gives 0,
// while one point to the left, 90 + 270 gives 360.
it.each([
  ['straight above', 156, 0, 0],
  ['to the right', 300, 156, 90],
  ['straight below', 156, 300, 180],
  ['to the left', 0, 156, 270],
  ['just right of the top', 157, 16, 0],
  ['just left of the top', 155, 16, 360],
  ['on the centre itself', 156, 156, 0],
  ['down and to the right', 256, 256, 135],
])('a touch %s gives its clockwise angle from the top', (_case, x, y, angle) => {
  expect(angleOfPoint(ring, x, y)).toBe(angle);
});

it.each([
  ['a phone', false, { radius: 140, centre: 156, side: 317 }],
  ['a tablet', true, { radius: 100, centre: 116, side: 237 }],
])('on %s the ring takes its share of a 400-point window', (_case, tablet, geometry) => {
  expect(ringGeometry(400, tablet)).toEqual(geometry);
});

it.each([
  [0, [156, 16]],
  [90, [296, 156]],
  [180, [156, 296]],
  [270, [16, 156]],
])('maps the angle %i back to its point on the ring', (angle, point) => {
  const { x, y } = pointOfAngle(ring, angle);
  // Sine and cosine leave tiny floating-point remainders, so the points are compared in whole
  // numbers.
  expect([Math.round(x), Math.round(y)]).toEqual(point);
});

it('draws no arc at the start or at a full turn, and the large arc beyond half a turn', () => {
  expect(arcPath(ring, 0)).toBeUndefined();
  expect(arcPath(ring, 360)).toBeUndefined();
  // The three numbers are the path's rotation, large-arc and sweep flags; just the middle one
  // changes past 180 degrees.
  expect(arcPath(ring, 90)).toContain(' 0 0 1 ');
  expect(arcPath(ring, 270)).toContain(' 0 1 1 ');
});
