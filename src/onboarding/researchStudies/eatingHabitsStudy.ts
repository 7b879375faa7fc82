/*
 * Turns a list of statements into one single-choice screen per statement and uses the resulting
 * list at both positions. The baseline copy goes through `applyStandardOptOutConfig` first, while
 * the post-programme questionnaire takes the list directly.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { NIAS_AGREEMENT, single, singleSelect } from './questionBuilders';

// Own wording on the screen's three themes (narrow range of foods, little interest in eating, worry about eating).
const STATEMENTS = [
  'I tend to stick to a small number of foods that I know I like.',
  'I would rather not try foods I have never eaten before.',
  'I eat so few kinds of food that it affects my health or daily life.',
  'Eating often feels like a chore to me.',
  'I tend to feel full before I have eaten very much.',
  'I eat less than I need because I am not interested in food.',
  'I hold back from eating because I worry about what might happen to my body afterwards.',
  'I worry that eating will upset my stomach or make me feel unwell.',
  'I avoid eating certain foods because of worries about how my body will react.',
];

/**
 * Keys come from the place in the list: index 0 gives `q-1` and index 8 gives `q-9`. Inserting or
 * reordering statements therefore moves existing keys to other texts; adding at the end leaves
 * them alone. The double asterisks mark the statement as bold in Markdown.
 */
const screens = STATEMENTS.map((text, index) =>
  single(singleSelect(`q-${index + 1}`, `How much do you agree with this statement?\n\n**${text}**`, NIAS_AGREEMENT)),
);

export const eatingHabitsStudy: ResearchStudyConfig = {
  id: 'arfid-nias-march-2025',
  name: 'Stavra ARFID NIAS, March 2025',
  partnerInstituteNames: ['Stavra'],
  displayInstituteNames: false,
  questionnaires: { Baseline: applyStandardOptOutConfig(screens), PostProgram: screens },
};
