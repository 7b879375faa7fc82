import { useState } from 'react';
import { View } from 'react-native';

import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { QUESTION_SPACING } from '#/design/spacing/QUESTION_SPACING';
import { Stepper } from '#/design/stepper/Stepper';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';

import type { ResearchQuestionScreenFields } from './researchScreenConfig';
import { screenHeading } from '#/design/text/screenHeading';

export function ResearchStepperScreen() {
  const { screenConfig, next } = useFlow();
  const { question } = screenConfig as ResearchQuestionScreenFields;
  const [count, setCount] = useState(0);
  if (!question) return null;
  return (
    <LayoutContainer
      theme={screenConfig.theme}
      primaryButtonTitle="Continue"
      onPressPrimaryButton={() => next([{ questionKey: question.key, type: question.type, value: count }])}
    >
      <Typography h2 {...screenHeading}>
        {question.questionText}
      </Typography>
      <View style={{ marginTop: QUESTION_SPACING.belowHeading }}>
        <Stepper
          label={question.questionText}
          min={question.minimumValue ?? 0}
          max={question.maximumValue ?? Number.MAX_SAFE_INTEGER}
          stepper={count}
          updateStepper={setCount}
          minText={question.minText}
        />
      </View>
    </LayoutContainer>
  );
}
