import { NumericSlider } from '#/design/sliders/NumericSlider';
import { Slider } from '#/design/sliders/Slider';
import { SliderIntervalLabels } from '#/design/sliders/SliderIntervalLabels';

import { QuestionFrame } from './QuestionFrame';

export function ResearchSliderScreen() {
  return (
    <QuestionFrame
      renderControl={(question, value, setValue) => {
        const minimumValue = question.minimumValue ?? 0;
        const maximumValue = question.maximumValue ?? minimumValue;
        const common = {
          testID: `slider-${question.key}`,
          // Named by its question, without the markdown's marks.
          accessibilityLabel: question.questionText.replace(/[*_`#]/g, '').trim(),
          minimumValue,
          maximumValue,
          value,
          placeholder: minimumValue + (maximumValue - minimumValue) / 2,
        };
        return (
          <>
            {question.sliderType === 'smooth' ? (
              <Slider {...common} step={question.step} onValueChange={setValue} onSlidingComplete={setValue} />
            ) : (
              <NumericSlider {...common} onChange={setValue} />
            )}
            {question.intervalLabels && <SliderIntervalLabels labels={question.intervalLabels} />}
          </>
        );
      }}
    />
  );
}
