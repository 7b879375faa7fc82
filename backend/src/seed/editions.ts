/*
 * Loads the seeds of the five editions, checks them and hands out their programmes. Reading and
 * checking run while the module loads, so a malformed file already fails the import; a programme
 * is built only when `programFor` is first asked for it. The built object is then kept and shared
 * by its callers, so a change made by one is seen by the others.
 */
import meno from '../../seed/meno.json';
import mood from '../../seed/mood.json';
import pain from '../../seed/pain.json';
import quit from '../../seed/quit.json';
import tavro from '../../seed/tavro.json';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildProgram } from './buildProgram';
import type { EditionSeed, SeedReadings } from './EditionSeed';
import type { SeedProgram } from './SeedProgram';

/** The data files are edited by hand: a file that lost a part the builder needs stops the start. */
function checked(edition: EditionSeed['edition'], value: unknown): EditionSeed {
  const seed = value as EditionSeed;
  // Each entry is either false or the name of a broken part, so one error lists them all. Writing
  // `!(x > 0)` instead of `x <= 0` also catches a missing number.
  const problems = [
    seed.edition !== edition && 'edition',
    !(seed.moduleDays > 0) && 'moduleDays',
    !(Array.isArray(seed.modules) && seed.modules.length > 0) && 'modules',
    // Each module names one session a day.
    Array.isArray(seed.modules) &&
      !seed.modules.every((module) => Array.isArray(module.sessions) && module.sessions.length === seed.moduleDays) &&
      'sessions',
    !(
      Array.isArray(seed.sessionSeconds) &&
      seed.sessionSeconds.length > 0 &&
      seed.sessionSeconds.every((s) => s > 0)
    ) && 'sessionSeconds',
    !(Array.isArray(seed.inductions) && seed.inductions.length > 0) && 'inductions',
    !(Array.isArray(seed.imageColours) && seed.imageColours.length === 2) && 'imageColours',
  ].filter(Boolean);
  if (problems.length > 0) throw new Error(`Seed of ${edition} is malformed: ${problems.join(', ')}`);
  return seed;
}

const READINGS_FOLDER = join(__dirname, '..', '..', 'seed', 'readings');

/** The edition's reading titles; an edition whose file is not written yet has no readings. */
export function readingsSeed(edition: EditionSeed['edition'], folder = READINGS_FOLDER): SeedReadings | undefined {
  const file = join(folder, `${edition}.json`);
  if (!existsSync(file)) return undefined;
  const value = JSON.parse(readFileSync(file, 'utf8')) as SeedReadings;
  // Anything but an array becomes undefined, which makes `wellFormed` falsy and leads to the error
  // below. An empty array passes.
  const entries = Array.isArray(value.coreProgram) ? value.coreProgram : undefined;
  const wellFormed =
    entries?.every(
      (entry) =>
        Number.isInteger(entry.day) &&
        entry.day > 0 &&
        typeof entry.title === 'string' &&
        entry.title.length > 0 &&
        (entry.subTitle === undefined || typeof entry.subTitle === 'string'),
    ) &&
    (value.postProgram === undefined || typeof value.postProgram.title === 'string');
  if (!wellFormed) throw new Error(`Readings of ${edition} are malformed: ${file}`);
  return value;
}

const withReadings = (seed: EditionSeed): EditionSeed => {
  const readings = readingsSeed(seed.edition);
  // Builds a new object, so the imported JSON stays as it was read.
  return readings ? { ...seed, readings } : seed;
};

export const EDITION_SEEDS: Record<EditionSeed['edition'], EditionSeed> = {
  tavro: withReadings(checked('tavro', tavro as unknown)),
  meno: withReadings(checked('meno', meno as unknown)),
  mood: withReadings(checked('mood', mood as unknown)),
  pain: withReadings(checked('pain', pain as unknown)),
  quit: withReadings(checked('quit', quit as unknown)),
};

export type Edition = EditionSeed['edition'];

/**
 * Follows the key order of `EDITION_SEEDS`.
 */
export const EDITIONS = Object.keys(EDITION_SEEDS) as Edition[];

/**
 * Looks at own keys only; with `in`, inherited names such as "toString" would pass as editions.
 */
export const isEdition = (value: unknown): value is Edition =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(EDITION_SEEDS, value);

const programs = new Map<Edition, SeedProgram>();

/** The edition's programme definition, built once. */
export function programFor(edition: Edition): SeedProgram {
  let program = programs.get(edition);
  if (!program) {
    program = buildProgram(EDITION_SEEDS[edition]);
    programs.set(edition, program);
  }
  return program;
}
