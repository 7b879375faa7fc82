/*
 * Shows a questionnaire whose questions share one scale of four buttons, with everything that
 * differs between the two questionnaires held in a table. The answers live with the parent; the
 * only local state is whether the disclaimer is open. Pressing the button either submits directly
 * or opens the disclaimer first, and then submission waits for its Continue.
 */
import { useState } from 'react';

import {
  GSAQ_CAPTIONS,
  GSAQ_QUESTION_TEXTS,
  PHQ4_CAPTIONS,
  PHQ4_QUESTION_TEXTS,
} from '#/core/strings/symptomCheckInTexts';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { QuestionsWithScale } from '#/design/scale/QuestionsWithScale';
import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';
import { getPHQ4Severity, totalPHQ4ScoreFromAnyTrackingSet } from '#/symptoms/phq4';
import { GSAQKeys, PHQ4Keys, type SymptomValues } from '#/symptoms/symptomKeySets';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';
import { PHQ4DisclaimerModal } from './PHQ4DisclaimerModal';

/**
 * The total score is mapped to a severity, and the two upper levels named here call for the
 * disclaimer.
 */
export const shouldShowPHQ4Disclaimer = (values: SymptomValues): boolean => {
  const severity = getPHQ4Severity(totalPHQ4ScoreFromAnyTrackingSet(values));
  return severity === 'moderate' || severity === 'severe';
};

/**
 * The order on screen only; completeness is checked against PHQ4Keys, so a key missing here would
 * be required but could never be answered.
 */
const PHQ4_SCREEN_ORDER = ['anxiety', 'worry', 'pleasure', 'depression'] as const;

/**
 * An undefined onSubmitTest means that the questionnaire submits without a disclaimer.
 */
const QUESTIONNAIRES = {
  PHQ4: {
    keys: PHQ4Keys,
    order: PHQ4_SCREEN_ORDER,
    texts: PHQ4_QUESTION_TEXTS as Record<string, string>,
    buttonType: ScaleButtonType.IndexedCircleLarge,
    captions: PHQ4_CAPTIONS,
    onSubmitTest: shouldShowPHQ4Disclaimer,
  },
  GSAQ: {
    keys: GSAQKeys,
    order: GSAQKeys,
    texts: GSAQ_QUESTION_TEXTS as Record<string, string>,
    buttonType: ScaleButtonType.TickedCircleLarge,
    captions: GSAQ_CAPTIONS,
    onSubmitTest: undefined,
  },
} as const;

export function SymptomsForm(props: SymptomFormProps & { questionnaire: 'PHQ4' | 'GSAQ' }) {
  const { questionnaire, values, onChange, taskTime, onSubmit } = props;
  const definition = QUESTIONNAIRES[questionnaire];
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  const questions = definition.order.map((key) => {
    const value = values[key];
    // A question without a text shows its key instead, and an answer that is not a number appears
    // as unselected.
    return { key, text: definition.texts[key] ?? key, value: typeof value === 'number' ? value : undefined };
  });
  const complete = definition.keys.every((key) => isAnswered(values[key]));
  const onPress = () => {
    // The test runs on the current answers at each press, so answers changed beforehand are judged
    // afresh.
    if (definition.onSubmitTest?.(values) === true) setDisclaimerShown(true);
    else onSubmit();
  };
  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle={symptomButtonTitle(props)}
      primaryButtonDisabled={!complete}
      onPressPrimaryButton={onPress}
    >
      <StandardTitle>{symptomFormTitle(taskTime)}</StandardTitle>
      <QuestionsWithScale
        questions={questions}
        topRowButtons={4}
        bottomRowButtons={0}
        buttonType={definition.buttonType}
        scaleDescription={[...definition.captions]}
        onPress={({ question, value }) => onChange(question.key, value)}
      />
      <PHQ4DisclaimerModal
        visible={disclaimerShown}
        onContinue={() => {
          // Submission happens here, not when the disclaimer opens, so the answers are submitted
          // once on this path.
          onSubmit();
          setDisclaimerShown(false);
        }}
      />
    </LayoutContainer>
  );
}
