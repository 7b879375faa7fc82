// A small anti-aliased rasteriser: shapes are signed distance functions (negative inside, in pixels),
// painted over their bounding boxes with solid colours or gradients.

export const hex = (value, alpha = 1) => {
  // Needs six digits: with the three-digit shorthand the blue slice is empty and parses to NaN.
  const digits = value.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255).concat(alpha);
};

/**
 * Blends alpha along with the colour. t is not clamped here, so callers keep it between 0 and 1.
 */
export const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);

/**
 * Holds float pixels with colour already multiplied by alpha, so layers add up without a division;
 * toRgba divides it out again.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4); // premultiplied
  }

  /** Paints `paint(x, y)` (straight RGBA, 0–1) where the shape covers, inside the box. */
  fill(shape, paint, box = [0, 0, this.width, this.height], opacity = 1) {
    // Soft edges reach half a pixel past the outline, so the box is widened by one before it is
    // clamped to the canvas.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3]) + 1);
    const solid = typeof paint !== 'function' ? paint : null;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const distance = shape(px, py);
        // Coverage falls linearly across one pixel at the edge: distance -0.5 gives 1, 0 gives
        // 0.5, 0.2 gives 0.3.
        if (distance >= 0.5) continue;
        const coverage = Math.min(1, 0.5 - distance) * opacity;
        const [r, g, b, a] = solid ?? paint(px, py);
        const alpha = a * coverage;
        const i = (y * this.width + x) * 4;
        // Source-over blending: half-transparent white on an opaque pixel keeps half of the old
        // colour, and alpha stays 1.
        const keep = 1 - alpha;
        this.data[i] = r * alpha + this.data[i] * keep;
        this.data[i + 1] = g * alpha + this.data[i + 1] * keep;
        this.data[i + 2] = b * alpha + this.data[i + 2] * keep;
        this.data[i + 3] = alpha + this.data[i + 3] * keep;
      }
    }
  }

  /** Straight 8-bit RGBA; a little dither (JPEG only: it costs PNG its compression) keeps gradients from banding. */
  toRgba(seed = 1, dither = 0) {
    const out = new Uint8ClampedArray(this.width * this.height * 4);
    // Zero would keep this xorshift generator at zero forever, so it is replaced by 1.
    let state = seed >>> 0 || 1;
    for (let i = 0; i < this.data.length; i += 4) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      // Noise lies within half of dither either way. With the default of 0 it vanishes and the
      // seed makes no difference.
      const noise = ((state >>> 0) / 4294967296 - 0.5) * dither;
      const a = this.data[i + 3];
      // Skips the division by zero; the output pixel stays transparent black.
      if (a <= 0) continue;
      out[i] = Math.round((this.data[i] / a) * 255 + noise);
      out[i + 1] = Math.round((this.data[i + 1] / a) * 255 + noise);
      out[i + 2] = Math.round((this.data[i + 2] / a) * 255 + noise);
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// Shapes. Each returns [distance function, bounding box].
export const circle = (cx, cy, r) => [(x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]];

/**
 * An approximation, exact on the outline only. With radii 20 and 10, a point 10 pixels beyond the
 * long end measures 5, so the soft edge is wider there.
 */
export const ellipse = (cx, cy, rx, ry) => [
  (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  [cx - rx, cy - ry, cx + rx, cy + ry],
];

export const roundRect = (x, y, w, h, r) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return [
    (px, py) => {
      // Symmetry folds the point into one quadrant, measured from the corner circle's centre. A
      // radius above half the shorter side keeps the outline from reaching every side of the box.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  ];
};

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t keeps the nearest point on the segment, which is what rounds stroke ends. For a
  // zero-length segment the divisor becomes 1 and the distance is to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

/** A polyline stroked with round ends and joins. */
export const stroke = (points, width) => {
  const r = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    (x, y) => {
      let best = Infinity;
      // A single point has no segment to measure, so it becomes a dot.
      if (points.length === 1) return Math.hypot(x - points[0][0], y - points[0][1]) - r;
      for (let i = 1; i < points.length; i++) {
        const d = segmentDistance(x, y, ...points[i - 1], ...points[i]);
        if (d < best) best = d;
      }
      return best - r;
    },
    [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
  ];
};

export const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Toggles at each edge crossed to the right. The strict comparison counts a shared vertex
        // once and skips horizontal edges, so the division never meets zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
      }
      return inside ? -best : best;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  ];
};

/**
 * The nearest shape wins and each pixel is painted once, so overlaps do not darken under
 * translucent paint.
 */
export const union = (...shapes) => [
  (x, y) => Math.min(...shapes.map(([f]) => f(x, y))),
  [
    Math.min(...shapes.map(([, b]) => b[0])),
    Math.min(...shapes.map(([, b]) => b[1])),
    Math.max(...shapes.map(([, b]) => b[2])),
    Math.max(...shapes.map(([, b]) => b[3])),
  ],
];

/**
 * Negating the second distance turns it inside out. The result never leaves the first shape, so
 * its box still fits.
 */
export const subtract = ([f, box], [g]) => [(x, y) => Math.max(f(x, y), -g(x, y)), box];

export const intersect = ([f, box], [g]) => [(x, y) => Math.max(f(x, y), g(x, y)), box];

/**
 * Both ends are included, giving steps + 1 points. As y grows downwards, 180 to 360 degrees traces
 * the upper half.
 */
export const arcPoints = (cx, cy, rx, ry, fromDegrees, toDegrees, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });

/**
 * Projects the point onto the line between the two ends and holds the end colours beyond them. The
 * ends must differ, or t becomes NaN.
 */
export const linear = (x0, y0, x1, y1, from, to) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return mix(from, to, t);
};

export const radial = (cx, cy, r, from, to) => (x, y) => mix(from, to, Math.min(1, Math.hypot(x - cx, y - cy) / r));

export const paintShape = (canvas, [shape, box], paint, opacity = 1) => canvas.fill(shape, paint, box, opacity);
