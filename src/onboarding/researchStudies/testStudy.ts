/*
 * Builds a sample study that shows the different kinds of screen and question side by side. One
 * list of shared screens covers sliders, choices, scales and a stepper, both singly and in groups.
 * The baseline is that list passed through `applyStandardOptOutConfig`; the post-programme
 * questionnaire is the list plus one more group, which gives the two positions visibly different
 * lengths.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import {
  group,
  labelledScale,
  multiSelect,
  single,
  singleSelect,
  smoothSlider,
  steppedScale,
  stepper,
} from './questionBuilders';

/**
 * Each inner array is one label, split into the number and the note that goes with it. The numbers
 * match the 1 to 10 range of the sliders that use this; a slider with another range needs its own
 * labels.
 */
const BEST_WORST = [
  ['1', '(worst)'],
  ['10', '(best)'],
];

/**
 * The first slider has no labels while the group sliders do, so both forms appear. The long food
 * list gives 18 options on one screen, far more than the travel question. The ratings group mixes
 * scales with a label per step, scales of 5 and 7 steps with end labels, and one of 9 steps
 * without any. Keys carry the `test-` prefix and are distinct across the list, including the extra
 * group added after the programme.
 */
const sharedScreens = [
  single(smoothSlider('test-slider', 'How many hours did you sleep last night?', 0, 12)),
  single(
    singleSelect('test-single', 'How do you usually travel to work or study?', [
      'On foot',
      'By bicycle',
      'By bus or train',
      'By car',
      'I work from home',
    ]),
  ),
  single(
    multiSelect('test-multi', 'Which of these foods did you eat this week?\n\nChoose all that apply.', [
      'Bread',
      'Pasta',
      'Rice',
      'Potatoes',
      'Beans or lentils',
      'Onions or garlic',
      'Apples or pears',
      'Bananas',
      'Berries',
      'Milk',
      'Cheese',
      'Yoghurt',
      'Eggs',
      'Fish',
      'Meat',
      'Nuts or seeds',
      'Coffee',
      'Fizzy drinks',
    ]),
  ),
  group('How was your day yesterday?', [
    smoothSlider('test-group-slider-1', 'Your energy', 1, 10, BEST_WORST),
    smoothSlider('test-group-slider-2', 'Your mood', 1, 10, BEST_WORST),
    smoothSlider('test-group-slider-3', 'Your sleep', 1, 10, BEST_WORST),
    smoothSlider('test-group-slider-4', 'Your appetite', 1, 10, BEST_WORST),
    smoothSlider('test-group-slider-5', 'Your focus', 1, 10, BEST_WORST),
  ]),
  group('A few quick ratings', [
    labelledScale('test-scale-1', 'How often did you feel rushed today?', ['Never', 'Sometimes', 'Often', 'Always']),
    steppedScale('test-scale-2', 'How calm do you feel right now?', 5, ['Not calm', 'Very calm']),
    labelledScale('test-scale-3', 'How was your last meal?', ['Too small', 'Just right', 'Too big']),
    steppedScale('test-scale-4', 'How much did you move today?', 7, ['Hardly at all', 'A great deal']),
    steppedScale('test-scale-5', 'How settled does your stomach feel?', 9),
  ]),
  single(stepper('test-stepper', 'How many glasses of water did you drink yesterday?', 0, 69)),
];

/** A preview of every question kind, for development. */
export const testStudy: ResearchStudyConfig = {
  id: 'test-study-001',
  name: 'Development Test Study 001',
  partnerInstituteNames: ['Northfield Test Institute'],
  displayInstituteNames: true,
  questionnaires: {
    Baseline: applyStandardOptOutConfig(sharedScreens),
    PostProgram: [
      ...sharedScreens,
      group('Since you finished the programme', [
        smoothSlider('test-post-slider-1', 'How much has the programme helped you?', 1, 10),
        smoothSlider('test-post-slider-2', 'How easy was it to fit into your days?', 1, 10),
        smoothSlider('test-post-slider-3', 'How likely are you to keep listening?', 1, 10),
      ]),
    ],
  },
};
