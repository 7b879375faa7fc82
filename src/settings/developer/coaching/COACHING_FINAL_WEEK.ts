import type { AppVariantTable } from '#/core/appOverride';

/** The last programme week per edition, as the coaching launcher counts it. */
export const COACHING_FINAL_WEEK: Required<AppVariantTable<number>> = { tavro: 6, meno: 5, quit: 4, mood: 5, pain: 5 };
