/*
 * Checks the question builders through one table, where a row holds a case name, a question built
 * with sample arguments and the fields expected on it. A single test body runs for all rows and
 * splits the expected fields in two: those with a value must match, and those listed as
 * `undefined` must not exist on the question. The comparison is partial, so a row names just the
 * fields that matter to its case.
 */
import { ResearchStudyQuestionType } from '@omnira/api';

import {
  labelledScale,
  multiSelect,
  numberedSlider,
  painRating,
  singleSelect,
  smoothSlider,
  steppedScale,
  stepper,
  symptomSlider,
} from './questionBuilders';

/**
 * Shortens the enum members so that table rows stay readable.
 */
const { SingleSelect, MultiSelect, SliderScale, Stepper, Scale } = ResearchStudyQuestionType;

// What each kind of question asks of the person answering: whether it can be passed, and how it is drawn.
it.each([
  ['a single choice', singleSelect('k', 'Q', ['A']), { type: SingleSelect, required: true, options: ['A'] }],
  ['a multiple choice', multiSelect('k', 'Q', ['A']), { type: MultiSelect, required: true, options: ['A'] }],
  [
    'a smooth slider with labels',
    smoothSlider('k', 'Q', 0, 10, [['Low'], ['High']]),
    {
      type: SliderScale,
      required: true,
      sliderType: 'smooth',
      minimumValue: 0,
      maximumValue: 10,
      intervalLabels: [['Low'], ['High']],
    },
  ],
  [
    'a smooth slider without labels',
    smoothSlider('k', 'Q', 0, 10),
    { sliderType: 'smooth', intervalLabels: undefined },
  ],
  [
    'a numbered slider',
    numberedSlider('k', 'Q', 5, [['1'], ['5']]),
    { type: SliderScale, required: true, sliderType: 'numbered', minimumValue: 1, maximumValue: 5 },
  ],
  [
    'a symptom slider',
    symptomSlider('k', 'Q'),
    {
      required: true,
      sliderType: 'smooth',
      minimumValue: 0,
      maximumValue: 100,
      intervalLabels: [
        ['Excellent', '(none at all)'],
        ['Very', 'severe'],
      ],
    },
  ],
  ['a stepper', stepper('k', 'Q', 0, 30), { type: Stepper, required: true, minimumValue: 0, maximumValue: 30 }],
  ['a labelled scale', labelledScale('k', 'Q', ['a', 'b']), { type: Scale, required: true, scaleLabels: ['a', 'b'] }],
  [
    'a stepped scale with end labels',
    steppedScale('k', 'Q', 7, ['Never', 'Always']),
    { type: Scale, required: true, scaleSteps: 7, minMaxLabels: ['Never', 'Always'] },
  ],
  ['a stepped scale without end labels', steppedScale('k', 'Q', 7), { scaleSteps: 7, minMaxLabels: undefined }],
  [
    'a pain rating',
    painRating('k', 'How bad?'),
    { type: Scale, required: false, scaleSteps: 11, questionText: 'How bad?\n\nSelect Continue if not applicable' },
  ],
  [
    'a pain rating about periods',
    painRating('k', 'How bad?', true),
    { required: false, questionText: 'How bad?\n\nSelect Continue if not applicable (I do not have periods)' },
  ],
])('%s', (_case, question, expected) => {
  // An `undefined` in a row is a marker for "this field must be missing", not a value to compare.
  const entries = Object.entries(expected);
  // The markers are filtered out first, because `toMatchObject` would demand that such a field be
  // present. For the smooth slider without labels, this step compares `key` and `sliderType`, and
  // the loop below then checks that `intervalLabels` is missing. Every row builds its question
  // with the key `k`, so that is checked here once for all.
  expect(question).toMatchObject({
    key: 'k',
    ...Object.fromEntries(entries.filter(([, value]) => value !== undefined)),
  });
  // A label list the question was not given is absent, not empty.
  for (const [field] of entries.filter(([, value]) => value === undefined)) expect(question).not.toHaveProperty(field);
});
