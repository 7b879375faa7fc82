/*
 * Turns two sets of texts into one list of single-choice screens, six on worry about gut
 * sensations followed by four on confidence. The same list serves both positions, with
 * `applyStandardOptOutConfig` applied for the baseline.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { AGREEMENT_STRONGEST_FIRST, CONFIDENCE, single, singleSelect } from './questionBuilders';

// Own wording: worry about gut sensations, and confidence in managing symptoms.
const GUT_STATEMENTS = [
  'When my stomach feels unsettled, I start to worry that something is wrong.',
  'I keep checking how my stomach and bowels feel during the day.',
  'I stay away from places where I could not quickly reach a toilet.',
  'I get anxious when I notice a new feeling in my belly.',
  'Thinking about my gut symptoms makes it hard to relax.',
  'I plan my day around what my stomach might do.',
];
/**
 * These are complete questions and are shown as written, unlike the statements above, which are
 * placed under a question asking for agreement.
 */
const CONFIDENCE_STATEMENTS = [
  'How confident are you that you can manage your symptoms day to day?',
  'How confident are you that you can keep your symptoms from getting in the way of things you want to do?',
  'How confident are you that you can find ways to feel better when your symptoms flare up?',
  'How confident are you that you can work with your care team to manage your symptoms?',
];

/**
 * Each set numbers its keys from 1 under its own prefix, `q-guts-1` to `q-guts-6` and `q-promis-1`
 * to `q-promis-4`, so the two cannot clash. The numbers follow list order, so reordering the texts
 * changes which key belongs to which. The answer lists run in opposite directions: agreement
 * starts with the strongest answer and confidence with the weakest, so an option's place in the
 * list cannot be read the same way in both.
 */
const screens = [
  ...GUT_STATEMENTS.map((text, index) =>
    single(
      singleSelect(
        `q-guts-${index + 1}`,
        `How much do you agree with this statement?\n\n**${text}**`,
        AGREEMENT_STRONGEST_FIRST,
      ),
    ),
  ),
  ...CONFIDENCE_STATEMENTS.map((text, index) => single(singleSelect(`q-promis-${index + 1}`, text, CONFIDENCE))),
];

/**
 * The post-programme questionnaire reuses the very same screen objects, so the wording cannot
 * drift between positions.
 */
export const mechanismsStudy: ResearchStudyConfig = {
  id: 'quorvel-pmoc-march-2025',
  name: 'Quorvel Psychological Mechanisms of Change, March 2025',
  partnerInstituteNames: ['Quorvel'],
  displayInstituteNames: true,
  questionnaires: { Baseline: applyStandardOptOutConfig(screens), PostProgram: screens },
};
