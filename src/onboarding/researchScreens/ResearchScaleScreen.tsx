import { useFlow } from '#/flows/stack/useFlow';

import type { ResearchStudyQuestion } from '../ResearchStudyConfig';
import type { ResearchStudyScaleInput } from './mapPropsToScaleProps';
import { QuestionFrame } from './QuestionFrame';
import type { ResearchQuestionScreenFields } from './researchScreenConfig';
import { ResearchStudyScale } from './ResearchStudyScale';
import { useQuestionValues } from './useQuestionValues';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

function scaleInput(question: ResearchStudyQuestion): ResearchStudyScaleInput {
  if (isTextList(question.scaleLabels)) return { scaleLabels: question.scaleLabels };
  return { scaleSteps: question.scaleSteps ?? 0, minMaxLabels: question.minMaxLabels };
}

export function ResearchScaleScreen() {
  const { screenConfig, next } = useFlow();
  const { questions = [], supplementaryText } = screenConfig as ResearchQuestionScreenFields;
  const { values, setValue, complete, answers } = useQuestionValues(questions);
  return (
    <QuestionFrame
      supplementaryText={supplementaryText}
      questions={questions}
      theme={screenConfig.theme}
      continueDisabled={!complete}
      onContinue={() => next(answers())}
      renderControl={(question) => (
        <ResearchStudyScale
          {...scaleInput(question)}
          selectedIndex={values[question.key]}
          updateSelectedIndex={(index) => setValue(question.key, index)}
        />
      )}
    />
  );
}
