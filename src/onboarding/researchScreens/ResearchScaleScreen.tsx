import type { ResearchStudyQuestion } from '../ResearchStudyConfig';
import type { ResearchStudyScaleInput } from './mapPropsToScaleProps';
import { QuestionFrame } from './QuestionFrame';
import { ResearchStudyScale } from './ResearchStudyScale';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

function scaleInput(question: ResearchStudyQuestion): ResearchStudyScaleInput {
  if (isTextList(question.scaleLabels)) return { scaleLabels: question.scaleLabels };
  return { scaleSteps: question.scaleSteps ?? 0, minMaxLabels: question.minMaxLabels };
}

export function ResearchScaleScreen() {
  return (
    <QuestionFrame
      renderControl={(question, value, setValue) => (
        <ResearchStudyScale {...scaleInput(question)} selectedIndex={value} updateSelectedIndex={setValue} />
      )}
    />
  );
}
