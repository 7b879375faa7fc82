import type { StringTableNode } from './EditionStringTable';
import { enMood } from './enMood';

/** A build of the mood edition carries its own string table only. */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = { 'en-mood': enMood };
