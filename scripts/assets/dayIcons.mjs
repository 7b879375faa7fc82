// Outlines of the 42 programme-day icons: simple silhouettes built from circles, ellipses, rounded
// rectangles and smooth curves, written with absolute M, L, C and Z commands only and fitted into
// the 100 by 100 square. All sub-paths run clockwise, so overlapping ones join under non-zero filling;
// a hole runs the other way.

const rad = (degrees) => (degrees * Math.PI) / 180;

/**
 * Approximates an elliptical arc by cubic segments of at most 90 degrees each. Angles are in
 * degrees from the positive x axis, and growing ones run clockwise where y points down. No start
 * point is returned, so the caller's outline must already stand at angle `from`. A sweep from 0 to
 * 360 gives four segments, one from -90 to -62 gives one.
 */
function arc(cx, cy, rx, ry, from, to) {
  const segments = [];
  // At least one piece, so equal angles do not divide by zero.
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const step = (to - from) / pieces;
  for (let i = 0; i < pieces; i++) {
    const a = rad(from + step * i);
    const b = rad(from + step * (i + 1));
    // Handle length as a share of the radius: a quarter turn gives 4/3 of tan(22.5°), about 0.552.
    // A backward sweep makes it negative, which points the handles the other way.
    const k = (4 / 3) * Math.tan((b - a) / 4);
    segments.push({
      c1: [cx + rx * (Math.cos(a) - k * Math.sin(a)), cy + ry * (Math.sin(a) + k * Math.cos(a))],
      c2: [cx + rx * (Math.cos(b) + k * Math.sin(b)), cy + ry * (Math.sin(b) - k * Math.cos(b))],
      p: [cx + rx * Math.cos(b), cy + ry * Math.sin(b)],
    });
  }
  return segments;
}

const ellipse = (cx, cy, rx, ry, rotation = 0) =>
  rotate({ start: [cx + rx, cy], segs: arc(cx, cy, rx, ry, 0, 360) }, rotation, cx, cy);
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

/**
 * Traces the outline clockwise from the end of the top-left corner. Radii are one number or a list
 * in the order top-left, top-right, bottom-right, bottom-left; a zero radius skips its arc and
 * leaves a square corner. They are used as given, so the two radii along a side must not add up to
 * more than its length.
 */
function roundRect(x, y, w, h, radii) {
  const [tl, tr, br, bl] = Array.isArray(radii) ? radii : [radii, radii, radii, radii];
  const segs = [];
  segs.push({ p: [x + w - tr, y] });
  if (tr) segs.push(...arc(x + w - tr, y + tr, tr, tr, -90, 0));
  segs.push({ p: [x + w, y + h - br] });
  if (br) segs.push(...arc(x + w - br, y + h - br, br, br, 0, 90));
  segs.push({ p: [x + bl, y + h] });
  if (bl) segs.push(...arc(x + bl, y + h - bl, bl, bl, 90, 180));
  segs.push({ p: [x, y + tl] });
  if (tl) segs.push(...arc(x + tl, y + tl, tl, tl, 180, 270));
  return { start: [x + tl, y], segs };
}

/**
 * A radius of half the width makes both ends semicircles; `length` includes them and must be at
 * least `width`.
 */
const capsule = (cx, cy, length, width, rotation) =>
  rotate(roundRect(cx - length / 2, cy - width / 2, length, width, width / 2), rotation, cx, cy);

/** A polygon (clockwise points) whose corners are rounded by cutting `r` off each side. */
function roundedPolygon(points, r) {
  const corner = (i) => {
    const p = points[i];
    const before = points[(i + points.length - 1) % points.length];
    const after = points[(i + 1) % points.length];
    // Finds the point `r` along the side towards a neighbour, but no further than the middle, so
    // the cuts from both ends of a short side cannot cross. With r 10, a side of 100 is cut by 10
    // and a side of 12 by 6. Neighbouring points must differ, because their distance is a divisor.
    const toward = (q) => {
      const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const t = Math.min(r, d / 2) / d;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    return { in: toward(before), out: toward(after), p };
  };
  const corners = points.map((_, i) => corner(i));
  const segs = [];
  // Draws a straight line to each corner's first cut and a curve round to its second. The first
  // corner needs no line since the outline starts at its cut, and the line after the loop leads
  // back there.
  corners.forEach((c, i) => {
    if (i > 0) segs.push({ p: c.in });
    segs.push({ c1: mid(c.in, c.p, 0.55), c2: mid(c.out, c.p, 0.55), p: c.out });
  });
  segs.push({ p: corners[0].in });
  return { start: corners[0].in, segs };
}

const mid = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A closed smooth curve through the points (Catmull-Rom as cubic segments). */
function smooth(points) {
  const segs = [];
  for (let i = 0; i < points.length; i++) {
    // Indices wrap at both ends, so the last point joins the first without a special case.
    const p0 = points[(i + points.length - 1) % points.length];
    const p1 = points[i];
    const p2 = points[(i + 1) % points.length];
    const p3 = points[(i + 2) % points.length];
    // The tangent at a point runs parallel to the line between its two neighbours, and each handle
    // is a sixth of that line: neighbours 60 apart give a handle of 10. Segments that meet share
    // the tangent, so the curve has no kink.
    segs.push({
      c1: [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
      c2: [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
      p: p2,
    });
  }
  return { start: points[0], segs };
}

/**
 * Samples `radius` at equal steps around (50, 50) and joins the points smoothly. The angle is in
 * radians here, not degrees as in `arc`. The count must suit the wave: 120 samples of cos(24a)
 * leave five per wave.
 */
const polar = (count, radius) =>
  smooth(
    Array.from({ length: count }, (_, i) => {
      const angle = (i / count) * Math.PI * 2;
      const r = radius(angle);
      return [50 + Math.cos(angle) * r, 50 + Math.sin(angle) * r];
    }),
  );

const sharp = (points) => ({ start: points[0], segs: [...points.slice(1), points[0]].map((p) => ({ p })) });

/**
 * A pie slice: from the centre straight to the arc's start, along the arc, and back to the centre.
 * `from` must be the smaller angle to keep the clockwise direction.
 */
function sector(cx, cy, r, from, to) {
  return {
    start: [cx, cy],
    segs: [
      { p: [cx + r * Math.cos(rad(from)), cy + r * Math.sin(rad(from))] },
      ...arc(cx, cy, r, r, from, to),
      { p: [cx, cy] },
    ],
  };
}

/** A path in the commands of the outline grammar: ["M", x, y], ["C", ...6], ["L", x, y]. */
function commands(list) {
  // The first entry only supplies the start point. After it, a type other than "C" is read as a
  // straight line.
  const [, sx, sy] = list[0];
  const segs = list
    .slice(1)
    .map(([type, ...v]) =>
      type === 'C' ? { c1: [v[0], v[1]], c2: [v[2], v[3]], p: [v[4], v[5]] } : { p: [v[0], v[1]] },
    );
  return { start: [sx, sy], segs };
}

/**
 * The presence of `c1` is what tells a curve from a line. Moving the control points moves the
 * curve exactly only when `f` is affine, such as a shift, a turn or a scaling.
 */
function mapPoints(sub, f) {
  return {
    start: f(sub.start),
    segs: sub.segs.map((s) => (s.c1 ? { c1: f(s.c1), c2: f(s.c2), p: f(s.p) } : { p: f(s.p) })),
  };
}

/**
 * Positive degrees turn clockwise where y points down. A zero angle returns the same object, not a
 * copy.
 */
function rotate(sub, degrees, cx, cy) {
  if (!degrees) return sub;
  const a = rad(degrees);
  return mapPoints(sub, ([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

/**
 * Walks the segments backwards, swapping the two handles of each curve. As the start point heads
 * the list, `points[i]` is where segment i began and so where its reversed form must end. The
 * opposite direction is what makes a shape cut a hole.
 */
function reverse(sub) {
  const points = [sub.start, ...sub.segs.map((s) => s.p)];
  const segs = [];
  for (let i = sub.segs.length - 1; i >= 0; i--) {
    const s = sub.segs[i];
    const to = points[i];
    segs.push(s.c1 ? { c1: s.c2, c2: s.c1, p: to } : { p: to });
  }
  return { start: points[points.length - 1], segs };
}

/**
 * Hands `make` evenly spaced angles in degrees, beginning at the top: a count of 4 gives -90, 0,
 * 90 and 180.
 */
const ring = (count, distance, make) => Array.from({ length: count }, (_, i) => make((i / count) * 360 - 90, distance));
const around = (angle, distance) => [50 + Math.cos(rad(angle)) * distance, 50 + Math.sin(rad(angle)) * distance];

/**
 * Its tips sit at the middle of the square's four sides. A depth of 0 would give a straight-sided
 * diamond, and 50 would put all the handles in the centre; values between set how deep the notches
 * are.
 */
const fourStar = (depth) =>
  commands([
    ['M', 50, 0],
    ['C', 50, depth, 100 - depth, 50, 100, 50],
    ['C', 100 - depth, 50, 50, 100 - depth, 50, 100],
    ['C', 50, 100 - depth, depth, 50, 0, 50],
    ['C', depth, 50, 50, depth, 50, 0],
  ]);

/** The silhouette of each day, in any coordinates; `fit` places it in the square. */
const SHAPES = {
  1: () => [0, 45, 90, 135].map((r) => capsule(50, 50, 100, 17, r)),
  3: () => [0, 45, 90, 135].map((r) => capsule(50, 50, 100, 30, r)),
  // Three slices around the bottom-left corner with shrinking radii and gaps of two degrees.
  4: () => [sector(0, 100, 100, -90, -62), sector(0, 100, 88, -60, -32), sector(0, 100, 76, -30, 0)],
  5: () => [circle(36, 36, 34), circle(64, 64, 34)],
  6: () => [roundRect(0, 0, 82, 100, 18), circle(82, 17, 16), circle(82, 50, 16), circle(82, 83, 16)],
  7: () => [fourStar(36)],
  8: () => [roundRect(0, 0, 100, 100, [8, 48, 8, 48])],
  9: () => ring(4, 24, (a) => circle(...around(a, 24), 26)),
  10: () => [roundRect(0, 0, 100, 46, 23), roundRect(0, 54, 100, 46, 23)],
  11: () => ring(6, 24, (a) => ellipse(...around(a, 24), 25, 18, a)),
  12: () => [ellipse(50, 22, 44, 20), ellipse(50, 54, 44, 15), ellipse(50, 80, 44, 11)],
  13: () => [
    roundedPolygon(
      [
        [50, 0],
        [93, 25],
        [93, 75],
        [50, 100],
        [7, 75],
        [7, 25],
      ],
      10,
    ),
  ],
  14: () => [ellipse(17, 50, 16, 49), ellipse(50, 50, 16, 49), ellipse(83, 50, 16, 49)],
  // Twelve lobes with radii between 43 and 49; the exponent below 1 widens the lobes and narrows
  // the notches.
  15: () => [polar(72, (a) => 43 + 6 * Math.abs(Math.cos(a * 6)) ** 0.6)],
  16: () => [circle(28, 28, 27), circle(72, 28, 27), circle(28, 72, 27), circle(72, 72, 27)],
  17: () => [
    roundedPolygon(
      [
        [50, 0],
        [100, 50],
        [50, 100],
        [0, 50],
      ],
      7,
    ),
  ],
  18: () => [polar(120, (a) => 46 + 2.5 * Math.cos(a * 24))],
  19: () => [circle(34, 36, 30), circle(68, 42, 28), circle(46, 70, 27)],
  20: () => [circle(50, 50, 50)],
  21: () => [circle(50, 37, 37), circle(50, 78, 21)],
  22: () => [sector(0, 100, 100, -90, 0)],
  23: () => [circle(50, 27, 27), circle(26, 72, 27), circle(74, 72, 27)],
  24: () => [sharp(Array.from({ length: 48 }, (_, i) => around((i / 48) * 360, i % 2 ? 43 : 50)))],
  25: () => [roundRect(0, 0, 54, 100, 27), roundRect(46, 0, 54, 100, 27)],
  26: () => [ellipse(50, 24, 17, 25), ellipse(76, 50, 25, 17), ellipse(50, 76, 17, 25), ellipse(24, 50, 25, 17)],
  27: () => [
    commands([
      ['M', 0, 0],
      ['C', 38, 30, 62, 30, 100, 0],
      ['C', 70, 38, 70, 62, 100, 100],
      ['C', 62, 70, 38, 70, 0, 100],
      ['C', 30, 62, 30, 38, 0, 0],
    ]),
  ],
  28: () => [polar(80, (a) => 42 + 6 * Math.cos(a * 10))],
  // The small star is reversed so that it becomes a hole in the scalloped disc.
  29: () => [polar(96, (a) => 44 + 5 * Math.cos(a * 8)), reverse(rotate(scaleAbout(fourStar(40), 0.34), 45, 50, 50))],
  30: () => [ellipse(12, 50, 11, 48), ellipse(41, 50, 15, 48), ellipse(79, 50, 20, 48)],
  31: () => [ellipse(30, 34, 15, 30, -30), ellipse(70, 34, 15, 30, 30), ellipse(50, 72, 40, 24)],
  32: () => [
    commands([
      ['M', 0, 100],
      ['L', 0, 50],
      ...arc(50, 50, 50, 50, 180, 360).map((s) => ['C', ...s.c1, ...s.c2, ...s.p]),
      ['L', 100, 100],
      ['L', 0, 100],
    ]),
  ],
  33: () => [roundRect(0, 0, 100, 30, 15), roundRect(0, 35, 100, 30, 15), roundRect(0, 70, 100, 30, 15)],
  34: () => [
    commands([
      ['M', 50, 100],
      ['C', 32, 74, 12, 58, 12, 38],
      ['C', 12, 17, 29, 0, 50, 0],
      ['C', 71, 0, 88, 17, 88, 38],
      ['C', 88, 58, 68, 74, 50, 100],
    ]),
  ],
  35: () => [
    roundedPolygon(
      [
        [50, 2],
        [99, 94],
        [1, 94],
      ],
      12,
    ),
  ],
  36: () => [ellipse(50, 18, 50, 16), ellipse(50, 50, 50, 16), ellipse(50, 82, 50, 16)],
  37: () => ring(10, 25, (a) => ellipse(...around(a, 25), 23, 7, a)),
  38: () => [roundRect(0, 18, 100, 82, [0, 0, 28, 28]), circle(17, 18, 17), circle(50, 18, 17), circle(83, 18, 17)],
  39: () => [sector(100, 100, 100, 180, 270)],
  40: () => [roundRect(0, 0, 100, 30, 15), roundRect(12, 35, 76, 30, 15), roundRect(24, 70, 52, 30, 15)],
  41: () => [roundRect(0, 0, 36, 100, 18), roundRect(32, 0, 36, 100, 18), roundRect(64, 0, 36, 100, 18)],
  42: () => [...ring(8, 28, (a) => circle(...around(a, 28), 21)), circle(50, 50, 30)],
};

function scaleAbout(sub, factor) {
  return mapPoints(sub, ([x, y]) => [50 + (x - 50) * factor, 50 + (y - 50) * factor]);
}

/**
 * Returns the common box of all sub-paths as [left, top, right, bottom].
 */
function bounds(subs) {
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const sub of subs) {
    let previous = sub.start;
    const grow = ([x, y]) =>
      (box = [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)]);
    grow(previous);
    for (const s of sub.segs) {
      if (s.c1) {
        // Curves are sampled because their handles may lie outside the drawn line and would
        // enlarge the box. A step of 1/32 is exact in binary, so t reaches 1 and the end point is
        // included.
        for (let t = 0; t <= 1; t += 1 / 32) {
          const u = 1 - t;
          grow(
            [0, 1].map(
              (k) => u ** 3 * previous[k] + 3 * u * u * t * s.c1[k] + 3 * u * t * t * s.c2[k] + t ** 3 * s.p[k],
            ),
          );
        }
      } else grow(s.p);
      previous = s.p;
    }
  }
  return box;
}

/** Scales the silhouette evenly into the square, a unit clear of the edges along its longer side. */
function fit(subs) {
  const [x0, y0, x1, y1] = bounds(subs);
  // A silhouette of 200 by 100 gets scale 0.49 and becomes 98 by 49, centred on (50, 50). One box
  // serves all sub-paths, which keeps their positions relative to each other.
  const scale = 98 / Math.max(x1 - x0, y1 - y0);
  const dx = 50 - ((x0 + x1) / 2) * scale;
  const dy = 50 - ((y0 + y1) / 2) * scale;
  return subs.map((sub) => mapPoints(sub, ([x, y]) => [x * scale + dx, y * scale + dy]));
}

const number = (value) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/**
 * Emits one closed M...Z run per sub-path, all in a single string so that the fill rule applies
 * across them.
 */
function pathData(subs) {
  return subs
    .map((sub) => {
      const parts = [`M${number(sub.start[0])} ${number(sub.start[1])}`];
      for (const s of sub.segs) {
        parts.push(
          s.c1 ? `C${[...s.c1, ...s.c2, ...s.p].map(number).join(' ')}` : `L${number(s.p[0])} ${number(s.p[1])}`,
        );
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}

/** Day number to outline path data; day 2 is the drawing's rounded rectangle and has none. */
export function dayIconOutlines() {
  const outlines = {};
  for (let day = 1; day <= 42; day++) {
    if (day === 2) continue;
    outlines[day] = pathData(fit(SHAPES[day]()));
  }
  return outlines;
}
