import { App } from '@omnira/api';

import type { UserDataRecord } from '#/store/types/UserDataRecord';

import { answerTexts } from './answerTexts';
import type { ClassificationOption } from './ClassificationOption';
import { getIbsType } from './getIbsType';
import { getMenopauseType } from './getMenopauseType';
import { MENO_SELECTOR_CONFIG } from './MENO_SELECTOR_CONFIG';
import { MenopauseType } from './MenopauseType';
import { TAVRO_SELECTOR_CONFIG } from './TAVRO_SELECTOR_CONFIG';

export type ClassificationQuestion = {
  question: string;
  options: readonly ClassificationOption[];
  /** The stored classification when it is among the options. */
  selected?: string;
};

/**
 * The classification question as it stands now, built from the earlier answers and the
 * screen's configured texts (the proposal's lead-in, then the question without a proposal).
 * Only the IBS and menopause editions classify.
 */
export function classificationQuestion(
  app: App,
  userData: UserDataRecord,
  configuredTexts: readonly string[],
): ClassificationQuestion | undefined {
  const [proposing = '', open = ''] = configuredTexts;
  let question: string;
  let options: readonly ClassificationOption[];
  if (app === App.Tavro) {
    const type = getIbsType(answerTexts(userData.symptoms));
    question = `${proposing} ${type}?`;
    options = TAVRO_SELECTOR_CONFIG[type];
  } else if (app === App.Meno) {
    const type = getMenopauseType(answerTexts(userData.stage)[0]);
    question = type === MenopauseType.Regular ? open : `${proposing} ${type}?`;
    options = MENO_SELECTOR_CONFIG[type];
  } else {
    return undefined;
  }
  const stored = answerTexts(userData.classify)[0];
  const selected = options.some(({ value }) => value === stored) ? stored : undefined;
  return { question, options, selected };
}
