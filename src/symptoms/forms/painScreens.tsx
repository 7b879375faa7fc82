/*
 * Binds the four pain questions to the shared slider layout. Each screen passes the form's props
 * through and adds its own key, its text and one of two label pairs, so the screens hold no state
 * and differ only in those three values.
 */
import { PAIN_QUESTION_TEXTS } from '#/core/strings/symptomCheckInTexts';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { SymptomSliderLayout } from './SymptomSliderLayout';

const INTENSITY_LABELS = [
  ['No', 'Pain'],
  ['Pain as bad', 'as you can', 'imagine'],
] as const;
const INTERFERENCE_LABELS = [
  ['Does not', 'interfere'],
  ['Completely', 'interferes'],
] as const;

/**
 * The props are spread first, so a `symptomKey`, `text` or `intervalLabels` arriving in them is
 * overridden by the screen's own value; the same order matters in the three screens below.
 */
export const PainIntensityAverageScreen = (props: SymptomFormProps) => (
  <SymptomSliderLayout
    {...props}
    symptomKey="PainIntensityAverage"
    text={PAIN_QUESTION_TEXTS.PainIntensityAverage}
    intervalLabels={INTENSITY_LABELS}
  />
);
export const PainIntensityWorstScreen = (props: SymptomFormProps) => (
  <SymptomSliderLayout
    {...props}
    symptomKey="PainIntensityWorst"
    text={PAIN_QUESTION_TEXTS.PainIntensityWorst}
    intervalLabels={INTENSITY_LABELS}
  />
);
export const PainInterferenceLifeScreen = (props: SymptomFormProps) => (
  <SymptomSliderLayout
    {...props}
    symptomKey="PainInterferenceLife"
    text={PAIN_QUESTION_TEXTS.PainInterferenceLife}
    intervalLabels={INTERFERENCE_LABELS}
  />
);
export const PainInterferenceActivityScreen = (props: SymptomFormProps) => (
  <SymptomSliderLayout
    {...props}
    symptomKey="PainInterferenceActivity"
    text={PAIN_QUESTION_TEXTS.PainInterferenceActivity}
    intervalLabels={INTERFERENCE_LABELS}
  />
);
