/*
 * Builds the one colour table the app draws from, with the running edition's shades already
 * chosen. Tokens that differ between editions go through `resolve`, which picks from a small table
 * by edition; the others are plain literals. This happens once, during module load, so whatever
 * `appOverride` reads to tell the edition must be in place before the first import. Consumers read
 * finished strings and never need to know which edition they run in.
 */
import { appOverride, type AppOverrideTable } from '#/core/appOverride';

/** A table with a `default`, so every edition resolves to a colour. */
type EditionColor<T = string> = AppOverrideTable<T> & { default: T };

/**
 * Falls back only when `appOverride` gives null or undefined. On Meno, `decorative.default` has no
 * `meno` entry, so the result is the table's `default`, '#CCD3DE'. Because `EditionColor` requires
 * that key, the return type needs no undefined.
 */
const resolve = <T>(table: EditionColor<T>): T => appOverride(table) ?? table.default;

/**
 * Colours are typed as plain strings, so hex, `rgba()` and keyword forms all pass and a mistyped
 * value is not caught by the compiler.
 */
export interface ColorPalette {
  /**
   * Every member but `gradient` is a single colour. Another member that is not a plain string must
   * also be excluded from `SurfaceColorName`.
   */
  surface: {
    default: string;
    muted: string;
    /**
     * The same in every edition, unlike `content.accent` and `action.accent`, which are resolved.
     */
    accent: string;
    alternative: string;
    /**
     * Its table lists `tavro` beside `default` with the same value, so a new Tavro shade has to go
     * into the `tavro` entry too.
     */
    tertiary: string;
    onAccent: string;
    /** Start and end of the full-screen gradients and of the task icons' default fill. */
    gradient: readonly [start: string, end: string];
  };
  /**
   * Each key here is also a `variant` of `Typography`, which uses `default` when none is given.
   * Only `muted` and `accent` vary by edition.
   */
  content: { default: string; alternative: string; muted: string; accent: string; inactive: string };
  /**
   * Meno shares Tavro's `default` and `muted` through the fallback, but has its own `accent` and
   * `onAccent`.
   */
  decorative: { default: string; muted: string; accent: string; onAccent: string; alternative: string };
  /**
   * `default` is not interchangeable with `content.accent`: they match on Mood and Pain, but on
   * Quit they are '#FF9548' and '#F78F43'. `onAccent` is black in every edition, while
   * `surface.onAccent` is resolved.
   */
  action: { default: string; muted: string; accent: string; disabled: string; onAccent: string };
  state: { success: string; successMuted: string; warning: string; warningMuted: string; error: string };
  socials: { facebook: string; whatsapp: string; messenger: string; twitter: string; email: string };
  input: { placeholder: string; inactive: string };
  /**
   * Half opaque, so what lies behind it still shows through.
   */
  shareSheet: { backgroundColor: string };
  /**
   * Nothing in this group is resolved by edition, so the two `tavroGreen` shades keep their values
   * in the other editions as well.
   */
  universal: {
    transparent: string;
    transparentBlack: string;
    shadow: string;
    gold: string;
    tavroGreenMid: string;
    tavroGreenDark: string;
    /** The play glyph on a light round button over a hero. */
    playGlyph: string;
  };
  /** The accent of the edition's local notifications. */
  notification: string;
}

/** Keys of the surface group that name a plain colour (every one but the gradient pair). */
export type SurfaceColorName = Exclude<keyof ColorPalette['surface'], 'gradient'>;
/**
 * Needs no exclusion like the surface names, since every content token is a single colour.
 */
export type ContentColorName = keyof ColorPalette['content'];

/** The edition's palette, resolved once when the module loads; nothing changes it while the app runs. */
export const Color: ColorPalette = {
  surface: {
    default: resolve({ default: '#FFFFFF', meno: '#FFFEFB' }),
    muted: '#F7F8FA',
    accent: '#EDF0F3',
    alternative: resolve({
      default: '#1F5148',
      meno: '#21496F',
      mood: '#FDB714',
      pain: '#04577D',
      quit: '#F78F43',
    }),
    tertiary: resolve({
      default: '#19413A',
      tavro: '#19413A',
      meno: '#132E46',
      mood: '#18468C',
      pain: '#03364D',
      quit: '#142F2A',
    }),
    onAccent: resolve({
      default: '#DDF7EB',
      meno: '#ECF3FC',
      mood: '#FFEFC9',
      pain: '#E6FAFF',
      quit: '#EBFDFB',
    }),
    gradient: resolve<readonly [string, string]>({
      default: ['#559C8E', '#1D4F46'],
      meno: ['#97ADC3', '#1C3854'],
      mood: ['#629FFF', '#2D6FDA'],
      pain: ['#4BC5FD', '#1B7FAC'],
      quit: ['#F79B43', '#D67024'],
    }),
  },
  content: {
    default: '#000000',
    alternative: '#FFFFFF',
    muted: resolve({ default: '#5F5F5F', meno: '#79625C', quit: '#888888' }),
    accent: resolve({
      default: '#6FB1A0',
      meno: '#5588B5',
      mood: '#4B7ADA',
      pain: '#0093D6',
      quit: '#F78F43',
    }),
    inactive: '#A1A1A1',
  },
  decorative: {
    default: resolve({ default: '#CCD3DE', mood: '#E0E0E0', pain: '#E0E0E0', quit: '#E0E0E0' }),
    muted: resolve({ default: '#DDE3EC', mood: '#F0ECE7', pain: '#E7E7E7', quit: '#F0ECE7' }),
    accent: resolve({
      default: '#E5F5EE',
      meno: '#DFEFFF',
      mood: '#EBF2FF',
      pain: '#F1F6FF',
      quit: '#FFEADB',
    }),
    onAccent: resolve({
      default: '#367B6E',
      meno: '#21496F',
      mood: '#4B7ADA',
      pain: '#0093D6',
      quit: '#F78F43',
    }),
    alternative: '#FFFFFF',
  },
  action: {
    default: resolve({
      default: '#367B6E',
      meno: '#427AB6',
      mood: '#4B7ADA',
      pain: '#0093D6',
      quit: '#FF9548',
    }),
    muted: resolve({
      default: '#EDF0F3',
      tavro: '#EDF0F3',
      meno: '#F3EEEC',
      mood: '#EEF2F9',
      pain: '#EAF2F6',
      quit: '#E7F4F2',
    }),
    accent: resolve({
      default: '#CCD3DE',
      meno: '#D7E3EF',
      mood: '#F8E6BE',
      pain: '#C2E5ED',
      quit: '#E2E7F2',
    }),
    disabled: resolve({
      default: '#CDDED9',
      meno: '#D5E1ED',
      mood: '#CEDCF9',
      pain: '#C5DFEB',
      quit: '#FFD8BB',
    }),
    onAccent: '#000000',
  },
  state: {
    success: '#54B35E',
    successMuted: '#EEF7EF',
    warning: '#FE7434',
    warningMuted: '#FFF1EB',
    error: '#FB3F3B',
  },
  socials: {
    facebook: '#1977F3',
    whatsapp: '#25D366',
    messenger: '#000',
    twitter: '#1DA1F2',
    email: '#6F6F6F',
  },
  input: { placeholder: '#AAA', inactive: '#D9D9D9' },
  shareSheet: { backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  universal: {
    transparent: 'transparent',
    transparentBlack: 'rgba(0, 0, 0, 0.20)',
    shadow: '#000',
    gold: '#FFCD1B',
    tavroGreenMid: '#275E54',
    tavroGreenDark: '#1D4A42',
    playGlyph: '#303030',
  },
  notification: resolve({
    default: '#367B6E',
    meno: '#DBE8F4',
    mood: '#FDBA2B',
    pain: '#0093D6',
    quit: '#ABDCD7',
  }),
};
