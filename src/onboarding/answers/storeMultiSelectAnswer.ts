import type { JsonValue } from '@omnira/api';

import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';

const sameList = (stored: JsonValue | undefined, ticked: readonly string[]) =>
  Array.isArray(stored) && stored.length === ticked.length && stored.every((value, index) => value === ticked[index]);

/**
 * The ticked values, in ticking order, under the screen name; the same values in the same
 * order store and send nothing. Returns whether it stored.
 */
export function storeMultiSelectAnswer({
  screenName,
  ticked,
  stored,
}: {
  screenName: string;
  ticked: readonly string[];
  stored: JsonValue | undefined;
}): boolean {
  if (sameList(stored, ticked)) return false;
  dispatchQuestionAnswered({ question: screenName, answer: [...ticked] });
  return true;
}
