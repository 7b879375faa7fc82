import type { StringTableNode } from './EditionStringTable';
import { enMeno } from './enMeno';

/** A build of the meno edition carries its own string table only. */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = { 'en-meno': enMeno };
