import type { StringTableNode } from './EditionStringTable';
import { enQuit } from './enQuit';

/** A build of the quit edition carries its own string table only. */
export const EDITION_STRINGS: Readonly<Record<string, StringTableNode>> = { 'en-quit': enQuit };
