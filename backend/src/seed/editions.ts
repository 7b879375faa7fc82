import meno from '../../seed/meno.json';
import mood from '../../seed/mood.json';
import pain from '../../seed/pain.json';
import quit from '../../seed/quit.json';
import tavro from '../../seed/tavro.json';
import { buildProgram } from './buildProgram';
import type { EditionSeed } from './EditionSeed';
import type { SeedProgram } from './SeedProgram';

/** The data files are edited by hand: a file that lost a part the builder needs stops the start. */
function checked(edition: EditionSeed['edition'], value: unknown): EditionSeed {
  const seed = value as EditionSeed;
  const problems = [
    seed.edition !== edition && 'edition',
    !(seed.moduleDays > 0) && 'moduleDays',
    !(Array.isArray(seed.modules) && seed.modules.length > 0) && 'modules',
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

export const EDITION_SEEDS: Record<EditionSeed['edition'], EditionSeed> = {
  tavro: checked('tavro', tavro as unknown),
  meno: checked('meno', meno as unknown),
  mood: checked('mood', mood as unknown),
  pain: checked('pain', pain as unknown),
  quit: checked('quit', quit as unknown),
};

export type Edition = EditionSeed['edition'];

export const EDITIONS = Object.keys(EDITION_SEEDS) as Edition[];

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
