/*
 * Loads the app's picture tables afresh for an edition and checks that their entries lead to real
 * files of the right kind. A loader isolates the modules, sets the edition and gathers the tables;
 * helpers turn an entry into a file path and tell the file's format from its bytes. The suites
 * compare the tables with expected paths and sizes, then a build holding one edition's files with
 * a build holding all. The last ones check lazy evaluation, frozen tables and what a
 * single-edition build leaves out.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { App } from '@omnira/api';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const EDITIONS: readonly App[] = ['tavro', 'meno', 'mood', 'pain', 'quit'];

// Under Jest a bitmap is `{ testUri }` relative to react-native/jest, a drawing a component with `testUri`.
const BITMAP_ROOT = resolve(dirname(require.resolve('react-native/package.json')), 'jest');

type Kind = 'PNG' | 'JPEG' | 'GIF' | 'SVG';

/**
 * A drawing is a function component whose testUri resolves from the working directory, while a
 * bitmap's is relative to BITMAP_ROOT. An entry without a string testUri throws, so an undefined
 * picture can't pass as a file.
 */
function fileOf(entry: unknown): string {
  const testUri = (entry as { testUri?: unknown } | undefined)?.testUri;
  if (typeof testUri !== 'string') throw new Error(`not a file reference: ${String(entry)}`);
  return typeof entry === 'function' ? resolve(testUri) : resolve(BITMAP_ROOT, testUri);
}

const imagePath = (entry: unknown) => fileOf(entry).split('/src/img/')[1];

/** The number of frames of a GIF, read block by block. */
function gifFrames(bytes: Buffer): number {
  // The signature takes 6 bytes and the logical screen descriptor 7, so what follows starts at
  // offset 13.
  let at = 13;
  // The top bit of byte 10 announces a global colour table, and its low three bits n give 2 to the
  // power n + 1 colours of 3 bytes: n = 7 skips 768 bytes.
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  let frames = 0;
  const skipSubBlocks = () => {
    // Each sub-block is a length byte followed by that many bytes, and a zero length ends the
    // chain: for 2, a, b, 0 the offset moves by 3 and then by 1.
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      // Steps over the introducer and the label byte; the rest of an extension is sub-blocks.
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      // The image descriptor is 10 bytes with its separator, and its last byte holds the flags of
      // a local colour table, so it is read before the offset moves on.
      const packed = bytes[at + 9];
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      // Steps over the LZW minimum code size byte that stands before the image data.
      at += 1;
      skipSubBlocks();
      frames++;
    } else throw new Error(`bad GIF block ${block} at ${at}`);
  }
  throw new Error('GIF without trailer');
}

/**
 * Decides by content, not by extension, so that expectPictureFile can catch a misnamed file. The
 * signatures are tried first; the file is read as text only when none matches.
 */
function kindOf(file: string): Kind {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'PNG';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'JPEG';
  if (bytes.subarray(0, 6).toString('latin1') === 'GIF89a') {
    // A still GIF is refused: it needs at least two frames and the NETSCAPE2.0 application
    // extension, which carries the loop setting.
    if (gifFrames(bytes) < 2 || !bytes.includes('NETSCAPE2.0')) throw new Error(`${file} is not an animated GIF`);
    return 'GIF';
  }
  const text = bytes.toString('utf8');
  // The text must open with the svg tag itself, so an XML prolog fails, and the viewBox may hold
  // only digits, dots and spaces, so a negative origin fails too.
  if (/^<svg\b[^>]*\sviewBox="[\d. ]+"/.test(text) && text.trimEnd().endsWith('</svg>')) return 'SVG';
  throw new Error(`${file} is none of the picture kinds`);
}

const KIND_BY_EXTENSION: Record<string, Kind> = { png: 'PNG', jpg: 'JPEG', gif: 'GIF', svg: 'SVG' };

function expectPictureFile(entry: unknown, where: string): void {
  const file = fileOf(entry);
  const extension = file.split('.').pop() ?? '';
  // The entry's name sits on both sides so that a mismatch report says which entry failed.
  expect({ where, kind: kindOf(file) }).toEqual({ where, kind: KIND_BY_EXTENSION[extension] });
}

/** The registry of `app`; with `filesOf`, as a build of that one edition bundles it (only its editionFiles table). */
function registryFor(app: App, filesOf?: App) {
  let registry: Record<string, unknown> = {};
  // Must come before the requires below, since a module takes its dependency when it is loaded.
  if (filesOf) jest.doMock('./editionFiles', () => jest.requireActual(`./editionFiles.${filesOf}`));
  jest.isolateModules(() => {
    // Sets the edition on the isolated copy of the environment, before the tables load. That copy
    // stays with this registry, so a later call for another edition leaves it alone.
    require('#/store/testing/testEnvironment').setTestEdition(app);
    registry = {
      Assets: require('./Assets').Assets,
      FeedImages: require('./FeedImages').FeedImages,
      SvgImageFiles: require('./SvgImageFiles').SvgImageFiles,
      images: require('./images').images,
      WaterLoopGif: { WaterLoopGif: require('./WaterLoopGif').WaterLoopGif },
      readings: require('./ReadingsImageFiles').readingsImageTable(),
      FlowsImageFiles: require('./FlowsImageFiles').FlowsImageFiles,
      CoachingImageFiles: require('./CoachingImageFiles').CoachingImageFiles,
    };
  });
  // Undoes the doMock, so that the next call without filesOf loads the real table again.
  jest.dontMock('./editionFiles');
  return registry as Record<string, Record<string, unknown>>;
}

// The entries the asset table gives each edition; an edition left out takes `default`.
const OWN_ENTRIES: Record<string, Partial<Record<App | 'default', string>>> = {
  welcome: {
    default: 'Photos/womanLightFilledDoorway.jpg',
    tavro: 'Illustrations/walkingDogTavro.png',
    quit: 'Illustrations/quit/bike.png',
    mood: 'Illustrations/listenTavro.png',
  },
  logo: {
    default: 'Icons/Logo/TavroLogo.png',
    meno: 'Icons/Logo/MenoLogo.png',
    quit: 'Icons/Logo/QuitLogo.png',
    mood: 'Icons/Logo/MoodLogo.png',
    pain: 'Icons/Logo/PainLogo.png',
  },
  logoWhite: {
    default: 'Icons/Logo/TavroLogoWhite.png',
    quit: 'Icons/Logo/QuitLogoWhite.png',
    meno: 'Icons/Logo/MenoLogoWhite.png',
    mood: 'Icons/Logo/MoodLogoWhite.png',
    pain: 'Icons/Logo/PainLogoWhite.png',
  },
  audioArtwork: {
    tavro: 'Icons/Logo/TavroAppIcon.png',
    meno: 'Icons/Logo/MenoAppIcon.png',
    mood: 'Icons/Logo/MoodAppIcon.png',
    quit: 'Icons/Logo/QuitAppIcon.png',
    pain: 'Icons/Logo/PainAppIcon.png',
  },
  doctorHead: {
    default: 'Photos/Bio/TovelMarskHead.jpg',
    tavro: 'Photos/Bio/ilvaneDorrickHeadTavro.png',
    mood: 'Photos/Bio/pelrinStruneHead.jpg',
  },
  doctor: { default: 'Photos/Bio/TovelMarsk.jpg', tavro: 'Photos/Bio/IlvaneDorrick.jpg' },
  authScreen: {
    default: 'Photos/womanWithWhiteHeadphonesMobile.jpg',
    meno: 'Photos/womanWithSilverBlackHeadphonesMobile.jpg',
    quit: 'Photos/womanWithBlackHeadphonesMobile.jpg',
    pain: 'Illustrations/pain/painWelcomeGradient.png',
  },
  authScreenTablet: {
    default: 'Photos/womanWithWhiteHeadphonesTablet.jpg',
    meno: 'Photos/womanWithSilverBlackHeadphonesTablet.jpg',
    quit: 'Photos/womanWithBlackHeadphonesTablet.jpg',
    pain: 'Illustrations/pain/painWelcomeGradientTablet.png',
  },
  medicalDisclaimer: {
    default: 'Illustrations/medicalDisclaimerTavro.png',
    meno: 'Illustrations/medicalDisclaimer-meno.png',
    quit: 'Illustrations/quit/comingTogether.png',
  },
  consistentListening: {
    default: 'Illustrations/tavro/commitmentPlantTavro.png',
    meno: 'Illustrations/meno/womanHoldingPlant.png',
    quit: 'Illustrations/quit/headphones.png',
  },
};

/**
 * Repeats as a list what the gaps in OWN_ENTRIES imply, so that dropping an edition's entry there
 * by mistake fails instead of silently turning into the default.
 */
const TAKES_DEFAULT: Record<string, readonly App[]> = {
  welcome: ['meno', 'pain'],
  logo: ['tavro'],
  logoWhite: ['tavro'],
  audioArtwork: [],
  doctorHead: ['meno', 'quit', 'pain'],
  doctor: ['meno', 'quit', 'mood', 'pain'],
  authScreen: ['tavro', 'mood'],
  authScreenTablet: ['tavro', 'mood'],
  medicalDisclaimer: ['tavro', 'mood', 'pain'],
  consistentListening: ['tavro', 'mood', 'pain'],
};

// Task pictures of the feed that an edition has no entry for, so it gets none.
const NO_FEED_PICTURE: Record<App, readonly string[]> = {
  tavro: [],
  quit: [],
  meno: ['hypnotherapyTask', 'rateTask', 'reminderTask', 'trackingTask'],
  mood: ['rateTask', 'trackingTask'],
  pain: ['rateTask', 'trackingTask'],
};

describe.each(EDITIONS)('the asset registry of the %s edition', (app) => {
  // Runs while Jest collects the tests, so one registry serves all tests of this edition.
  const registry = registryFor(app);

  it('resolves every entry of every table to an existing file of its kind, or to no value where the table has none', () => {
    let checked = 0;
    for (const [table, entries] of Object.entries(registry)) {
      for (const [key, entry] of Object.entries(entries)) {
        if (table === 'FeedImages' && NO_FEED_PICTURE[app].includes(key)) {
          expect({ key, entry }).toEqual({ key, entry: undefined });
          continue;
        }
        expectPictureFile(entry, `${table}.${key}`);
        checked++;
      }
    }
    // Guards against passing on empty tables; the three fixed tables alone bring 14 + 70 + 127 =
    // 211 entries.
    expect(checked).toBeGreaterThan(200);
  });

  it('gives each frame picture the edition’s own entry, and the default exactly to the editions without one', () => {
    for (const [key, entries] of Object.entries(OWN_ENTRIES)) {
      const takesDefault = TAKES_DEFAULT[key].includes(app);
      // For meno, welcome has no entry of its own, so both sides are true and the next line
      // expects the default doorway photo; logo has one, so both are false.
      expect({ key, takesDefault }).toEqual({ key, takesDefault: entries[app] === undefined });
      expect({ key, file: imagePath(registry.Assets[key]) }).toEqual({ key, file: entries[app] ?? entries.default });
    }
  });

  it('keeps the fixed tables whole: 14 drawings, 70 flow pictures, 127 coaching pictures', () => {
    expect(Object.keys(registry.SvgImageFiles)).toHaveLength(14);
    expect(Object.keys(registry.FlowsImageFiles)).toHaveLength(70);
    expect(Object.keys(registry.CoachingImageFiles)).toHaveLength(127);
  });
});

describe('edition-dependent content pictures', () => {
  it.each([
    ['tavro', 50, 'Photos/Bio/drIlvaneCongratulationsTavro.png', 'Photos/womanWithHeadphonesTavro.jpg'],
    ['mood', 50, 'Photos/Bio/pelrinStruneCongratulationsMood.png', 'Photos/womanWithHeadphonesTavro.jpg'],
    ['pain', 4, 'Photos/Bio/drIlvaneCongratulationsTavro.png', 'Photos/womanWithHeadphonesTavro.jpg'],
    ['meno', 14, 'Photos/Bio/drIlvaneCongratulationsTavro.png', 'Photos/womanLightFilledDoorway.jpg'],
    ['quit', 34, 'Photos/Bio/drIlvaneCongratulationsTavro.png', 'Illustrations/quit/comingTogether.png'],
  ] as const)(
    '%s: %i reading pictures, its congratulation and greeting pictures',
    (app, readings, doctor, greeting) => {
      const registry = registryFor(app);
      expect(Object.keys(registry.readings)).toHaveLength(readings);
      expect(imagePath(registry.FlowsImageFiles.DoctorCongratulations)).toBe(doctor);
      expect(imagePath(registry.FlowsImageFiles.Greeting)).toBe(greeting);
    },
  );

  it('the quit readings show the same pictures under their repeated keys', () => {
    const { readings } = registryFor('quit');
    expect([readings.image20, readings.image28, readings.image32]).toEqual([
      readings.image11,
      readings.image7,
      readings.image10,
    ]);
  });
});

// The entries resolved per edition: a build of one edition must resolve each of them exactly as a build of all.
const PER_EDITION_ENTRIES: Record<string, readonly string[] | 'all'> = {
  Assets: 'all',
  FeedImages: ['hypnotherapyTask', 'rateTask', 'reminderTask', 'trackingTask'],
  FlowsImageFiles: ['DoctorCongratulations', 'Greeting', 'SetWeeklyGoal'],
  readings: 'all',
};

/**
 * Names the edition a path belongs to, by the folder directly below the first one or by the start
 * of a logo's file name: Readings/quit/a.png gives quit and Icons/Logo/MenoLogo.png gives meno.
 * Other paths, such as Illustrations/walkingDogTavro.png, count as shared and give undefined.
 */
const ownerOf = (path: string): string | undefined =>
  /^[A-Za-z]+\/(tavro|meno|mood|pain|quit)\//.exec(path)?.[1] ??
  /^Icons\/Logo\/(Tavro|Meno|Mood|Pain|Quit)/.exec(path)?.[1]?.toLowerCase();

// Each registry loads its own drawing components, so entries are compared by their files.
const fileOrNone = (entry: unknown) => (entry === undefined ? undefined : imagePath(entry));

describe.each(EDITIONS)('a build holding only the %s edition', (app) => {
  const whole = registryFor(app);
  const own = registryFor(app, app);

  it('resolves every per-edition entry as a build of every edition does, its defaults included', () => {
    for (const [table, keys] of Object.entries(PER_EDITION_ENTRIES)) {
      // The keys come from the whole build, so an entry that the single-edition build lacks is
      // compared too, and fails if the whole build has a file for it.
      for (const key of keys === 'all' ? Object.keys(whole[table]) : keys) {
        expect({ table, key, file: fileOrNone(own[table][key]) }).toEqual({
          table,
          key,
          file: fileOrNone(whole[table][key]),
        });
      }
    }
  });

  it('keeps the fixed entries of shared and own folders, and drops those of other editions’ folders', () => {
    for (const [table, entries] of Object.entries(whole)) {
      for (const [key, entry] of Object.entries(entries)) {
        if (entry === undefined) continue;
        const owner = ownerOf(imagePath(entry));
        // Another edition's picture may be absent from this build, but if it is present it still
        // has to be the same file.
        if (owner !== undefined && owner !== app && own[table][key] === undefined) continue;
        expect({ table, key, file: fileOrNone(own[table][key]) }).toEqual({ table, key, file: imagePath(entry) });
      }
    }
  });
});

describe('pictures evaluated when first read', () => {
  // Each edition's own sign-in picture and logo, and those of another edition.
  const PICTURES = [
    'Photos/womanWithSilverBlackHeadphonesMobile.jpg',
    'Photos/womanWithWhiteHeadphonesMobile.jpg',
    'Icons/Logo/MenoLogo.png',
    'Icons/Logo/TavroLogo.png',
  ];
  let evaluated: string[] = [];

  beforeEach(() => {
    evaluated = [];
    for (const path of PICTURES) {
      // doMock isn't hoisted, so its factory can use path. The factory runs when the picture is
      // first required, which makes evaluated a log of evaluations in order.
      jest.doMock(`#/img/${path}`, () => {
        evaluated.push(path);
        return { testUri: path };
      });
    }
  });
  afterEach(() => {
    for (const path of PICTURES) jest.dontMock(`#/img/${path}`);
  });

  it('a table evaluates no picture when loaded, and an entry only its edition’s file, once, when first read', () => {
    const { Assets } = registryFor('meno', 'meno');
    expect(evaluated).toEqual([]);
    // Read twice on purpose: the log checked below holds this picture once, which shows that the
    // made entry was kept.
    expect([Assets.authScreen, Assets.authScreen]).toEqual([
      { testUri: 'Photos/womanWithSilverBlackHeadphonesMobile.jpg' },
      { testUri: 'Photos/womanWithSilverBlackHeadphonesMobile.jpg' },
    ]);
    expect(Assets.logo).toEqual({ testUri: 'Icons/Logo/MenoLogo.png' });
    expect(evaluated).toEqual(['Photos/womanWithSilverBlackHeadphonesMobile.jpg', 'Icons/Logo/MenoLogo.png']);
  });

  it('keeps the tables frozen: no entry can be replaced, removed or added', () => {
    const { Assets, FeedImages, images } = registryFor('tavro');
    for (const table of [Assets, FeedImages, images]) {
      const [key] = Object.keys(table);
      const before = table[key];
      expect(Object.isFrozen(table)).toBe(true);
      // Reflect reports a refusal as false, where a plain assignment or delete would throw in
      // strict mode.
      expect([Reflect.set(table, key, 1), Reflect.deleteProperty(table, key), Reflect.set(table, 'added', 1)]).toEqual([
        false,
        false,
        false,
      ]);
      expect(table[key]).toBe(before);
      expect(table.added).toBeUndefined();
    }
  });
});

it('a build of meno carries none of the other editions’ coaching, readings or announcement pictures', () => {
  const own = registryFor('meno', 'meno');
  expect(own.CoachingImageFiles.appMobile).toBeDefined();
  expect(own.CoachingImageFiles.doingHypnoRight).toBeUndefined();
  expect(own.CoachingImageFiles.doingHypnoRightQuit).toBeUndefined();
  expect(own.images.tavroHomeScreenRedesign).toBeUndefined();
  expect(own.images.poweredByGoogle).toBeDefined();
});
