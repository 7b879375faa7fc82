// The app's Lottie documents, built from their described names, canvases, timing and layers.
import { encodePng } from './encoders.mjs';
import { Canvas, circle, hex, linear, paintShape, polygon, roundRect, stroke, union } from './raster.mjs';

// Frame numbers of the 29.97 fps documents are stored as the exporter wrote them, a hair over the whole frame.
const FPS_2997 = 29.9700012207031;
/**
 * A small factor lifts each whole frame slightly, so 20 becomes about 20.0000008. In the 29.97 fps
 * documents only the in and out points go through here; keyframe times stay whole.
 */
const exported = (frame) => (frame === 0 ? 0 : (frame * FPS_2997) / 29.97);

/**
 * Lottie's wrapper for a property that does not move: a is 0 and k holds the value itself, not a
 * list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Default ease, slow at both ends: o shapes the departure from a keyframe and i the arrival at the
 * next one.
 */
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/**
 * Takes its numbers in the order of CSS cubic-bezier: the first control point becomes the out
 * tangent, the second the in tangent.
 */
const bezier = (x1, y1, x2, y2) => ({ o: { x: [x1], y: [y1] }, i: { x: [x2], y: [y2] } });
/**
 * Entries are [time, value, extra] in rising time order. The last one gets neither ease nor extra,
 * because no segment follows it; elsewhere extra is spread after the ease and can override it.
 */
const keyframes = (frames, ease = EASE) => ({
  a: 1,
  k: frames.map(([t, s, extra], index) => (index < frames.length - 1 ? { t, s, ...ease, ...extra } : { t, s })),
});
/**
 * Channels run from 0 to 1, rounded to three decimals: #7BAFED gives 0.482, 0.686, 0.929. The
 * alpha that hex appends is cut off and replaced by the argument.
 */
const rgba = (value, alpha = 1) => [
  ...hex(value)
    .slice(0, 3)
    .map((c) => Math.round(c * 1000) / 1000),
  alpha,
];

/**
 * The defaults leave a group unchanged. Scale and opacity are percentages, so 100 and not 1 is the
 * neutral value.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s: still(s),
  r: still(r),
  o: still(o),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * Zero tangents make every edge straight. Lottie pairs i, o and v by index, so the three lists
 * must keep the same length.
 */
const path = (vertices, closed = true) => ({
  ty: 'sh',
  ks: still({ i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]), v: vertices, c: closed }),
  nm: 'Path',
});
const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still(rgba(colour)), o: still(opacity), r: 1, nm: 'Fill' });
/**
 * The transform closes the item list, where Lottie players look for it. Without a placement it
 * falls back to the neutral one.
 */
const group = (nm, items, placement) => ({ ty: 'gr', nm, it: [...items, transform(placement)] });

/**
 * Position has no default, so every layer must pass p. Values arrive already wrapped by still or
 * keyframes.
 */
function layerTransform({ o = still(100), r = still(0), p, a = still([0, 0, 0]), s = still([100, 100, 100]) }) {
  return { o, r, p, a, s };
}

/**
 * Type 4 is a shape layer. The extra fields are spread last, which lets a caller add matte flags
 * or replace any default.
 */
const shapeLayer = (ind, nm, ks, shapes, op, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ...extra,
});

const documentOf = ({ v, fr, ip, op, w, h, nm, assets = [], layers }) => ({
  v,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
});

/**
 * The artwork is drawn in large units and shrunk by the layer: at the final 15 percent the half
 * width of 830 becomes 124.5 pixels, which fits the 312 canvas around its centre at 156.
 */
function diamondBadge() {
  const op = exported(20);
  const facets = group('Facets', [
    group('Rhombus', [
      path([
        [0, -800],
        [830, 0],
        [0, 800],
        [-830, 0],
      ]),
      fill('#7BAFED'),
    ]),
    group('Facet', [
      path([
        [0, -700],
        [700, 0],
        [0, 700],
        [-700, 0],
      ]),
      fill('#87BEFF'),
    ]),
    group('Highlight', [
      path([
        [0, -700],
        [700, 0],
        [0, 700],
        [330, 0],
      ]),
      fill('#9FCBFF'),
    ]),
    ...[
      [-420, -260],
      [-300, -380],
      [-180, -470],
    ].map(([x, y], i) => group(`Sparkle ${i + 1}`, [path([[x, y]], false), fill('#FFFFFF')])),
  ]);
  // Movement starts at frame 0, but opacity and scale stay at zero until frame 4, so the first
  // part of the path is unseen. The tangents to and ti are offsets from their own ends, bending
  // the path through control points [72, 230] and [96, 196].
  const layer = shapeLayer(
    1,
    'Diamond',
    {
      o: keyframes([
        [4, [0]],
        [20, [100]],
      ]),
      p: keyframes([
        [0, [42, 290, 0], { to: [30, -60, 0], ti: [-60, 40, 0] }],
        [20, [156, 156, 0]],
      ]),
      s: keyframes([
        [4, [0, 0, 100]],
        [20, [15, 15, 100]],
      ]),
    },
    [facets],
    op,
  );
  return documentOf({ v: '4.8.0', fr: FPS_2997, ip: 0, op, w: 312, h: 312, nm: 'Diamond – Update', layers: [layer] });
}

function diamondBadgeBackgroundShine() {
  const op = exported(70);
  // td marks this layer as a matte source, and tt on the shine layer makes it show only inside
  // this shape. The source must come directly before the layer it masks. Turned by 45 degrees, the
  // 161 square becomes a diamond about 228 pixels across.
  const window = shapeLayer(
    1,
    'Window',
    { p: still([155, 154, 0]), r: still(45), s: still([100, 100, 100]) },
    [
      group('Square', [
        { ty: 'rc', p: still([0, 0]), s: still([161, 161]), r: still(0), nm: 'Rectangle' },
        fill('#FFFFFF'),
      ]),
    ],
    op,
    { td: 1 },
  );
  // Each colour stop is offset, red, green, blue, all white here, so the five stops take 20
  // numbers.
  const colourStops = [0, 0.247, 0.493, 0.84, 1].flatMap((offset) => [offset, 1, 1, 1]);
  // Pairs of offset and alpha, appended after the colours. The player finds where they begin from
  // p, the number of colour stops, so p must change with the list above.
  const opacityStops = [
    [0, 0.25],
    [0.247, 0.625],
    [0.493, 1],
    [0.84, 0.5],
    [1, 0],
  ].flat();
  // The gradient runs from -136.25 to 136.25, exactly the width of the 272.5 band; a new width
  // needs new end points.
  const band = group('Band', [
    { ty: 'rc', p: still([0, 0]), s: still([272.5, 39.9]), r: still(0), nm: 'Rectangle' },
    {
      ty: 'gf',
      o: still(100),
      r: 1,
      g: { p: 5, k: still([...colourStops, ...opacityStops]) },
      s: still([-136.25, 0]),
      e: still([136.25, 0]),
      t: 1,
      nm: 'Gradient Fill',
    },
  ]);
  // The band's centre crosses from x 286 to x -46 between frames 50 and 70. At 150 percent it is
  // about 409 by 60 pixels before its 82 degree turn, so it sweeps through the window nearly
  // upright.
  const shine = shapeLayer(
    2,
    'Shine',
    {
      o: still(15),
      r: still(82),
      s: still([150, 150, 100]),
      p: keyframes([
        [50, [286, 134, 0]],
        [70, [-46, 137, 0]],
      ]),
    },
    [band],
    op,
    { tt: 1 },
  );
  // Playback opens at frame 51, one frame after the sweep begins, so no idle frames are shown
  // before it.
  return documentOf({
    v: '4.8.0',
    fr: FPS_2997,
    ip: exported(51),
    op,
    w: 312,
    h: 312,
    nm: 'Shine - Update',
    layers: [window, shine],
  });
}

function starPicture() {
  const c = new Canvas(160, 160);
  // Ten points 36 degrees apart alternate between tips at radius 74 and notches at 32. The first
  // angle points up, giving [80, 10]. The centre lies at 84, not 80, because a five-pointed star
  // reaches less far down than up.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 32 : 74;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [80 + Math.cos(angle) * r, 84 + Math.sin(angle) * r];
  });
  paintShape(c, polygon(points), linear(40, 20, 120, 150, hex('#FFE27A'), hex('#FFB800')));
  return encodePng(160, 160, c.toRgba(7));
}

function trophyPicture() {
  const c = new Canvas(170, 151);
  const gold = linear(40, 10, 130, 140, hex('#FFE27A'), hex('#F2A900'));
  // The second rectangle squares off the top corners of the rounder one, leaving a cup with a flat
  // rim. As a union they are painted once, without a seam.
  paintShape(c, union(roundRect(45, 12, 80, 70, 34), roundRect(45, 12, 80, 30, 4)), gold);
  paintShape(
    c,
    stroke(
      [
        [48, 30],
        [22, 34],
        [28, 60],
        [52, 66],
      ],
      9,
    ),
    hex('#F2B705'),
  );
  paintShape(
    c,
    stroke(
      [
        [122, 30],
        [148, 34],
        [142, 60],
        [118, 66],
      ],
      9,
    ),
    hex('#F2B705'),
  );
  // The stem spans y 78 to 112, overlapping the cup, which ends at 82, and the foot, which starts
  // at 110, so no gap shows.
  paintShape(c, roundRect(76, 78, 18, 34, 4), hex('#E8A200'));
  paintShape(c, roundRect(50, 110, 70, 28, 6), hex('#C98B00'));
  // The half-transparent highlight blends with what is already there, so it has to follow the cup.
  paintShape(c, circle(85, 44, 12), hex('#FFFFFF', 0.5));
  return encodePng(170, 151, c.toRgba(11));
}

/**
 * Returns an asset and a layer tied together by the id image_0; both must go into the same
 * document. The picture must be a Buffer, since toString on a plain Uint8Array ignores the base64
 * argument.
 */
function spinIn({ name, picture, width, height, position, scale, op }) {
  const asset = {
    id: 'image_0',
    w: width,
    h: height,
    u: '',
    p: `data:image/png;base64,${picture.toString('base64')}`,
    e: 1,
  };
  // The anchor is the middle of the picture, so it turns and grows in place and position names its
  // centre. Everything starts at frame 30; the fade ends at 47, before the half turn and the
  // growth end at 60.
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: name,
    refId: 'image_0',
    sr: 1,
    ks: {
      o: keyframes([
        [30, [0]],
        [47, [100]],
      ]),
      r: keyframes([
        [30, [180]],
        [60, [0]],
      ]),
      p: still([...position, 0]),
      a: still([width / 2, height / 2, 0]),
      s: keyframes([
        [30, [0, 0, 100]],
        [60, [scale, scale, 100]],
      ]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  return { asset, layer };
}

/**
 * Playback opens at frame 30, where the spin starts, and holds the finished star from 60 to 99. At
 * 96 percent the picture covers 153.6 of the 240 pixels.
 */
function weeklyGoalStar() {
  const op = exported(99);
  const { asset, layer } = spinIn({
    name: 'starry.png',
    picture: starPicture(),
    width: 160,
    height: 160,
    position: [120, 121],
    scale: 96,
    op,
  });
  return documentOf({
    v: '4.8.0',
    fr: FPS_2997,
    ip: exported(30),
    op,
    w: 240,
    h: 240,
    nm: 'Comp 1',
    assets: [asset],
    layers: [layer],
  });
}

/**
 * The same entrance as the star, but with only about ten frames of rest after frame 60.
 */
function weeklyGoalTrophy() {
  const op = exported(70);
  const { asset, layer } = spinIn({
    name: 'trophy-svg.png',
    picture: trophyPicture(),
    width: 170,
    height: 151,
    position: [120, 118],
    scale: 102.298,
    op,
  });
  return documentOf({
    v: '4.8.0',
    fr: FPS_2997,
    ip: exported(30),
    op,
    w: 240,
    h: 240,
    nm: 'Comp 1',
    assets: [asset],
    layers: [layer],
  });
}

/**
 * Three phases at 60 fps: the disc grows until frame 40, the tick is drawn from 70 to 90, and the
 * result rests until 109.
 */
function postSessionCheckCelebration() {
  // The path is open and its points run from left to right, which is the direction in which the
  // trim reveals it.
  const tickPath = {
    ty: 'sh',
    ks: still({
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [-400, -4],
        [-138, 258],
        [388, -268],
      ],
      c: false,
    }),
    nm: 'Tick path',
  };
  // Trim start and end are both 0 until frame 70, so the stroke has no length before then. The
  // trim acts on the path listed ahead of it, so keep that order. First in the layer list means on
  // top of the disc.
  const tick = shapeLayer(
    1,
    'tick',
    { p: still([1506, 1505, 0]) },
    [
      group('Tick', [
        tickPath,
        {
          ty: 'tm',
          s: still(0),
          e: keyframes(
            [
              [70, [0]],
              [90, [100]],
            ],
            bezier(0.45, 0, 0.2, 1),
          ),
          o: still(0),
          m: 1,
          nm: 'Trim Paths',
        },
        { ty: 'st', c: still([1, 1, 1, 1]), o: still(90), w: still(100), lc: 2, lj: 2, nm: 'Stroke' },
      ]),
    ],
    109,
  );
  // Group and layer scales multiply: 3000 × 0.59194 × 0.99 gives a final diameter of about 1758.
  const disc = shapeLayer(
    2,
    'Circle',
    {
      p: still([1494.667, 1500, 0]),
      s: keyframes(
        [
          [0, [0, 0, 100]],
          [40, [99, 99, 100]],
        ],
        bezier(0.4, 0, 0.2, 1),
      ),
    },
    [
      group('Disc', [{ ty: 'el', p: still([0, 0]), s: still([3000, 3000]), nm: 'Ellipse' }, fill('#367B6E')], {
        s: [59.194, 59.194],
      }),
    ],
    109,
  );
  // Seven rising dots kept as precompositions; no layer places them.
  const pops = Array.from({ length: 7 }, (_, i) => ({
    id: `comp_${i}`,
    nm: `pop ${i + 1}`,
    layers: [
      shapeLayer(
        1,
        'pop',
        {
          p: keyframes([
            [31, [1504, 1140, 0]],
            [80, [1504, 260, 0]],
          ]),
          s: keyframes([
            [50, [100, 100, 100]],
            [100, [0, 0, 100]],
          ]),
          r: still(i * (360 / 7)),
        },
        [group('Dot', [{ ty: 'el', p: still([0, 0]), s: still([150, 150]), nm: 'Ellipse' }, fill('#3F9080')])],
        109,
      ),
    ],
  }));
  return documentOf({
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: 109,
    w: 3000,
    h: 3000,
    nm: 'Tick',
    assets: pops,
    layers: [tick, disc],
  });
}

/**
 * Eight alternating points make a four-pointed star with its first tip up. Rounding to a tenth
 * also removes floating-point residue: radii 14 and 3 around zero begin with [0, -14] and [2.1,
 * -2.1].
 */
const starPath = (cx, cy, outer, inner) =>
  path(
    Array.from({ length: 8 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const angle = -Math.PI / 2 + (i * Math.PI) / 4;
      return [Math.round((cx + Math.cos(angle) * r) * 10) / 10, Math.round((cy + Math.sin(angle) * r) * 10) / 10];
    }),
  );

/**
 * Each star peaks 15 frames after its start and is gone after 30. The last starts at 30 and ends
 * at 60, the length of the document, so a later start would be cut off. All are invisible at both
 * ends, which lets the loop close without a jump.
 */
function diamondBadgeBackgroundStars() {
  const stars = [
    [70, 90, 0],
    [240, 70, 10],
    [250, 230, 20],
    [80, 240, 30],
  ].map(([x, y, start], i) =>
    shapeLayer(
      i + 1,
      `Star ${i + 1}`,
      {
        p: still([x, y, 0]),
        o: keyframes([
          [start, [0]],
          [start + 15, [100]],
          [start + 30, [0]],
        ]),
        s: keyframes([
          [start, [40, 40, 100]],
          [start + 15, [100, 100, 100]],
          [start + 30, [40, 40, 100]],
        ]),
      },
      [group('Star', [starPath(0, 0, 14, 3), fill('#FFFFFF')])],
      60,
    ),
  );
  return documentOf({ v: '5.7.0', fr: 30, ip: 0, op: 60, w: 312, h: 312, nm: 'Stars', layers: stars });
}

/**
 * The stroke is complete at frame 24 and rests for six more. With half its width of 14 added, the
 * tick spans x 13 to 89 and stays inside the 100 canvas.
 */
function tickIcon() {
  const tick = shapeLayer(
    1,
    'tick',
    { p: still([50, 50, 0]) },
    [
      group('Tick', [
        {
          ty: 'sh',
          ks: still({
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            v: [
              [-30, -1],
              [-10, 19],
              [32, -23],
            ],
            c: false,
          }),
          nm: 'Tick path',
        },
        {
          ty: 'tm',
          s: still(0),
          e: keyframes(
            [
              [0, [0]],
              [24, [100]],
            ],
            bezier(0.45, 0, 0.2, 1),
          ),
          o: still(0),
          m: 1,
          nm: 'Trim Paths',
        },
        { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(14), lc: 2, lj: 2, nm: 'Stroke' },
      ]),
    ],
    30,
  );
  return documentOf({ v: '5.7.0', fr: 60, ip: 0, op: 30, w: 100, h: 100, nm: 'Tick icon', layers: [tick] });
}

function postSessionStarBurst() {
  // Eight stars leave the centre 45 degrees apart and stop 220 pixels out at frame 36; the first
  // ends at [520, 300]. They are largest at frame 18 and shrink to nothing at 48, so the last
  // twelve frames are empty.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const [x, y] = [Math.cos(angle) * 220, Math.sin(angle) * 220];
    return shapeLayer(
      i + 1,
      `Ray ${i + 1}`,
      {
        p: keyframes(
          [
            [0, [300, 300, 0]],
            [36, [300 + x, 300 + y, 0]],
          ],
          bezier(0.2, 0, 0.2, 1),
        ),
        s: keyframes([
          [0, [30, 30, 100]],
          [18, [100, 100, 100]],
          [48, [0, 0, 100]],
        ]),
      },
      [group('Star', [starPath(0, 0, 26, 8), fill(i % 2 ? '#FFCD1B' : '#6FB1A0')])],
      60,
    );
  });
  return documentOf({ v: '5.7.0', fr: 60, ip: 0, op: 60, w: 600, h: 600, nm: 'Star burst', layers: rays });
}

/** The eight documents by file name under src/img/Animations. */
export const ANIMATIONS = {
  'diamondBadge.json': diamondBadge,
  'diamondBadgeBackgroundStars.json': diamondBadgeBackgroundStars,
  'diamondBadgeBackgroundShine.json': diamondBadgeBackgroundShine,
  'weeklyGoalStar.json': weeklyGoalStar,
  'weeklyGoalTrophy.json': weeklyGoalTrophy,
  'tickIcon.json': tickIcon,
  'postSessionCheckCelebration.json': postSessionCheckCelebration,
  'postSessionStarBurst.json': postSessionStarBurst,
};
