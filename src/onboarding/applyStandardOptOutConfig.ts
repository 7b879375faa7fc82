/*
 * Returns copies in the same order with displayOptOutButton set, overriding any earlier value; the
 * input stays unchanged.
 */
import type { ResearchStudyQuestionnaireScreen } from './ResearchStudyConfig';

/** Every screen offers "Opt out". */
export function applyStandardOptOutConfig(
  screens: readonly ResearchStudyQuestionnaireScreen[],
): ResearchStudyQuestionnaireScreen[] {
  return screens.map((screen) => ({ ...screen, displayOptOutButton: true }));
}
