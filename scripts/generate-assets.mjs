// Makes every picture, drawing and animation document the app's asset tables name under src/img,
// as calm stand-ins in the edition's palette, and writes the outlines of the programme-day icons.
//
//   node scripts/generate-assets.mjs          supply missing stand-ins, refresh the ones it made before
//   node scripts/generate-assets.mjs --check  only report named files that are missing (exit 1 if any)
//
// A file the script did not make (a real picture dropped in its place) is never touched: the
// manifest src/img/.stand-ins.json keeps the hash of every stand-in it wrote.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dayIconOutlines } from './assets/dayIcons.mjs';
import { encodeGif, encodeJpeg, encodePng } from './assets/encoders.mjs';
import { ANIMATIONS } from './assets/lottie.mjs';
import { textStrokes, textWidth } from './assets/font.mjs';
import { Canvas, circle, hex, linear, mix, paintShape, radial, roundRect, stroke, union } from './assets/raster.mjs';
import {
  drawAppIcon,
  drawLabel,
  drawLogo,
  drawScene,
  drawStar,
  editionOf,
  PALETTES,
  random,
  seedOf,
} from './assets/scenes.mjs';
import { feedTask, illustration } from './assets/svg.mjs';

/**
 * Scans the source for quoted image paths, then makes a file for each one that is absent or still
 * matches the hash recorded for it. The path decides the result: its extension and folder select a
 * builder in makeFile, and for PNG and JPEG pictures it also gives the size, the edition and the
 * kind of drawing. The manifest is the state carried from run to run: it is read before the loop,
 * updated after each write and saved once at the end, followed by the day-icon outlines. With
 * --check the run ends before anything is written.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageRoot = join(root, 'src/img');
const manifestPath = join(imageRoot, '.stand-ins.json');
const outlinesPath = join(root, 'src/design/dayIcons/dayIconOutlines.ts');

/** Every file under src/img that the app's code names, by path relative to src/img. */
export function namedImageFiles() {
  // A set, because several modules may name the same picture and it has to be made once.
  const found = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) {
        // The path must be a complete literal in single or double quotes: '#/img/Feed/a.png'
        // yields Feed/a.png, while a path assembled in a template string is not found.
        for (const match of readFileSync(path, 'utf8').matchAll(/['"]#\/img\/([^'"]+)['"]/g)) found.add(match[1]);
      }
    }
  };
  walk(join(root, 'src'));
  return [...found].sort();
}

/** A picture's layout size, width and height in points. */
function sizeOf(path) {
  // The first test that matches wins, so narrow tests stand before wide ones: an AppIcon under
  // Icons/ is 256 square, not 160, and Photos/Bio/ is tried before Photos/.
  const name = path.split('/').pop();
  if (/AppIcon\.png$/.test(name)) return [256, 256];
  if (/LogoWhite\.png$/.test(name)) return [360, 96];
  if (/Logo\.png$/.test(name)) return [480, 128];
  if (path.startsWith('Icons/')) return [160, 160];
  if (path.startsWith('Share/')) return [288, 36];
  if (name === 'starWithZero.png') return [60, 56];
  // Screenshots are excluded so that their tablet pictures reach the Screenshots/ test below and
  // get 600 by 450.
  if (/Tablet\.(png|jpg)$/.test(name) && !path.startsWith('Screenshots/')) return [1024, 576];
  if (/Mobile\.jpg$|painWelcomeGradient\.png$/.test(name)) return [750, 560];
  if (/VideoLoadingImage/.test(name)) return [640, 360];
  if (path.startsWith('Photos/Bio/')) {
    if (/Head/.test(name)) return [320, 320];
    if (/Congratulations/.test(name)) return [480, 480];
    if (/\.jpg$/.test(name)) return [480, 600];
    return [600, 400];
  }
  if (path.startsWith('Photos/')) return /\.png$/.test(name) ? [480, 480] : [800, 533];
  if (path.startsWith('Screenshots/')) return /Tablet/.test(name) ? [600, 450] : [300, 620];
  if (path.startsWith('Feed/')) return /breathing/.test(name) ? [320, 320] : [640, 400];
  if (path.startsWith('Coaching/')) return [480, 320];
  if (path.startsWith('Charts/') || path.startsWith('Readings/')) return [640, 400];
  return [560, 420];
}

/**
 * Pictures are drawn at three times their layout size, so they stay sharp on 3x screens; the registry keeps one
 * file per key, and the screens give each picture its size.
 */
const DRAWING_SCALE = 3;

function raster(path) {
  // A coaching picture of 480 by 320 points becomes 1440 by 960 pixels.
  const [width, height] = sizeOf(path).map((side) => side * DRAWING_SCALE);
  const name = path.split('/').pop();
  const edition = editionOf(path);
  let canvas;
  if (/AppIcon\.png$/.test(name)) canvas = drawAppIcon({ edition, size: width });
  else if (/Logo(White)?\.png$/.test(name)) canvas = drawLogo({ edition, width, height, white: /White/.test(name) });
  else if (path.startsWith('Share/')) canvas = drawLabel({ text: 'place search', width, height });
  else if (name === 'starWithZero.png') canvas = drawStar({ width, height });
  else if (/painWelcomeGradient/.test(name)) canvas = gradientPicture(width, height, edition);
  else if (/breathing/.test(name)) canvas = breathingPicture(path, width, height);
  else if (LIST_PICTURES[name]) canvas = listPicture(LIST_PICTURES[name], width, height, edition);
  else {
    // The screen test comes first, so a JPEG under Screenshots/ is drawn as a screen, not a photo.
    // A PNG under Feed/ is a photo because of its folder.
    const kind =
      path.startsWith('Screenshots/') || /AppInHand/.test(name)
        ? 'screen'
        : path.startsWith('Photos/') || /\.jpg$/.test(name) || path.startsWith('Feed/')
          ? 'photo'
          : 'illustration';
    canvas = drawScene({ path, width, height, kind });
  }
  const jpeg = /\.jpg$/.test(name);
  const rgba = canvas.toRgba(seedOf(path), jpeg ? 0.9 : 0);
  return jpeg ? encodeJpeg(width, height, flatten(rgba)) : encodePng(width, height, rgba);
}

/** JPEG has no transparency: blend onto white. */
function flatten(rgba) {
  // Works in place on the array it is given. A channel of 100 at alpha 51 becomes 100 × 0.2 + 255
  // × 0.8 = 224, and a fully transparent pixel becomes white.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.round(rgba[i + k] * a + 255 * (1 - a));
    rgba[i + 3] = 255;
  }
  return rgba;
}

// Coaching pictures that finish a paragraph ending in a colon: they carry the list it introduces.
const LIST_PICTURES = {
  'gdhShown.png': ['ABDOMINAL PAIN', 'BLOATING', 'BOWEL HABITS', 'QUALITY OF LIFE'],
  'miscommunicationGutBrain.png': ['PAIN AND DISCOMFORT', 'BLOATING', 'CHANGED BOWEL HABITS', 'A MORE SENSITIVE GUT'],
};

/**
 * A bulleted list on the edition's soft colour, one row per item, the letters sized to fit the widest.
 * It fills the picture and keeps clear of the sides, where a box of other proportions crops it.
 */
function listPicture(items, width, height, edition) {
  const P = PALETTES[edition];
  const c = new Canvas(width, height);
  c.fill(() => -1, hex(P.soft));
  // The rows share the middle 80 % of the height. With four items in 960 pixels a row is 192 high,
  // the letters start at 69 and the first row is centred at 96 + 96 = 192.
  const row = (height * 0.8) / items.length;
  const left = width * 0.26;
  const room = width * 0.54;
  let size = row * 0.36;
  // A function, not a value, because the stroke thickness must follow the size as the loop below
  // shrinks it; it stops thinning at 1.6 pixels.
  const weight = () => Math.max(1.6, size * 0.14);
  // All items share one size, reduced by 5 % a step until the widest fits the room.
  while (Math.max(...items.map((item) => textWidth(item, size, weight()))) > room) size *= 0.95;
  items.forEach((item, index) => {
    const middle = height * 0.1 + row * (index + 0.5);
    paintShape(c, circle(width * 0.21, middle, size * 0.3), hex(P.accent));
    const strokes = textStrokes(item, left, middle - size / 2, size, weight());
    paintShape(c, union(...strokes.map((points) => stroke(points, weight()))), hex(P.strong));
  });
  return c;
}

function gradientPicture(width, height, edition) {
  const P = PALETTES[edition];
  const c = new Canvas(width, height);
  c.fill(() => -1, linear(0, 0, width, height, hex(P.from), hex(P.to)));
  // Circle and gradient share one centre and radius, so the glow reaches zero opacity exactly at
  // the circle's edge and leaves no visible rim.
  paintShape(
    c,
    circle(width * 0.72, height * 0.3, height * 0.42),
    radial(width * 0.72, height * 0.3, height * 0.42, hex('#FFFFFF', 0.35), hex('#FFFFFF', 0)),
  );
  paintShape(
    c,
    circle(width * 0.2, height * 0.85, height * 0.5),
    radial(width * 0.2, height * 0.85, height * 0.5, hex(P.light, 0.3), hex(P.light, 0)),
  );
  return c;
}

function breathingPicture(path, width, height) {
  const P = PALETTES.tavro;
  const c = new Canvas(width, height);
  c.fill(
    () => -1,
    radial(
      width / 2,
      height / 2,
      width * 0.75,
      mix(hex(P.light), hex('#FFFFFF'), 0.2),
      mix(hex(P.from), hex('#FFFFFF'), 0.35),
    ),
  );
  // Looks at the whole path and takes the first match; a path with none of these words gets the
  // plain circles.
  const pattern = /box/.test(path)
    ? 'box'
    : /controlled/.test(path)
      ? 'controlled'
      : /resonant/.test(path)
        ? 'resonant'
        : 'deep';
  // From the largest shape to the smallest, so each smaller one lands on top. At a width of 960
  // the radii are 384, 288, 192 and 96.
  for (let i = 4; i >= 1; i--) {
    const r = width * 0.1 * i;
    // The mixed colour's own alpha is dropped for one that grows inwards, from 0.22 for the
    // outermost shape to 0.58 for the innermost.
    const colour = [...mix(hex(P.accent), hex(P.strong), i / 4).slice(0, 3), 0.22 + 0.12 * (4 - i)];
    const cx = width / 2;
    const cy = height / 2;
    if (pattern === 'box') paintShape(c, roundRect(cx - r, cy - r, r * 2, r * 2, r * 0.25), colour);
    else if (pattern === 'controlled') paintShape(c, roundRect(cx - r, cy - r * 0.7, r * 2, r * 1.4, r * 0.7), colour);
    else if (pattern === 'resonant') paintShape(c, circle(cx + (i - 2.5) * width * 0.04, cy, r * 0.9), colour);
    else paintShape(c, circle(cx, cy, r), colour);
  }
  return c;
}

function waterLoop() {
  const [width, height, frames] = [180, 390, 12];
  // A fixed seed gives the same waves on each run. The draws are taken in order, so adding or
  // moving one changes the waves that follow.
  const rand = random(3);
  const waves = Array.from({ length: 5 }, () => [rand() * 0.04 + 0.02, rand() * 0.05 + 0.02, rand() * Math.PI * 2]);
  const out = [];
  for (let f = 0; f < frames; f++) {
    // Twelve frames divide one full turn into steps of 30 degrees. The step after the last frame
    // would equal the first, so the loop closes without a jump.
    const t = (f / frames) * Math.PI * 2;
    const rgba = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let v = 0;
        for (const [kx, ky, phase] of waves) v += Math.sin(x * kx + y * ky + phase + t);
        // tanh squeezes the sum of the waves into a grey level from 0 to 255: a sum of 0 gives 128
        // and a sum of 1 gives 245.
        const level = Math.round(255 * (0.5 + 0.5 * Math.tanh(v * 1.6)));
        const i = (y * width + x) * 4;
        rgba[i] = rgba[i + 1] = rgba[i + 2] = level;
        rgba[i + 3] = 255;
      }
    }
    out.push(rgba);
  }
  return encodeGif(width, height, out, 10);
}

function screenGif(path) {
  const [width, height, frames] = [240, 480, 8];
  const P = PALETTES.tavro;
  // The screen is drawn once and copied into each frame, so the highlight leaves no trail from one
  // frame to the next.
  const base = drawScene({ path, width, height, kind: 'screen' }).toRgba(seedOf(path));
  const out = [];
  for (let f = 0; f < frames; f++) {
    const c = new Canvas(width, height);
    c.data.set(Float32Array.from(base, (value) => value / 255));
    // Colours go back into the canvas multiplied by their alpha: 0.8 at alpha 0.5 becomes 0.4. The
    // alpha itself stays as it is.
    for (let i = 0; i < c.data.length; i += 4) for (let k = 0; k < 3; k++) c.data[i + k] *= c.data[i + 3];
    // A soft highlight moves down the screen, drawing the eye to each card in turn.
    const y = height * (0.35 + (0.5 * f) / frames);
    paintShape(c, roundRect(width * 0.24, y, width * 0.52, height * 0.07, 12), hex(P.accent, 0.35));
    out.push(c.toRgba(f + 1));
  }
  return encodeGif(width, height, out, 30);
}

/**
 * Returns the bytes for one path. An animation without a builder or an unsupported extension
 * throws, so a newly named asset cannot go unnoticed.
 */
function makeFile(path) {
  const name = path.split('/').pop();
  if (path.startsWith('Animations/')) {
    const build = ANIMATIONS[name];
    if (!build) throw new Error(`No animation document is described for ${path}`);
    return Buffer.from(JSON.stringify(build()));
  }
  if (name.endsWith('.svg')) {
    const key = name.replace(/\.svg$/, '');
    if (path.startsWith('Feed/')) return Buffer.from(feedTask(key, editionOf(path)));
    return Buffer.from(illustration(key));
  }
  if (name.endsWith('.gif')) return /water-loop/.test(name) ? waterLoop() : screenGif(path);
  if (/\.(png|jpg)$/.test(name)) return raster(path);
  throw new Error(`No stand-in kind for ${path}`);
}

const sha = (buffer) => createHash('sha256').update(buffer).digest('hex');

function writeOutlines() {
  const outlines = dayIconOutlines();
  // The outline data goes between single quotes unescaped, so it must not contain one. The empty
  // last entry gives the file its closing newline.
  const lines = [
    '// Made by scripts/generate-assets.mjs: the outline of each day icon in the 100 by 100 square.',
    '// Day 2 has none: it is the drawing\u2019s rounded rectangle.',
    'export const DAY_ICON_OUTLINES: Readonly<Record<number, string>> = {',
    ...Object.entries(outlines).map(([day, data]) => `  ${day}: '${data}',`),
    '};',
    '',
  ];
  writeFileSync(outlinesPath, lines.join('\n'));
}

function main() {
  const files = namedImageFiles();
  if (process.argv.includes('--check')) {
    const missing = files.filter((path) => !existsSync(join(imageRoot, path)));
    for (const path of missing) console.error(`missing: src/img/${path}`);
    process.exit(missing.length ? 1 : 0);
  }
  // Without a manifest no file counts as made here, so every picture already on disk is kept.
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  let written = 0;
  let kept = 0;
  for (const path of files) {
    const target = join(imageRoot, path);
    // An existing file is redrawn if its bytes still have the recorded hash. With a different
    // hash, or no entry at all, it belongs to someone else and stays.
    if (existsSync(target) && manifest[path] !== sha(readFileSync(target))) {
      kept++;
      continue;
    }
    const data = makeFile(path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    manifest[path] = sha(data);
    written++;
  }
  // Sorting keeps the manifest's order independent of when entries were added. Entries of pictures
  // that are no longer named remain.
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(manifestPath, `${JSON.stringify(sorted, null, 1)}\n`);
  writeOutlines();
  console.log(`${written} stand-ins written, ${kept} other files kept, under ${relative(root, imageRoot)}`);
}

// Has to stay last: the drawing code reads constants such as LIST_PICTURES and DRAWING_SCALE,
// which must be initialised before it runs.
main();
