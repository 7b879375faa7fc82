import type { StringTableNode } from './EditionStringTable';
import { enPain } from './enPain';

/** A build of the pain edition carries its own string table only. */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = { 'en-pain': enPain };
