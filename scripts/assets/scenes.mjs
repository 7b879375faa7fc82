import { readFileSync } from 'node:fs';

// Calm stand-in pictures in each edition's palette: gradients and simple shapes, one motif chosen
// from the file's name, every detail varied by a seed taken from its path.
import {
  Canvas,
  arcPoints,
  circle,
  ellipse,
  hex,
  intersect,
  linear,
  mix,
  paintShape,
  polygon,
  radial,
  roundRect,
  stroke,
  subtract,
  union,
} from './raster.mjs';
import { textStrokes, textWidth } from './font.mjs';

/** The palette of each edition's colour tokens (strong, dark, light surfaces, gradient, accent). */
export const PALETTES = {
  tavro: {
    strong: '#1F5148',
    dark: '#19413A',
    light: '#DDF7EB',
    soft: '#E5F5EE',
    from: '#559C8E',
    to: '#1D4F46',
    accent: '#6FB1A0',
    action: '#367B6E',
  },
  meno: {
    strong: '#21496F',
    dark: '#132E46',
    light: '#ECF3FC',
    soft: '#DFEFFF',
    from: '#97ADC3',
    to: '#1C3854',
    accent: '#5588B5',
    action: '#427AB6',
  },
  mood: {
    strong: '#FDB714',
    dark: '#18468C',
    light: '#FFEFC9',
    soft: '#EBF2FF',
    from: '#629FFF',
    to: '#2D6FDA',
    accent: '#4B7ADA',
    action: '#4B7ADA',
  },
  pain: {
    strong: '#04577D',
    dark: '#03364D',
    light: '#E6FAFF',
    soft: '#F1F6FF',
    from: '#4BC5FD',
    to: '#1B7FAC',
    accent: '#0093D6',
    action: '#0093D6',
  },
  quit: {
    strong: '#F78F43',
    dark: '#142F2A',
    light: '#EBFDFB',
    soft: '#FFEADB',
    from: '#F79B43',
    to: '#D67024',
    accent: '#F78F43',
    action: '#FF9548',
  },
};

// The product word of each edition, as the app is named.
export const WORDS = Object.fromEntries(
  Object.entries(JSON.parse(readFileSync(new URL('../../editions.json', import.meta.url), 'utf8'))).map(
    ([edition, { name }]) => [edition, name],
  ),
);

// Frame pictures whose names do not say the edition they belong to.
const EDITION_OF_PICTURE = [
  [/SilverBlackHeadphones|womanLightFilledDoorway|TovelMarsk/, 'meno'],
  [/womanWithBlackHeadphones/, 'quit'],
  [/pelrinStrune/, 'mood'],
];

export function editionOf(path) {
  const segments = path.split('/');
  for (const edition of ['tavro', 'meno', 'mood', 'pain', 'quit']) if (segments.includes(edition)) return edition;
  const named = EDITION_OF_PICTURE.find(([pattern]) => pattern.test(path));
  if (named) return named[1];
  const name = segments[segments.length - 1];
  for (const edition of ['meno', 'mood', 'pain', 'quit']) {
    const word = edition[0].toUpperCase() + edition.slice(1);
    if (name.includes(word) || name.startsWith(edition) || name.includes(`-${edition}`)) return edition;
  }
  if (/kestal/i.test(name)) return 'quit';
  return 'tavro';
}

export function seedOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

export function random(seed) {
  let state = seed || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

const WHITE = [1, 1, 1, 1];

function colours(edition) {
  const p = PALETTES[edition];
  return Object.fromEntries(Object.entries(p).map(([key, value]) => [key, hex(value)]));
}

const fade = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];

// Motifs: each draws into a box [x, y, size] on the canvas.

function person(c, P, x, y, s, tone, withHeadphones) {
  paintShape(c, roundRect(x + s * 0.18, y + s * 0.55, s * 0.64, s * 0.6, s * 0.3), tone);
  paintShape(c, circle(x + s * 0.5, y + s * 0.34, s * 0.19), mix(tone, WHITE, 0.35));
  if (withHeadphones) headphonesOn(c, P, x + s * 0.5, y + s * 0.34, s * 0.19);
}

function headphonesOn(c, P, cx, cy, r) {
  paintShape(c, stroke(arcPoints(cx, cy, r * 1.25, r * 1.25, 180, 360, 30), r * 0.22), P.dark);
  paintShape(c, roundRect(cx - r * 1.45, cy - r * 0.35, r * 0.5, r * 0.85, r * 0.22), P.dark);
  paintShape(c, roundRect(cx + r * 0.95, cy - r * 0.35, r * 0.5, r * 0.85, r * 0.22), P.dark);
}

function headphones(c, P, x, y, s) {
  const cx = x + s / 2;
  const cy = y + s * 0.55;
  paintShape(c, stroke(arcPoints(cx, cy, s * 0.32, s * 0.32, 180, 360, 40), s * 0.06), P.strong);
  paintShape(c, roundRect(cx - s * 0.4, cy - s * 0.04, s * 0.16, s * 0.26, s * 0.07), P.action);
  paintShape(c, roundRect(cx + s * 0.24, cy - s * 0.04, s * 0.16, s * 0.26, s * 0.07), P.action);
}

function brain(c, P, x, y, s, rand) {
  const nodes = Array.from({ length: 9 }, (_, i) => {
    const angle = (i / 9) * Math.PI * 2 + rand();
    const radius = s * (0.12 + rand() * 0.22);
    return [x + s / 2 + Math.cos(angle) * radius * 1.2, y + s / 2 + Math.sin(angle) * radius];
  });
  paintShape(c, ellipse(x + s / 2, y + s / 2, s * 0.44, s * 0.34), fade(P.light, 1));
  for (let i = 0; i < nodes.length; i++) {
    paintShape(c, stroke([nodes[i], nodes[(i + 3) % nodes.length]], s * 0.012), fade(P.accent, 0.8));
  }
  for (const [nx, ny] of nodes) paintShape(c, circle(nx, ny, s * 0.03), P.strong);
}

function chart(c, P, x, y, s, rand, line) {
  const bars = 6;
  const base = y + s * 0.85;
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.08, base],
        [x + s * 0.92, base],
      ],
      s * 0.012,
    ),
    fade(P.dark, 0.5),
  );
  const points = [];
  for (let i = 0; i < bars; i++) {
    const h = s * (0.18 + rand() * 0.5);
    const bx = x + s * (0.12 + i * 0.135);
    if (!line) paintShape(c, roundRect(bx, base - h, s * 0.09, h, s * 0.03), i % 2 ? P.accent : P.strong);
    points.push([bx + s * 0.045, base - h]);
  }
  if (line) {
    paintShape(c, stroke(points, s * 0.025), P.strong);
    for (const [px, py] of points) paintShape(c, circle(px, py, s * 0.025), P.accent);
  }
}

function plant(c, P, x, y, s) {
  const cx = x + s / 2;
  paintShape(c, roundRect(cx - s * 0.14, y + s * 0.68, s * 0.28, s * 0.24, s * 0.05), P.action);
  paintShape(
    c,
    stroke(
      [
        [cx, y + s * 0.7],
        [cx, y + s * 0.2],
      ],
      s * 0.025,
    ),
    P.strong,
  );
  for (const [dy, side] of [
    [0.3, -1],
    [0.42, 1],
    [0.54, -1],
  ]) {
    paintShape(c, ellipse(cx + side * s * 0.13, y + s * dy, s * 0.13, s * 0.06), P.accent);
  }
}

function bike(c, P, x, y, s) {
  const r = s * 0.17;
  const left = [x + s * 0.27, y + s * 0.62];
  const right = [x + s * 0.73, y + s * 0.62];
  for (const [wx, wy] of [left, right]) paintShape(c, stroke(arcPoints(wx, wy, r, r, 0, 360, 40), s * 0.025), P.strong);
  paintShape(
    c,
    stroke([left, [x + s * 0.45, y + s * 0.4], right, [x + s * 0.5, y + s * 0.62], left], s * 0.02),
    P.accent,
  );
}

function key(c, P, x, y, s) {
  paintShape(
    c,
    subtract(circle(x + s * 0.32, y + s * 0.5, s * 0.16), circle(x + s * 0.32, y + s * 0.5, s * 0.07)),
    P.strong,
  );
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.46, y + s * 0.5],
        [x + s * 0.86, y + s * 0.5],
      ],
      s * 0.06,
    ),
    P.strong,
  );
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.74, y + s * 0.5],
        [x + s * 0.74, y + s * 0.62],
      ],
      s * 0.05,
    ),
    P.strong,
  );
}

function tick(c, P, x, y, s) {
  paintShape(c, circle(x + s / 2, y + s / 2, s * 0.36), P.action);
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.34, y + s * 0.5],
        [x + s * 0.46, y + s * 0.62],
        [x + s * 0.68, y + s * 0.38],
      ],
      s * 0.06,
    ),
    WHITE,
  );
}

function steps(c, P, x, y, s) {
  for (let i = 0; i < 4; i++) {
    paintShape(
      c,
      roundRect(x + s * (0.12 + i * 0.19), y + s * (0.7 - i * 0.14), s * 0.19, s * (0.18 + i * 0.14), s * 0.02),
      mix(P.accent, P.strong, i / 3),
    );
  }
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.2, y + s * 0.48],
        [x + s * 0.7, y + s * 0.18],
      ],
      s * 0.03,
    ),
    P.dark,
  );
  paintShape(
    c,
    polygon([
      [x + s * 0.74, y + s * 0.12],
      [x + s * 0.62, y + s * 0.17],
      [x + s * 0.7, y + s * 0.27],
    ]),
    P.dark,
  );
}

function magnifier(c, P, x, y, s) {
  paintShape(c, stroke(arcPoints(x + s * 0.44, y + s * 0.44, s * 0.22, s * 0.22, 0, 360, 40), s * 0.05), P.strong);
  paintShape(c, circle(x + s * 0.44, y + s * 0.44, s * 0.19), fade(P.light, 0.9));
  paintShape(
    c,
    stroke(
      [
        [x + s * 0.6, y + s * 0.6],
        [x + s * 0.82, y + s * 0.82],
      ],
      s * 0.08,
    ),
    P.strong,
  );
}

function phone(c, P, x, y, w, h, rand) {
  paintShape(c, roundRect(x, y, w, h, w * 0.12), P.dark);
  const inner = [x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1];
  paintShape(c, roundRect(...inner, w * 0.09), WHITE);
  paintShape(
    c,
    roundRect(inner[0], inner[1], inner[2], h * 0.28, w * 0.09),
    linear(0, inner[1], 0, inner[1] + h * 0.28, P.from, P.to),
  );
  let cy = inner[1] + h * 0.32;
  while (cy < y + h - h * 0.12) {
    const cardHeight = h * (0.08 + rand() * 0.06);
    paintShape(c, roundRect(inner[0] + w * 0.06, cy, inner[2] - w * 0.12, cardHeight, w * 0.04), fade(P.soft, 1));
    paintShape(c, circle(inner[0] + w * 0.16, cy + cardHeight / 2, cardHeight * 0.28), P.accent);
    paintShape(
      c,
      roundRect(inner[0] + w * 0.28, cy + cardHeight * 0.3, inner[2] * (0.3 + rand() * 0.3), cardHeight * 0.16, 2),
      fade(P.dark, 0.35),
    );
    cy += cardHeight + h * 0.025;
  }
}

function sunAndHills(c, P, W, H, rand, sky) {
  if (sky) c.fill(() => -1, linear(0, 0, 0, H, mix(P.soft, WHITE, 0.3), mix(P.from, WHITE, 0.45)));
  paintShape(
    c,
    circle(W * (0.2 + rand() * 0.6), H * (0.22 + rand() * 0.18), Math.min(W, H) * (0.1 + rand() * 0.06)),
    fade(mix(P.light, WHITE, 0.4), 0.95),
  );
  const layers = 3;
  for (let i = 0; i < layers; i++) {
    const base = H * (0.58 + i * 0.13);
    const amplitude = H * (0.05 + rand() * 0.05);
    const phase = rand() * Math.PI * 2;
    const frequency = 1 + rand() * 1.5;
    const colour = mix(mix(P.from, WHITE, 0.35), P.to, i / (layers - 1));
    c.fill((x, y) => base + Math.sin((x / W) * Math.PI * frequency + phase) * amplitude - y, colour, [
      0,
      base - amplitude - 2,
      W,
      H,
    ]);
  }
}

function abstract(c, P, W, H, rand, clip) {
  const clipped = (shape) => (clip ? intersect(shape, clip) : shape);
  const count = 3 + Math.floor(rand() * 3);
  for (let i = 0; i < count; i++) {
    const r = Math.min(W, H) * (0.12 + rand() * 0.22);
    const colour = fade(mix(P.accent, i % 2 ? P.strong : P.from, rand()), 0.55 + rand() * 0.35);
    const cx = W * (0.15 + rand() * 0.7);
    const cy = H * (0.2 + rand() * 0.6);
    if (rand() < 0.5) paintShape(c, clipped(circle(cx, cy, r)), colour);
    else paintShape(c, clipped(roundRect(cx - r, cy - r * 0.7, r * 2, r * 1.4, r * 0.7)), colour);
  }
  paintShape(
    c,
    stroke(
      Array.from({ length: 40 }, (_, k) => [
        W * 0.06 + (k / 39) * W * 0.88,
        H * 0.8 + Math.sin(k / 4 + rand()) * H * 0.04,
      ]),
      Math.max(2, H * 0.015),
    ),
    fade(P.dark, 0.5),
  );
}

const MOTIFS = [
  [/headphone|listen|hypno|playback|auditory/i, 'headphones'],
  [/brain|neuron|nervous|sns|pns|mind|gut|headstorm|science/i, 'brain'],
  [/graph|scale|severity|journey|pathway|model|cycle|chart|results|structure/i, 'chart'],
  [/plant|garden|leaf|grow|microbiome|digest|peace|meditate|relax/i, 'plant'],
  [/bike|tandem/i, 'bike'],
  [/key/i, 'key'],
  [/tick|check|yes|great|wonderful|goodnews|ontrack|succeed|gotthis/i, 'tick'],
  [/target|arrow|lift|stairs|steps|path|walking|race|jump|start|almost|try/i, 'steps'],
  [/search|lens|find|visual|focus/i, 'magnifier'],
  [/woman|man|doctor|doc|girl|person|meeting|together|sitting|dance|greeting|nutritionist|bio\//i, 'person'],
];

export function motifFor(path) {
  const name = path.split('/').slice(-2).join('/');
  return MOTIFS.find(([pattern]) => pattern.test(name))?.[1] ?? 'abstract';
}

function drawMotif(c, P, motif, W, H, rand, path, clip) {
  const s = Math.min(W, H) * 0.78;
  const x = (W - s) / 2;
  const y = (H - s) / 2;
  switch (motif) {
    case 'headphones':
      if (/woman|man|girl/i.test(path)) person(c, P, x, y, s, P.strong, true);
      else headphones(c, P, x, y, s);
      break;
    case 'brain':
      brain(c, P, x, y, s, rand);
      break;
    case 'chart':
      chart(c, P, x, y, s, rand, rand() < 0.5);
      break;
    case 'plant':
      plant(c, P, x, y, s);
      break;
    case 'bike':
      bike(c, P, x, y, s);
      break;
    case 'key':
      key(c, P, x, y, s);
      break;
    case 'tick':
      tick(c, P, x, y, s);
      break;
    case 'steps':
      steps(c, P, x, y, s);
      break;
    case 'magnifier':
      magnifier(c, P, x, y, s);
      break;
    case 'person': {
      const count = /meeting|together|two|sharing/i.test(path) ? 2 : 1;
      for (let i = 0; i < count; i++) {
        const ps = s / (count === 2 ? 1.4 : 1);
        const px = count === 2 ? x + i * (s - ps) : x;
        person(c, P, px, y + (s - ps), ps, i ? P.accent : P.strong, false);
      }
      if (/doc/i.test(path)) {
        paintShape(c, circle(x + s * 0.78, y + s * 0.2, s * 0.1), WHITE);
        paintShape(
          c,
          union(
            roundRect(x + s * 0.76, y + s * 0.14, s * 0.04, s * 0.12, 2),
            roundRect(x + s * 0.72, y + s * 0.18, s * 0.12, s * 0.04, 2),
          ),
          P.action,
        );
      }
      break;
    }
    default:
      abstract(c, P, W, H, rand, clip);
  }
}

/** A stand-in picture. `kind` is "photo" (opaque scene), "illustration" (on transparency) or "screen". */
export function drawScene({ path, width: W, height: H, kind }) {
  const edition = editionOf(path);
  const P = colours(edition);
  const rand = random(seedOf(path));
  const c = new Canvas(W, H);
  const motif = motifFor(path);
  if (kind === 'photo') {
    sunAndHills(c, P, W, H, rand, true);
    const s = Math.min(W, H) * 0.62;
    if (motif === 'person' || motif === 'headphones') {
      person(
        c,
        P,
        W * (0.25 + rand() * 0.3),
        H - s * 0.95,
        s,
        mix(P.strong, P.dark, rand()),
        motif === 'headphones' || /headphone/i.test(path),
      );
    } else if (motif !== 'abstract') {
      paintShape(c, circle(W / 2, H / 2, s * 0.55), fade(WHITE, 0.85));
      drawMotif(c, P, motif, W, H, rand, path);
    }
  } else if (kind === 'screen') {
    c.fill(() => -1, mix(P.soft, WHITE, 0.5));
    const h = H * 0.9;
    const w = Math.min(W * 0.9, h * 0.48);
    phone(c, P, (W - w) / 2, (H - h) / 2, w, h, rand);
  } else {
    const card = roundRect(W * 0.06, H * 0.06, W * 0.88, H * 0.88, Math.min(W, H) * 0.2);
    paintShape(c, card, fade(P.soft, 1));
    paintShape(
      c,
      intersect(circle(W * (0.2 + rand() * 0.6), H * (0.25 + rand() * 0.5), Math.min(W, H) * 0.3), card),
      fade(P.light, 0.9),
    );
    drawMotif(c, P, motif, W, H, rand, path, card);
  }
  return c;
}

/** A logo: the product word in the edition's strong colour (or white), on transparency. */
export function drawLogo({ edition, width: W, height: H, white }) {
  const P = colours(edition);
  const c = new Canvas(W, H);
  const word = WORDS[edition];
  // A longer word is set smaller, so that mark and word fit the width.
  const natural = H * 0.88 + textWidth(word, H * 0.5, H * 0.1);
  const fit = Math.min(1, (W * 0.94) / natural);
  const size = H * 0.5 * fit;
  const weight = H * 0.1 * fit;
  const mark = H * 0.7;
  const total = mark + H * 0.18 + textWidth(word, size, weight);
  const x = (W - total) / 2;
  const colour = white ? WHITE : P.strong;
  paintShape(
    c,
    circle(x + mark / 2, H / 2, mark / 2),
    white ? WHITE : linear(x, H * 0.15, x + mark, H * 0.85, P.from, P.to),
  );
  paintShape(
    c,
    subtract(circle(x + mark / 2, H / 2, mark * 0.28), circle(x + mark * 0.58, H * 0.44, mark * 0.22)),
    white ? fade(P.dark, 1) : WHITE,
  );
  const strokes = textStrokes(word, x + mark + H * 0.18, (H - size) / 2, size, weight);
  paintShape(c, union(...strokes.map((points) => stroke(points, weight))), colour);
  return c;
}

/** An app icon: the edition's gradient with a calm mark and the word's initial. */
export function drawAppIcon({ edition, size }) {
  const P = colours(edition);
  const c = new Canvas(size, size);
  c.fill(() => -1, radial(size * 0.3, size * 0.25, size * 1.1, P.from, P.to));
  paintShape(c, circle(size / 2, size / 2, size * 0.3), fade(WHITE, 0.18));
  const letter = WORDS[edition][0];
  const glyph = size * 0.36;
  const weight = size * 0.07;
  const strokes = textStrokes(letter, (size - textWidth(letter, glyph, weight)) / 2, (size - glyph) / 2, glyph, weight);
  paintShape(c, union(...strokes.map((points) => stroke(points, weight))), WHITE);
  return c;
}

/** A plain label in grey on white, for attribution marks. */
export function drawLabel({ text, width: W, height: H }) {
  const c = new Canvas(W, H);
  c.fill(() => -1, WHITE);
  const size = H * 0.42;
  const weight = Math.max(1.6, H * 0.07);
  const strokes = textStrokes(text, (W - textWidth(text, size, weight)) / 2, (H - size) / 2, size, weight);
  paintShape(c, union(...strokes.map((points) => stroke(points, weight))), hex('#6F6F6F'));
  return c;
}

/** The zero-value star of the diary chart. */
export function drawStar({ width: W, height: H }) {
  const c = new Canvas(W, H);
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = (i % 2 ? 0.22 : 0.48) * Math.min(W, H);
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [W / 2 + Math.cos(angle) * r, H / 2 + 1 + Math.sin(angle) * r];
  });
  paintShape(c, polygon(points), hex('#FFCD1B'));
  return c;
}
