/*
 * Pins the facts about the Lottie documents that screens depend on: size, frame rate, playing
 * range, layers and the moments at which movements end. Each test parses the JSON straight from
 * disk through read, then checks top-level fields or follows a layer's keyframes; the first also
 * compares the parsed document with the entry in the animations table. Times in a document are
 * frames, so the tests divide by the frame rate, and by the playback speed where one applies, to
 * get seconds. Replacing an animation file with a new export will usually mean updating the
 * numbers here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { animations } from './animations';

/**
 * In a keyframe, t is the frame and s the value from that frame on, one number per axis or a
 * single one for opacity and rotation.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * ty is the layer's kind: 0 a nested composition, 2 an image, 4 shapes. In ks, the transform, k is
 * a list of keyframes only when the property is animated; otherwise it is the plain value.
 */
interface Layer {
  nm: string;
  ty: number;
  td?: number;
  tt?: number;
  refId?: string;
  ks: Record<string, { a: number; k: Keyframe[] | number[] | number }>;
  shapes?: unknown[];
}
interface Document {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: { id: string; w?: number; h?: number; p?: string; e?: number; layers?: Layer[] }[];
  layers: Layer[];
  markers?: unknown[];
}

// Read from the files themselves, as the players receive them.
const read = (key: string): Document =>
  JSON.parse(readFileSync(resolve(__dirname, `../../img/Animations/${key}.json`), 'utf8')) as Document;

/**
 * The cast is unchecked, so call this only for a property known to be animated; a fixed one would
 * come back as a number or a plain list.
 */
const keyframes = (layer: Layer, property: string) => layer.ks[property].k as Keyframe[];

describe('animation documents', () => {
  it.each([
    ['diamondBadge', 'Diamond – Update', '4.8.0', 312, 312, 29.9700012207031, 0, 20, 0.67, [['Diamond', 4]]],
    [
      'diamondBadgeBackgroundShine',
      'Shine - Update',
      '4.8.0',
      312,
      312,
      29.9700012207031,
      51,
      70,
      0.63,
      [
        ['Window', 4],
        ['Shine', 4],
      ],
    ],
    ['weeklyGoalStar', 'Comp 1', '4.8.0', 240, 240, 29.9700012207031, 30, 99, 2.3, [['starry.png', 2]]],
    ['weeklyGoalTrophy', 'Comp 1', '4.8.0', 240, 240, 29.9700012207031, 30, 70, 1.33, [['trophy-svg.png', 2]]],
    [
      'postSessionCheckCelebration',
      'Tick',
      '5.7.0',
      3000,
      3000,
      60,
      0,
      109,
      1.82,
      [
        ['tick', 4],
        ['Circle', 4],
      ],
    ],
  ] as const)(
    '%s: "%s", version %s, %i × %i at %s fps, frames %i to %i (%d s), its layers',
    (key, name, version, w, h, fps, inPoint, outPoint, seconds, layers) => {
      const document = read(key);
      expect(document).toMatchObject({ nm: name, v: version, w, h, ddd: 0 });
      expect(document.fr).toBe(fps);
      expect(Math.round(document.ip)).toBe(inPoint);
      expect(Math.round(document.op)).toBe(outPoint);
      // The 29.97 fps documents keep the exporter's hair over the whole frame; the 60 fps one is exact.
      expect(document.op - outPoint).toBeGreaterThanOrEqual(0);
      // Rounding alone would accept an end up to half a frame off, so this bound keeps the excess
      // to a trace.
      expect(document.op - outPoint).toBeLessThan(1e-5);
      if (fps === 60) expect(document.op).toBe(outPoint);
      // For example, the star runs (99 - 30) / 29.97 = 2.30 s, and the tick 109 / 60 = 1.82 s.
      expect((document.op - document.ip) / document.fr).toBeCloseTo(seconds, 2);
      expect(document.layers.map((layer) => [layer.nm, layer.ty])).toEqual(layers);
      // A layer without the ddd flag counts as flat, like one where it is 0.
      expect(document.layers.some((layer) => 'ddd' in layer && (layer as { ddd: number }).ddd !== 0)).toBe(false);
      expect(document.markers ?? []).toEqual([]);
      // The table hands the player this same document.
      expect(animations[key]).toEqual(document);
    },
  );

  it('the shine plays through an alpha matte: the window masks the streak', () => {
    // Order matters: the matte layer (td 1) stands directly before the layer it masks (tt 1). The
    // streak's x goes from 286 at frame 50 to -46 at frame 70, and playing starts at about frame
    // 51, so it is already moving in the first frame shown.
    const [window, shine] = read('diamondBadgeBackgroundShine').layers;
    expect([window.td, shine.tt]).toEqual([1, 1]);
    expect(keyframes(shine, 'p').map((frame) => [frame.t, frame.s[0]])).toEqual([
      [50, 286],
      [70, -46],
    ]);
  });

  it.each([
    ['weeklyGoalStar', 160, 160, 96, 1.53],
    ['weeklyGoalTrophy', 170, 151, 102.298, 0.89],
  ] as const)(
    '%s embeds its %i × %i picture and spins in from nothing to %d %%, ending %d s in at speed 1.5',
    (key, w, h, scale, endsAt) => {
      const document = read(key);
      expect(document.assets).toHaveLength(1);
      // With e set to 1 the picture is embedded in the document as a data URI, so the player has
      // no separate file to load.
      expect(document.assets[0]).toMatchObject({ w, h, e: 1 });
      expect(document.assets[0].p).toMatch(/^data:image\/png;base64,iVBOR/);
      const [layer] = document.layers;
      expect(layer.refId).toBe(document.assets[0].id);
      const [first, last] = keyframes(layer, 's');
      // Scale and opacity both start at 0 on frame 30, which is also the first frame played, so
      // nothing flashes up before the spin.
      expect([first.t, first.s[0], keyframes(layer, 'o')[0].s[0]]).toEqual([30, 0, 0]);
      expect([last.t, last.s[0]]).toEqual([60, scale]);
      expect(keyframes(layer, 'r').map((frame) => frame.s[0])).toEqual([180, 0]);
      // Playback starts at the first frame, so the star reaches its size (60 - 30) / fps / 1.5 s in.
      expect((last.t - document.ip) / document.fr / 1.5).toBeCloseTo(0.67, 2);
      // The whole run at speed 1.5: for the star 69 frames / 29.97 / 1.5 = 1.53 s, for the trophy
      // 40 / 29.97 / 1.5 = 0.89 s.
      expect((document.op - document.ip) / document.fr / 1.5).toBeCloseTo(endsAt, 2);
    },
  );

  it('the tick celebration: the disc is full from 0.67 s, the tick draws from 1.17 s to 1.5 s, the dots are never placed', () => {
    const document = read('postSessionCheckCelebration');
    const [tick, circle] = document.layers;
    expect(keyframes(circle, 's').map((frame) => [frame.t / 60, frame.s[0]])).toEqual([
      [0, 0],
      [40 / 60, 99],
    ]);
    const trim = JSON.stringify(tick.shapes);
    expect(trim).toContain('"ty":"tm"');
    // The shapes are typed as unknown, so the JSON round trip gives a loose value to search. The
    // trim path's end, e, is what draws the tick: about frames 70 to 90, or 1.17 s to 1.5 s.
    const trimFrames = (JSON.parse(trim)[0].it as { ty: string; e?: { k: Keyframe[] } }[]).find(
      (item) => item.ty === 'tm',
    )!.e!.k;
    expect(trimFrames.map((frame) => Number((frame.t / 60).toFixed(2)))).toEqual([1.17, 1.5]);
    expect(document.assets).toHaveLength(7);
    expect(document.assets.every((asset) => asset.layers?.[0].nm === 'pop')).toBe(true);
    // A nested composition appears only through a layer of kind 0 that refers to it; with none at
    // the top level, the seven 'pop' assets are not drawn.
    expect(document.layers.some((layer) => layer.ty === 0)).toBe(false);
  });

  it('the three further documents are valid and small', () => {
    for (const key of ['diamondBadgeBackgroundStars', 'tickIcon', 'postSessionStarBurst']) {
      const document = read(key);
      expect(document.op).toBeGreaterThan(document.ip);
      expect(document.layers.length).toBeGreaterThan(0);
      expect(document.layers.every((layer) => typeof layer.ty === 'number' && layer.ks !== undefined)).toBe(true);
      // Read without an encoding, the file is a buffer, so this limit counts bytes.
      expect(readFileSync(resolve(__dirname, `../../img/Animations/${key}.json`)).length).toBeLessThan(20_000);
    }
  });
});
