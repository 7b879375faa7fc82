import type { JsonValue } from '@omnira/api';

import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';

import { storedFirstAnswer } from './storedFirstAnswer';

/**
 * A single choice (or a classification) under its screen name, as a list of one value. The
 * same choice again stores and sends nothing. Returns whether it stored.
 */
export function storeChoiceAnswer({
  screenName,
  value,
  stored,
}: {
  screenName: string;
  value: string;
  stored: JsonValue | undefined;
}): boolean {
  if (storedFirstAnswer(stored) === value) return false;
  dispatchQuestionAnswered({ question: screenName, answer: value });
  return true;
}
