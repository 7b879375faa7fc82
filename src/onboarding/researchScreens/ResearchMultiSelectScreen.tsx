import { MultiSelectLayout } from '#/design/flowLayouts/MultiSelectLayout';
import { useFlow } from '#/flows/stack/useFlow';

import type { ResearchQuestionScreenFields } from './researchScreenConfig';

export function ResearchMultiSelectScreen() {
  const { screenConfig, next } = useFlow();
  const { question } = screenConfig as ResearchQuestionScreenFields;
  if (!question) return null;
  return (
    <MultiSelectLayout
      body={[question.questionText]}
      choices={(question.options ?? []).map((option) => ({ label: option, value: option }))}
      primaryButtonTitle="Continue"
      theme={screenConfig.theme}
      onPressPrimaryButton={(value) => next([{ questionKey: question.key, type: question.type, value }])}
    />
  );
}
