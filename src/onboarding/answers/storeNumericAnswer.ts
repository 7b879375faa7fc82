import { Analytics } from '#/core/Analytics';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import type { FlowContext } from '#/onboarding/FlowContext';
import { dispatchUserSymptom } from '#/symptoms/dispatchUserSymptom';

const DIGITS = /^\d+$/;

/**
 * A typed whole number. In the assessment it is an answer kept as typed (a list of one
 * text, so "045" stays "045"); elsewhere it is a symptom, the number itself, in the initial
 * or finished set. Anything but digits stores nothing. Returns whether it stored.
 */
export function storeNumericAnswer({
  screenName,
  text,
  context,
  collectInitialSymptoms = false,
}: {
  screenName: string;
  text: string;
  context: FlowContext | string;
  collectInitialSymptoms?: boolean;
}): boolean {
  if (!DIGITS.test(text)) return false;
  if (context === 'onboarding') {
    dispatchQuestionAnswered({ question: screenName, answer: text });
    return true;
  }
  const value = Number.parseInt(text, 10);
  dispatchUserSymptom({ question: screenName, value, isCollectingInitialSymptoms: collectInitialSymptoms });
  Analytics.track({ event: Analytics.Event.o_question_answered, question: screenName, answer: String(value) });
  return true;
}
