import { shuffle } from '@omnira/utils';

import type { Choice } from '#/design/flowLayouts/choiceData';

const OTHER = 'Other';
const isOther = (choice: Choice) => (typeof choice === 'string' ? choice : choice.value) === OTHER;

/** A shuffled copy of the choices; "Other" stays last. */
export function shuffleChoices<T extends Choice>(choices: readonly T[], random: () => number = Math.random): T[] {
  const others = choices.filter(isOther);
  const rest = choices.filter((choice) => !isOther(choice));
  shuffle(rest, random);
  return [...rest, ...others];
}
