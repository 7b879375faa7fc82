/*
 * Asks for today's health on a vertical slider, with the value held by the parent and the button
 * waiting for an answer.
 */
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { SymptomsSlider } from '#/design/sliders/SymptomsSlider';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';

/**
 * Used both to read the value and to name the slider's symptom; the two must match, or an answer
 * would be stored where the form does not look.
 */
const KEY = 'URQOLHealth';

export function URQOLForm(props: SymptomFormProps) {
  const { values, onChange, taskTime, onSubmit } = props;
  const value = values[KEY];
  // Scrolling is disabled so that a vertical drag on the slider does not compete with the page.
  return (
    <LayoutContainer
      childSpacing={4}
      disableScroll
      primaryButtonTitle={symptomButtonTitle(props)}
      primaryButtonDisabled={!isAnswered(value)}
      onPressPrimaryButton={onSubmit}
    >
      <StandardTitle>{symptomFormTitle(taskTime)}</StandardTitle>
      <SymptomsSlider
        type="smooth"
        vertical
        symptom={KEY}
        text="We would like to know how good or bad your health is TODAY."
        value={typeof value === 'number' ? value : undefined}
        placeholder={0}
        intervalLabels={[
          ['The worst health', 'you can imagine'],
          ['The best health', 'you can imagine'],
        ]}
        onSlidingComplete={onChange}
      />
    </LayoutContainer>
  );
}
