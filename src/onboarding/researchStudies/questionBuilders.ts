/*
 * Holds the answer lists and small factory functions from which the study configs are written.
 * Question builders return plain objects that differ in type and in the fields that type needs,
 * and `single` or `group` then wraps them into screens. The builders do not check their input:
 * ranges, key uniqueness and the match between labels and values are up to the caller. Questions
 * are required unless made by `painRating`.
 */
import { QuestionnaireScreenType, ResearchStudyQuestionType } from '@omnira/api';

import type { ResearchStudyQuestion, ResearchStudyQuestionnaireScreen } from '../ResearchStudyConfig';

// The answer lists are the instruments' own wording, content like the questions.
// Stryker disable all
export const YES_NO = ['Yes', 'No'];
/**
 * The answer lists are shared arrays handed to questions by reference, so extend one by spreading
 * it into a new array, never by changing it in place.
 */
export const YES_NO_DONT_KNOW = ['Yes', 'No', 'I don’t know'];
/**
 * For questions about periods that are also shown to people who have none.
 */
export const YES_NO_NO_PERIODS = ['Yes', 'No', 'Not applicable (I do not have periods)'];
/**
 * Six answers without a neutral middle, running from disagreement to agreement.
 */
export const NIAS_AGREEMENT = [
  'Strongly Disagree',
  'Disagree',
  'Slightly Disagree',
  'Slightly Agree',
  'Agree',
  'Strongly Agree',
];
/**
 * Runs the other way from `NIAS_AGREEMENT` and uses different wording, so the two lists cannot be
 * swapped.
 */
export const AGREEMENT_STRONGEST_FIRST = [
  'Strongly agree',
  'Moderately agree',
  'Mildly agree',
  'Mildly disagree',
  'Moderately disagree',
  'Strongly disagree',
];
/**
 * Ordered from least to most confident.
 */
export const CONFIDENCE = [
  'I am not at all confident',
  'I am a little confident',
  'I am somewhat confident',
  'I am quite confident',
  'I am very confident',
];
// Stryker restore all

export const single = (question: ResearchStudyQuestion): ResearchStudyQuestionnaireScreen => ({
  type: QuestionnaireScreenType.Single,
  question,
});

/**
 * Puts several questions on one screen under a shared text. The questions go in bare, not wrapped
 * by `single`.
 */
export const group = (
  supplementaryText: string,
  questions: ResearchStudyQuestion[],
): ResearchStudyQuestionnaireScreen => ({ type: QuestionnaireScreenType.Group, supplementaryText, questions });

/**
 * `options` holds the display texts themselves, with no separate codes.
 */
export const singleSelect = (key: string, questionText: string, options: string[]): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.SingleSelect,
  questionText,
  required: true,
  options,
});

/**
 * Takes the same arguments as `singleSelect`; the `type` field is what allows several answers.
 */
export const multiSelect = (key: string, questionText: string, options: string[]): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.MultiSelect,
  questionText,
  required: true,
  options,
});

/**
 * `intervalLabels` is spread in conditionally, so without labels the field is absent rather than
 * present as `undefined`. An empty array still counts as given, because arrays are truthy.
 */
export const smoothSlider = (
  key: string,
  questionText: string,
  minimumValue: number,
  maximumValue: number,
  intervalLabels?: string[][],
): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.SliderScale,
  questionText,
  required: true,
  minimumValue,
  maximumValue,
  step: 1,
  sliderType: 'smooth',
  ...(intervalLabels ? { intervalLabels } : {}),
});

/**
 * Unlike the smooth slider, the minimum is fixed at 1 and labels must be passed. A maximum of 5
 * therefore offers 5 values, 1 to 5.
 */
export const numberedSlider = (
  key: string,
  questionText: string,
  maximumValue: number,
  intervalLabels: string[][],
): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.SliderScale,
  questionText,
  required: true,
  minimumValue: 1,
  maximumValue,
  step: 1,
  sliderType: 'numbered',
  intervalLabels,
});

/** 0 to 100, "Excellent (none at all)" to "Very severe". */
export const symptomSlider = (key: string, questionText: string): ResearchStudyQuestion =>
  smoothSlider(key, questionText, 0, 100, [
    ['Excellent', '(none at all)'],
    ['Very', 'severe'],
  ]);

/**
 * Both bounds are passed in, so a caller can allow 0 as an answer.
 */
export const stepper = (
  key: string,
  questionText: string,
  minimumValue: number,
  maximumValue: number,
): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.Stepper,
  questionText,
  required: true,
  minimumValue,
  maximumValue,
});

/**
 * The number of steps is not given separately: the labels define the scale, one for each step.
 */
export const labelledScale = (key: string, questionText: string, scaleLabels: string[]): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.Scale,
  questionText,
  required: true,
  scaleLabels,
});

/**
 * Shares its type with `labelledScale` but carries a step count and, if wanted, texts for the two
 * ends. The tuple type makes the compiler insist on exactly two end labels.
 */
export const steppedScale = (
  key: string,
  questionText: string,
  scaleSteps: number,
  minMaxLabels?: [string, string],
): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.Scale,
  questionText,
  required: true,
  scaleSteps,
  ...(minMaxLabels ? { minMaxLabels } : {}),
});

/** 0 to 10 in two rows, optional: a rating that does not apply is passed with "Continue". */
export const painRating = (key: string, questionText: string, aboutPeriods = false): ResearchStudyQuestion => ({
  key,
  type: ResearchStudyQuestionType.Scale,
  questionText: `${questionText}\n\nSelect Continue if not applicable${aboutPeriods ? ' (I do not have periods)' : ''}`,
  required: false,
  scaleSteps: 11,
});
