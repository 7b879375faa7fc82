import { shuffle } from '@omnira/utils';

import type { Choice } from '#/design/flowLayouts/choiceData';

const OTHER = 'Other';

/**
 * A shuffled copy of the choices. A list offering "Other" keeps only its texts, shuffled, and ends in one "Other".
 */
export function shuffleChoices(choices: readonly Choice[], random: () => number = Math.random): Choice[] {
  const offersOther = choices.includes(OTHER);
  const shuffled = offersOther
    ? choices.filter((choice) => typeof choice === 'string' && choice !== OTHER)
    : [...choices];
  shuffle(shuffled, random);
  return offersOther ? [...shuffled, OTHER] : shuffled;
}
