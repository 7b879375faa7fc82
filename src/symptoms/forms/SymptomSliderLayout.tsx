/*
 * Lays out a check-in with a single question: a title, a numbered slider and a button that waits
 * for an answer.
 */
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { SymptomsSlider } from '#/design/sliders/SymptomsSlider';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';

/** One 0 to 10 rating on a numbered slider. */
export function SymptomSliderLayout({
  symptomKey,
  text,
  intervalLabels,
  ...props
}: SymptomFormProps & { symptomKey: string; text: string; intervalLabels: readonly (readonly string[])[] }) {
  // The three slider settings were taken out above, so props holds just the common form props that
  // the button title needs.
  const { values, onChange, taskTime, onSubmit } = props;
  // The placeholder 5 only positions an unanswered slider. The button looks at this stored value,
  // so leaving the slider untouched does not submit a 5.
  const value = values[symptomKey];
  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle={symptomButtonTitle(props)}
      primaryButtonDisabled={!isAnswered(value)}
      onPressPrimaryButton={onSubmit}
    >
      <StandardTitle>{symptomFormTitle(taskTime)}</StandardTitle>
      <SymptomsSlider
        type="numbered"
        symptom={symptomKey}
        text={text}
        value={typeof value === 'number' ? value : undefined}
        placeholder={5}
        minimumValue={0}
        maximumValue={10}
        intervalLabels={intervalLabels}
        onSlidingComplete={onChange}
      />
    </LayoutContainer>
  );
}
