/*
 * Builds the upper or lower GI questionnaire as a list of sliders. The type and the programme
 * window select the slider definitions, and the values carried by the check-in decide which of
 * them must be answered before the button works. Answers are held by the parent and come back
 * through onChange.
 */
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { SymptomsSlider } from '#/design/sliders/SymptomsSlider';
import { Markdown } from '#/design/text/MarkdownText';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';
import { getGISymptomInputs, getUpperGIInputs, type SymptomInputConfig } from '#/symptoms/GIInputConfigs';
import type { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomValues } from '#/symptoms/symptomKeySets';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';

export const GI_DESCRIPTION =
  'It is expected that your symptoms might vary over time, so please try and answer the questions based on how you have felt over the last 7 days';

/**
 * The window goes to both config functions, so the sliders can differ between stages of the
 * programme as well as between the two types.
 */
export const getGIInputs = (type: 'upper' | 'lower', window: ProgramProgressWindow) =>
  type === 'upper' ? getUpperGIInputs(window) : getGISymptomInputs(window);

/** The keys of the sliders that the check-in carries: only those must be answered. */
export const getRequiredInputKeys = (inputs: readonly SymptomInputConfig[], values: SymptomValues): string[] =>
  inputs.map(({ key }) => key).filter((key) => key in values);

/**
 * Draws one slider per definition under a shared description. It keeps no state, and the input key
 * serves as React key, symptom name and index into the values, so keys must be unique within a
 * list.
 */
export function SymptomsSliderList({
  inputs,
  values,
  onChange,
  description,
}: {
  inputs: readonly SymptomInputConfig[];
  values: SymptomValues;
  onChange: SymptomFormProps['onChange'];
  description: string;
}) {
  return (
    <>
      <Markdown>{description}</Markdown>
      {inputs.map((input) => {
        // A value that is not a number is passed as undefined, which leaves the slider with its
        // placeholder only.
        const value = values[input.key];
        return (
          <SymptomsSlider
            key={input.key}
            type="smooth"
            symptom={input.key}
            text={input.label ?? input.key}
            value={typeof value === 'number' ? value : undefined}
            placeholder={input.placeholder}
            intervalLabels={input.intervalLabels}
            onSlidingComplete={onChange}
          />
        );
      })}
    </>
  );
}

export function GIForm(props: SymptomFormProps & { type: 'upper' | 'lower' }) {
  const { type, programWindow, values, onChange, taskTime, onSubmit } = props;
  const inputs = getGIInputs(type, programWindow);
  // With sliders a, b and c and values holding only a and b, the required keys are a and b; c is
  // still drawn but does not block the button. A key that is present with an undefined value
  // counts as carried. If no key is carried, the button is enabled at once.
  const required = getRequiredInputKeys(inputs, values);
  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle={symptomButtonTitle(props)}
      primaryButtonDisabled={!required.every((key) => isAnswered(values[key]))}
      onPressPrimaryButton={onSubmit}
    >
      <StandardTitle>{symptomFormTitle(taskTime)}</StandardTitle>
      <SymptomsSliderList inputs={inputs} values={values} onChange={onChange} description={GI_DESCRIPTION} />
    </LayoutContainer>
  );
}
