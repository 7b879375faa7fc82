import { NumericSlider } from '#/design/sliders/NumericSlider';
import { Slider } from '#/design/sliders/Slider';
import { SliderIntervalLabels } from '#/design/sliders/SliderIntervalLabels';
import { useFlow } from '#/flows/stack/useFlow';

import { QuestionFrame } from './QuestionFrame';
import type { ResearchQuestionScreenFields } from './researchScreenConfig';
import { useQuestionValues } from './useQuestionValues';

export function ResearchSliderScreen() {
  const { screenConfig, next } = useFlow();
  const { questions = [], supplementaryText } = screenConfig as ResearchQuestionScreenFields;
  const { values, setValue, complete, answers } = useQuestionValues(questions);
  return (
    <QuestionFrame
      supplementaryText={supplementaryText}
      questions={questions}
      theme={screenConfig.theme}
      continueDisabled={!complete}
      onContinue={() => next(answers())}
      renderControl={(question) => {
        const minimumValue = question.minimumValue ?? 0;
        const maximumValue = question.maximumValue ?? minimumValue;
        const common = {
          testID: `slider-${question.key}`,
          minimumValue,
          maximumValue,
          value: values[question.key],
          placeholder: minimumValue + (maximumValue - minimumValue) / 2,
        };
        return (
          <>
            {question.sliderType === 'smooth' ? (
              <Slider
                {...common}
                step={question.step}
                onValueChange={(value: number) => setValue(question.key, value)}
                onSlidingComplete={(value: number) => setValue(question.key, value)}
              />
            ) : (
              <NumericSlider {...common} onChange={(value) => setValue(question.key, value)} />
            )}
            {question.intervalLabels && <SliderIntervalLabels labels={question.intervalLabels} />}
          </>
        );
      }}
    />
  );
}
