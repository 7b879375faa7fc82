import { SingleSelectLayout } from '#/design/flowLayouts/SingleSelectLayout';
import { useFlow } from '#/flows/stack/useFlow';

import type { ResearchQuestionScreenFields } from './researchScreenConfig';

export function ResearchSingleSelectScreen() {
  const { screenConfig, next } = useFlow();
  const { question } = screenConfig as ResearchQuestionScreenFields;
  if (!question) return null;
  return (
    <SingleSelectLayout
      title={question.questionText}
      headlineType="regular"
      choices={(question.options ?? []).map((option) => ({ label: option, value: option }))}
      withoutButtonAction
      theme={screenConfig.theme}
      onPressPrimaryButton={(value) => next([{ questionKey: question.key, type: question.type, value }])}
    />
  );
}
