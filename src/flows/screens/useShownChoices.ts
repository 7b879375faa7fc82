import { useMemo } from 'react';

import type { Choice } from '#/design/flowLayouts/choiceData';
import { shuffleChoices } from '#/home/shuffleChoices';

const asChoices = (value: unknown): Choice[] =>
  Array.isArray(value)
    ? value.filter(
        (choice): choice is Choice =>
          typeof choice === 'string' ||
          (typeof choice === 'object' &&
            choice !== null &&
            typeof (choice as { label?: unknown }).label === 'string' &&
            typeof (choice as { value?: unknown }).value === 'string'),
      )
    : [];

/** The configured choices in the order shown: drawn once per choice list when the layout asks for a shuffle. */
export function useShownChoices(choices: unknown, randomize: unknown): Choice[] {
  return useMemo(() => {
    const list = asChoices(choices);
    return randomize === true ? shuffleChoices(list) : list;
  }, [choices, randomize]);
}
