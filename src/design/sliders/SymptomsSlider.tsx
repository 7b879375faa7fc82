/*
 * Renders a markdown question with one of three controls under it: a slider with a number row, a
 * horizontal smooth slider or an upright smooth one. `type` and `vertical` pick the control, which
 * hands its final value to `report`; that adds the symptom key and calls the caller. Interval
 * labels, when given, are turned the same way as the control.
 */
import { StyleSheet, View } from 'react-native';

import { Markdown } from '#/design/markdown/Markdown';

import { NumericSlider } from './NumericSlider';
import { Slider } from './Slider';
import { SliderIntervalLabels } from './SliderIntervalLabels';
import { VerticalSlider } from './VerticalSlider';

export interface SymptomsSliderProps {
  /** The question, in markdown. */
  text: string;
  /** The answer key passed back with each value. */
  symptom: string;
  /**
   * Only 'numbered' is tested for; every other string gives a smooth slider.
   */
  type: 'numbered' | 'smooth' | string;
  value?: number;
  placeholder?: number;
  /**
   * Both ends of the range reach the numbered slider only; a smooth one runs on `SMOOTH_RANGE`.
   */
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Ignored for a numbered slider.
   */
  vertical?: boolean;
  intervalLabels?: readonly (readonly string[])[];
  /**
   * Called on release, and for a numbered slider on a tap too, but not during a drag. A smooth
   * release at 41.6 arrives as 42.
   */
  onSlidingComplete: (symptom: string, value: number) => void;
}

/**
 * Its ends match the bounds that `report` clamps to, so a change here needs the same change there.
 */
const SMOOTH_RANGE = { minimumValue: 0, maximumValue: 100, step: 1 } as const;

/** A question answered on a numbered or a smooth slider. */
export function SymptomsSlider({
  text,
  symptom,
  type,
  value,
  placeholder,
  minimumValue,
  maximumValue,
  vertical = false,
  intervalLabels,
  onSlidingComplete,
}: SymptomsSliderProps) {
  const numbered = type === 'numbered';
  // A screen reader names the slider by its question, without the markdown's marks.
  const name = text.replace(/[*_`#]/g, '').trim();
  const upright = !numbered && vertical;
  // A smooth slider always answers a whole number from 0 to 100.
  const report = (released: number) =>
    onSlidingComplete(symptom, numbered ? released : Math.min(100, Math.max(0, Math.round(released))));

  return (
    <>
      <Markdown>{text}</Markdown>
      <View style={upright ? styles.uprightBlock : styles.block}>
        {numbered ? (
          <NumericSlider
            value={value}
            placeholder={placeholder}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            accessibilityLabel={name}
            style={styles.numberedControl}
            onChange={report}
          />
        ) : upright ? (
          <VerticalSlider
            {...SMOOTH_RANGE}
            value={value}
            placeholder={placeholder}
            accessibilityLabel={name}
            showNumbersDivisibleBy={10}
            onSlidingComplete={report}
          />
        ) : (
          <Slider
            {...SMOOTH_RANGE}
            value={value}
            placeholder={placeholder}
            accessibilityLabel={name}
            onSlidingComplete={report}
          />
        )}
        {intervalLabels !== undefined && (
          <View style={upright ? styles.uprightLabels : undefined}>
            <SliderIntervalLabels labels={intervalLabels} vertical={upright} />
          </View>
        )}
      </View>
    </>
  );
}

/**
 * In the upright block `row-reverse` puts the value box, first in the markup, at the far end of
 * the row with the labels before it; the track is positioned absolutely and takes no room in that
 * row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  uprightBlock: { marginTop: '10%', flex: 1, flexDirection: 'row-reverse' },
  uprightLabels: { flex: 1, justifyContent: 'flex-end' },
  numberedControl: { paddingHorizontal: 10 },
});
