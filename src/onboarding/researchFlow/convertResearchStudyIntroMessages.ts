/*
 * Builds the opening message screens of a study flow: a title screen, then one screen for each
 * extra introduction the study lists. Each screen names its successor, and the last leads to the
 * target the caller passed, or to END. The wording of the title depends on the position and on
 * whether partner institutes are named.
 */
import { QuestionnairePosition } from '@omnira/api';

import { translate } from '#/core/Localization';
import { END } from '#/flows/stack/END';

import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import type { ConversionChainInput, ConvertedScreenRecord, ConvertedScreens } from './ConvertedScreens';
import { formatPartnerInstitutesList } from './formatPartnerInstitutesList';
import { ResearchFlowScreenType } from './ResearchFlowScreenType';

function introductionTitle(study: ResearchStudyConfig, position: QuestionnairePosition): string {
  // PostProgram gets its own wording only if the study also has a Baseline questionnaire; without
  // one the ordinary title is used.
  const postProgram = position === QuestionnairePosition.PostProgram && study.questionnaires.Baseline !== undefined;
  const partners = study.displayInstituteNames ? formatPartnerInstitutesList(study.partnerInstituteNames) : undefined;
  // Taken when the study does not display its institutes, or lists none.
  if (partners === undefined)
    return translate(postProgram ? 'researchStudies.genericPostProgramTitle' : 'researchStudies.genericTitle');
  const one = study.partnerInstituteNames?.length === 1;
  const key = postProgram
    ? one
      ? 'researchStudies.partnerPostProgramTitle'
      : 'researchStudies.partnersPostProgramTitle'
    : one
      ? 'researchStudies.partnerTitle'
      : 'researchStudies.partnersTitle';
  return translate(key, { studyPartners: partners });
}

export function convertResearchStudyIntroMessages({
  researchStudyConfig,
  screenIdPrefix,
  onEndScreenGoToScreenId = END,
  questionnairePosition,
}: ConversionChainInput): ConvertedScreens {
  const extra = researchStudyConfig.additionalIntroScreens ?? [];
  const screens: ConvertedScreenRecord = {};
  // Ids count from 1, so idOf(0) ends in -intro-1.
  const idOf = (index: number) => `${screenIdPrefix}-intro-${index + 1}`;
  screens[idOf(0)] = {
    type: ResearchFlowScreenType.ResearchMessageScreen,
    title: introductionTitle(researchStudyConfig, questionnairePosition),
    showHeader: false,
    nextScreen: extra.length > 0 ? idOf(1) : onEndScreenGoToScreenId,
  };
  // With two extras, index 0 becomes intro-2 and leads to intro-3; index 1 becomes intro-3 and, as
  // 2 < 2 is false, leads to the end target.
  extra.forEach(({ content }, index) => {
    screens[idOf(index + 1)] = {
      type: ResearchFlowScreenType.ResearchMessageScreen,
      content,
      showHeader: false,
      nextScreen: index + 1 < extra.length ? idOf(index + 2) : onEndScreenGoToScreenId,
    };
  });
  return { screens, nextScreenId: idOf(0) };
}
