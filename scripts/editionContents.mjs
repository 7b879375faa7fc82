// Which edition a bundled file belongs to, and the figures of one edition's bundle: its pictures, and the share
// of pictures and code that belong to other editions (which a build of one edition must not hold).
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'];
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const capitalised = (edition) => edition[0].toUpperCase() + edition.slice(1);

/**
 * The edition a project file (path from the repository root) belongs to, or undefined when it is shared.
 * Pictures: a folder named after the edition under src/img, or the edition's logos. Content: the per-edition
 * modules Metro picks by suffix ("strings.meno.ts"), the edition's string table, its coaching folder, and the
 * flow configurations, coaching conversations and readings documents named after it.
 */
export function editionOfFile(path) {
  if (path.startsWith('node_modules/')) return undefined;
  const name = path.split('/').pop();
  for (const edition of EDITIONS) {
    const Edition = capitalised(edition);
    if (path.startsWith('src/img/')) {
      if (path.split('/').slice(2, -1).includes(edition)) return edition;
      if (path.startsWith('src/img/Icons/Logo/') && name.startsWith(Edition)) return edition;
      continue;
    }
    if (!path.startsWith('src/')) continue;
    if (name.includes(`.${edition}.`)) return edition;
    if (name === `en${Edition}.ts`) return edition;
    if (path.startsWith(`src/coaching/${edition}/`) || name === `${edition}CoachingFlow.ts`) return edition;
    if (/^src\/onboarding\//.test(path) && name.startsWith(`${edition.toUpperCase()}_`)) return edition;
    if (path.startsWith('src/programme/readings/documents/') && name.startsWith(edition)) return edition;
  }
  return undefined;
}

const isPicture = (path) => PICTURE.test(path);

/** Bytes of a picture file (0 when it is not in the project). */
const pictureBytes = (root, path) => (existsSync(join(root, path)) ? statSync(join(root, path)).size : 0);

/**
 * The figures of one edition's bundle, from its source map's module paths and sources: pictures (count and bytes),
 * and the pictures and code of other editions. `allowed` are other editions' files the edition reaches on purpose
 * (the `default` pictures it falls back to); they count as its own.
 */
export function editionFigures(root, edition, sources, contents, allowed = new Set()) {
  const foreign = (path) => {
    const owner = editionOfFile(path);
    return owner !== undefined && owner !== edition && !allowed.has(path);
  };
  let pictures = 0;
  let pictureSize = 0;
  let foreignPictureSize = 0;
  let codeSize = 0;
  let foreignCodeSize = 0;
  const foreignFiles = [];
  sources.forEach((path, index) => {
    if (isPicture(path)) {
      const size = pictureBytes(root, path);
      pictures += 1;
      pictureSize += size;
      if (foreign(path)) {
        foreignPictureSize += size;
        foreignFiles.push(path);
      }
      return;
    }
    const size = (contents[index] ?? '').length;
    codeSize += size;
    if (foreign(path)) {
      foreignCodeSize += size;
      foreignFiles.push(path);
    }
  });
  return {
    pictures,
    pictureSize,
    foreignPictureShare: pictureSize === 0 ? 0 : foreignPictureSize / pictureSize,
    foreignCodeShare: codeSize === 0 ? 0 : foreignCodeSize / codeSize,
    foreignFiles,
  };
}
