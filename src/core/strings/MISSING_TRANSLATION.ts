/** Marks a key of the base table that each edition showing it must supply itself. */
export const MISSING_TRANSLATION = 'MISSING_TRANSLATION';
