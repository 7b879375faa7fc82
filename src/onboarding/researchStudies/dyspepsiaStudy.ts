/*
 * Builds a study config that asks about diagnosis, frequency and treatment once, and about current
 * symptoms twice. The baseline runs through six single-choice screens and ends with a group of
 * four symptom sliders. The post-programme questionnaire is that same group object alone, so its
 * keys and wording match the baseline by construction, and an edit to the group changes both
 * positions.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { group, single, singleSelect, symptomSlider } from './questionBuilders';

/**
 * Answers for questions about a past event, such as being told of a diagnosis: the bands say how
 * long ago it was.
 */
const TOLD = ['No', 'Yes, 0-6 months ago', 'Yes, 6-12 months ago', 'Yes, 1-5 years ago', 'Yes, 5+ years ago'];
/**
 * The same bands as above, worded as a duration, for complaints that are still going on. The two
 * lists are not interchangeable, because "1-5 years ago" does not answer how long something has
 * lasted.
 */
const FOR_HOW_LONG = ['No', 'Yes, for 0-6 months', 'Yes, for 6-12 months', 'Yes, for 1-5 years', 'Yes, for 5+ years'];

/**
 * Every slider here runs from 0 to 100, and a higher value means a worse symptom.
 */
const symptoms = group('Record your symptoms', [
  symptomSlider('q-vas-1', 'How bad has your indigestion (discomfort or fullness in the upper belly) been?'),
  symptomSlider('q-vas-2', 'How bad has your heartburn (a burning feeling behind the breastbone) been?'),
  symptomSlider('q-vas-3', 'How bad has food or sour liquid coming back up into your throat or mouth been?'),
  symptomSlider('q-vas-4', 'How bad has your belching or burping been?'),
]);

export const dyspepsiaStudy: ResearchStudyConfig = {
  id: 'corvath-dyspepsia-march-2025',
  name: 'Corvath RWE Esophageal Applications for Tavro, March 2025',
  partnerInstituteNames: ['Corvath Division of Gastroenterology'],
  displayInstituteNames: true,
  questionnaires: {
    Baseline: applyStandardOptOutConfig([
      single(singleSelect('q-baseline-1', 'Has a doctor ever told you that you have functional dyspepsia?', TOLD)),
      single(singleSelect('q-baseline-2', 'Do you get heartburn more than once a week?', FOR_HOW_LONG)),
      single(
        singleSelect(
          'q-baseline-3',
          'Does food or sour liquid come back up into your throat or mouth on more than 3 days a week?',
          FOR_HOW_LONG,
        ),
      ),
      single(
        singleSelect(
          'q-baseline-4',
          'Have you been diagnosed with acid reflux after a test (such as a camera test or a pH test)?',
          TOLD,
        ),
      ),
      single(
        singleSelect('q-baseline-5', 'Do you take a prescribed medicine to reduce stomach acid? If so, does it help?', [
          'No',
          'Yes, they do not help at all',
          'Yes, they help a little',
          'Yes, they help somewhat',
          'Yes, they help a lot',
        ]),
      ),
      single(
        singleSelect('q-baseline-6', 'Do you have belching that bothers you 3 or more times a week?', FOR_HOW_LONG),
      ),
      symptoms,
    ]),
    PostProgram: [symptoms],
  },
};
