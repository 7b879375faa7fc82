import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { QUESTION_SPACING } from '#/design/spacing/QUESTION_SPACING';
import { Markdown } from '#/design/text/Markdown';

import type { ResearchStudyQuestion } from '../ResearchStudyConfig';

/** The slider and scale screens' frame: optional heading, one block per question, "Continue". */
export function QuestionFrame({
  supplementaryText,
  questions,
  theme,
  continueDisabled,
  onContinue,
  renderControl,
}: {
  supplementaryText?: string;
  questions: readonly ResearchStudyQuestion[];
  theme: Theme;
  continueDisabled: boolean;
  onContinue: () => void;
  renderControl: (question: ResearchStudyQuestion) => ReactNode;
}) {
  return (
    <LayoutContainer
      theme={theme}
      primaryButtonTitle="Continue"
      primaryButtonDisabled={continueDisabled}
      onPressPrimaryButton={onContinue}
    >
      {typeof supplementaryText === 'string' && supplementaryText.length > 0 && (
        <Typography h2>{supplementaryText}</Typography>
      )}
      {questions.map((question) => (
        <View key={question.key} style={{ marginBottom: QUESTION_SPACING.afterQuestion }}>
          <Markdown>{question.questionText}</Markdown>
          {renderControl(question)}
        </View>
      ))}
    </LayoutContainer>
  );
}
