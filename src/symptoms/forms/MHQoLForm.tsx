import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { SymptomsSlider } from '#/design/sliders/SymptomsSlider';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';

const KEY = 'MHQoLWellBeing';

export function MHQoLForm(props: SymptomFormProps) {
  const { values, onChange, taskTime, onSubmit } = props;
  const value = values[KEY];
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
        symptom={KEY}
        text="How would you rate your psychological well-being?"
        value={typeof value === 'number' ? value : undefined}
        placeholder={5}
        minimumValue={0}
        maximumValue={10}
        intervalLabels={[['Worst imaginable'], ['Best imaginable']]}
        onSlidingComplete={onChange}
      />
    </LayoutContainer>
  );
}
