import { objectFromArrayOfKeys } from '@omnira/utils';

import { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';

/** The start position of a slider thumb before an answer. */
export const DEFAULT_SLIDER_PLACEHOLDER = 50;

/** One gastro-intestinal slider, 0 (best) to 100 (worst) in steps of 1. */
export type SymptomInputConfig = {
  key: string;
  /** Shown above the slider; the key when absent. */
  label?: string;
  /** Two lines at the 0 end, then two at the 100 end. */
  intervalLabels: readonly [readonly [string, string], readonly [string, string]];
  /** Asked in the Middle window as well. */
  includeInDiary?: boolean;
  placeholder: number;
};

const STANDARD_LABELS: SymptomInputConfig['intervalLabels'] = [
  ['Excellent', '(none at all)'],
  ['Very', 'severe'],
];

const slider = (key: string, fields: Partial<SymptomInputConfig> = {}): SymptomInputConfig => ({
  key,
  intervalLabels: STANDARD_LABELS,
  placeholder: DEFAULT_SLIDER_PLACEHOLDER,
  ...fields,
});

/** The lower gastro-intestinal sliders, in the order asked. */
export const GIInputConfigs: readonly SymptomInputConfig[] = [
  slider('Overall gastrointestinal issues', { label: 'Overall gastrointestinal symptoms', includeInDiary: true }),
  slider('Abdominal pain', { label: 'Abdominal pain/discomfort', includeInDiary: true }),
  slider('Abdominal bloating', { label: 'Abdominal bloating/distention' }),
  slider('Passage of wind'),
  slider('Satisfaction with stool consistency', {
    intervalLabels: [
      ['Very', 'happy'],
      ['Very', 'unhappy'],
    ],
  }),
  slider('Nausea'),
];

/** The upper gastro-intestinal sliders, all asked in every window. */
export const UpperGIInputConfigs: readonly SymptomInputConfig[] = [
  slider('Dyspepsia', { label: 'Dyspepsia', includeInDiary: true }),
  slider('Heartburn', { label: 'Heartburn', includeInDiary: true }),
  slider('Regurgitation', { label: 'Regurgitation', includeInDiary: true }),
  slider('Belching', { label: 'Belching/Burping', includeInDiary: true }),
  slider('Dysphagia', { label: 'Dysphagia', includeInDiary: true }),
];

/** The whole table at the baseline and the end; only the diary rows in between. */
export const symptomSliderConfigForWindow = (
  configs: readonly SymptomInputConfig[],
  window: ProgramProgressWindow,
): SymptomInputConfig[] =>
  window === ProgramProgressWindow.Middle ? configs.filter(({ includeInDiary }) => includeInDiary) : [...configs];

export const getGISymptomInputs = (window: ProgramProgressWindow) =>
  symptomSliderConfigForWindow(GIInputConfigs, window);
export const getUpperGIInputs = (window: ProgramProgressWindow) =>
  symptomSliderConfigForWindow(UpperGIInputConfigs, window);

export const GISKeys = (window: ProgramProgressWindow): string[] => getGISymptomInputs(window).map(({ key }) => key);
export const UpperGISKeys = (window: ProgramProgressWindow): string[] => getUpperGIInputs(window).map(({ key }) => key);

/** The empty set of the window's sliders: lower keys, then upper. */
export const defaultGIValues = (window: ProgramProgressWindow): Record<string, undefined> =>
  objectFromArrayOfKeys([...GISKeys(window), ...UpperGISKeys(window)], undefined);
