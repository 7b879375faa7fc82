import { useState } from 'react';

import type { ResearchStudyQuestion } from '../ResearchStudyConfig';

/** The values of a screen's questions by key, and whether every required one is set. */
export function useQuestionValues(questions: readonly ResearchStudyQuestion[]) {
  const [values, setValues] = useState<Record<string, number>>({});
  const setValue = (key: string, value: number) => setValues((current) => ({ ...current, [key]: value }));
  const complete = questions.every((question) => !question.required || values[question.key] !== undefined);
  // An unset optional question goes out without a value, so none of the screen's answers is recorded.
  const answers = () =>
    questions.map(({ key, type }) => ({
      questionKey: key,
      type,
      ...(values[key] === undefined ? {} : { value: values[key] }),
    }));
  return { values, setValue, complete, answers };
}
