import type { StringTableNode } from './EditionStringTable';
import { enTavro } from './enTavro';

/** A build of the tavro edition carries its own string table only. */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = { 'en-tavro': enTavro };
