import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '#/design/Typography';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { QUESTION_SPACING } from '#/design/spacing/QUESTION_SPACING';
import { Markdown } from '#/design/text/MarkdownText';
import { ScreenHeadingView } from '#/design/text/ScreenHeadingView';
import { useFlow } from '#/flows/stack/useFlow';

import type { ResearchStudyQuestion } from '../ResearchStudyConfig';
import type { ResearchQuestionScreenFields } from './researchScreenConfig';
import { useQuestionValues } from './useQuestionValues';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * The slider and scale screens' frame: optional heading, one block per question, "Continue" once every required
 * question has a value, which sends the screen's answers on.
 */
export function QuestionFrame({
  renderControl,
}: {
  renderControl: (
    question: ResearchStudyQuestion,
    value: number | undefined,
    setValue: (value: number) => void,
  ) => ReactNode;
}) {
  const { screenConfig, next } = useFlow();
  const { questions = [], supplementaryText } = screenConfig as ResearchQuestionScreenFields;
  const { values, setValue, complete, answers } = useQuestionValues(questions);
  const hasHeading = typeof supplementaryText === 'string' && supplementaryText.length > 0;
  // A screen of one question and no heading of its own is titled by the question.
  const soleQuestionIsTitle = !hasHeading && questions.length === 1;
  return (
    <LayoutContainer
      theme={screenConfig.theme}
      primaryButtonTitle="Continue"
      primaryButtonDisabled={!complete}
      onPressPrimaryButton={() => next(answers())}
    >
      {hasHeading && (
        <Typography h2 {...screenHeading}>
          {supplementaryText}
        </Typography>
      )}
      {questions.map((question) => (
        <View key={question.key} style={{ marginBottom: QUESTION_SPACING.afterQuestion }}>
          {soleQuestionIsTitle ? (
            <ScreenHeadingView>
              <Markdown>{question.questionText}</Markdown>
            </ScreenHeadingView>
          ) : (
            <Markdown>{question.questionText}</Markdown>
          )}
          {renderControl(question, values[question.key], (value) => setValue(question.key, value))}
        </View>
      ))}
    </LayoutContainer>
  );
}
