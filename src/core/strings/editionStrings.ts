import type { StringTableNode } from './EditionStringTable';
import { EDITION_STRINGS as meno } from './editionStrings.meno';
import { EDITION_STRINGS as mood } from './editionStrings.mood';
import { EDITION_STRINGS as pain } from './editionStrings.pain';
import { EDITION_STRINGS as quit } from './editionStrings.quit';
import { EDITION_STRINGS as tavro } from './editionStrings.tavro';

/**
 * The editions' string tables by locale ("en-meno"). A bundle of one edition finds its own sibling
 * (`editionStrings.<edition>.ts`) instead; tests hold every edition's.
 */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = {
  ...meno,
  ...mood,
  ...tavro,
  ...pain,
  ...quit,
};
