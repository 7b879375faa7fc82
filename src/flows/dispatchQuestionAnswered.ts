import { Analytics } from '#/core/Analytics';
import { appStore } from '#/store/getAppStoreState';
import { userDataMerged } from '#/store/actions';

export type QuestionAnswer = string | number | string[];

/** How an answer is stored: a text as a list of one text, a number as itself, a list as it is. */
const storedValue = (answer: QuestionAnswer): number | string[] => (typeof answer === 'string' ? [answer] : answer);

const answerText = (answer: QuestionAnswer | undefined): string =>
  answer === undefined ? 'undefined' : Array.isArray(answer) ? answer.join(',') : String(answer);

/** The one way array-flow questions store an answer: under the question's screen name, with the answer event. */
export function dispatchQuestionAnswered({ question, answer }: { question: string; answer: QuestionAnswer }): void {
  appStore().dispatch(userDataMerged({ [question]: storedValue(answer) }));
  Analytics.track({ event: Analytics.Event.o_question_answered, question, answer: answerText(answer) });
}
