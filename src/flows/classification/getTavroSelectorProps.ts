import { answerTexts } from '#/onboarding/classification/answerTexts';
import { getIbsType } from '#/onboarding/classification/getIbsType';
import { TAVRO_SELECTOR_CONFIG } from '#/onboarding/classification/TAVRO_SELECTOR_CONFIG';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

import type { ClassificationSelectorProps } from './ClassificationSelectorProps';

/** Proposes the IBS subtype of the chosen symptoms: "<opening words> <subtype>?", with the other two as "No, …". */
export function getTavroSelectorProps(body: readonly string[], userData: UserDataRecord): ClassificationSelectorProps {
  const subtype = getIbsType(answerTexts(userData.symptoms));
  return { body: [`${body[0] ?? ''} ${subtype}?`], choices: [...TAVRO_SELECTOR_CONFIG[subtype]] };
}
