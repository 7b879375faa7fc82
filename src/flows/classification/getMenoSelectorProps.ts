/*
 * Builds the question and choices of the classification screen from the screen's texts and the
 * first stored stage answer, which alone decides the type.
 */
import { answerTexts } from '#/onboarding/classification/answerTexts';
import { getMenopauseType } from '#/onboarding/classification/getMenopauseType';
import { MENO_SELECTOR_CONFIG } from '#/onboarding/classification/MENO_SELECTOR_CONFIG';
import { MenopauseType } from '#/onboarding/classification/MenopauseType';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

import type { ClassificationSelectorProps } from './ClassificationSelectorProps';

/** Proposes the menopause type of the stage answer; regular cycles get the open question instead. */
export function getMenoSelectorProps(body: readonly string[], userData: UserDataRecord): ClassificationSelectorProps {
  const type = getMenopauseType(answerTexts(userData.stage)[0]);
  // `body[1]` is a whole question, while `body[0]` is only the words before the type; a missing
  // text counts as empty.
  const question = type === MenopauseType.Regular ? (body[1] ?? '') : `${body[0] ?? ''} ${type}?`;
  // The list is copied, so a caller that reorders it leaves the shared configuration as it was.
  return { body: [question], choices: [...MENO_SELECTOR_CONFIG[type]] };
}
