/*
 * Maps each edition to glyph names for its flare-up tasks. `flareupTaskGlyph` picks the running
 * edition's entry, looks up the task's icon key there and takes `fallback` when nothing is found.
 * Names such as `trees` or `books` are not in the free font; `resolveGlyph` swaps them at drawing
 * time.
 */
import type { AppVariantTable } from '#/core/appOverride';

/** One edition's flare-up glyphs: `icon` for the toolkit, `fallback` for every task key the entry lacks. */
export interface FlareupIconEntry {
  icon?: string;
  fallback: string;
  /**
   * The value type includes `undefined` because `icon` is optional and must fit this signature, so
   * a reader has to handle a missing glyph.
   */
  [taskIconKey: string]: string | undefined;
}

/**
 * The `meno` and `pain` entries hold nothing else, so every task key there ends at this glyph.
 */
const FALLBACK = 'tachometer-alt';

/** Read with `appVariant`: each edition sees only its own entry. */
export const FlareupIcons: AppVariantTable<FlareupIconEntry> = {
  tavro: {
    icon: 'briefcase-medical',
    fallback: FALLBACK,
    adjustDials: 'tachometer-alt',
    aForest: 'trees',
    calmingSwing: 'music',
    comfortingHands: 'hand-holding-heart',
    healingWater: 'tint',
    innerRiver: 'water',
    mindGutMedicine: 'brain',
    oldBookstore: 'books',
    privateGarden: 'flower-daffodil',
    townSquare: 'landmark',
    healingLight: 'lightbulb-on',
    cookingWithFreedom: 'hat-chef',
    plantNursery: 'seedling',
    onATrain: 'subway',
    breathing: 'lungs',
  },
  quit: {
    icon: 'briefcase-medical',
    fallback: FALLBACK,
    relax: 'loveseat',
    stopHand: 'hand-paper',
    sunCloud: 'sunrise',
    cigarette: 'smoking',
    breathing: 'lungs',
    leaf: 'leaf',
  },
  mood: {
    icon: 'books',
    fallback: FALLBACK,
    noGoal: 'bolt',
    futureHasntHappened: 'history',
    slowWins: 'turtle',
    uncertaintyMeaning: 'water',
    doSomething: 'check-circle',
    bigPicture: 'image',
    inYourControl: 'steering-wheel',
    howToChoose: 'hand-point-up',
    knowYou: 'child',
    boundariesDefineYou: 'box',
    goodSleep: 'snooze',
    grow: 'seedling',
    thinkAhead: 'long-arrow-right',
  },
  meno: { fallback: FALLBACK },
  pain: { fallback: FALLBACK },
};
