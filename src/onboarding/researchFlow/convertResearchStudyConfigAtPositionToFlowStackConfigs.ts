import { QuestionnairePosition, QuestionnaireScreenType, ResearchStudyQuestionType } from '@omnira/api';

import { translate } from '#/core/Localization';
import { Theme } from '#/design/Theme';
import { END } from '#/flows/stack/END';
import type { FlowStackConfig, FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';

import type { ResearchStudyConfig, ResearchStudyQuestionnaireScreen } from '../ResearchStudyConfig';
import { formatPartnerInstitutesList } from './formatPartnerInstitutesList';
import { ResearchFlowScreenType } from './ResearchFlowScreenType';

type Screens = Record<string, Partial<FlowStackScreenConfig>>;
export type ConvertedScreens = { screens: Screens; nextScreenId: string };

interface ChainInput {
  researchStudyConfig: ResearchStudyConfig;
  screenIdPrefix: string;
  onEndScreenGoToScreenId?: string;
  questionnairePosition: QuestionnairePosition;
}

export function convertResearchStudyThankYouMessage({
  screenIdPrefix,
  onEndScreenGoToScreenId = END,
}: ChainInput): ConvertedScreens {
  const id = `${screenIdPrefix}-thankyou-1`;
  return {
    screens: {
      [id]: {
        type: ResearchFlowScreenType.ResearchMessageScreen,
        title: translate('researchStudies.studyThankYou'),
        showHeader: false,
        nextScreen: onEndScreenGoToScreenId,
      },
    },
    nextScreenId: id,
  };
}

function questionFields(screen: ResearchStudyQuestionnaireScreen): Partial<FlowStackScreenConfig> {
  if (screen.type === QuestionnaireScreenType.Single) {
    const type = screen.question?.type;
    switch (type) {
      case ResearchStudyQuestionType.SingleSelect:
        return { type: ResearchFlowScreenType.ResearchSingleSelectScreen, question: screen.question };
      case ResearchStudyQuestionType.MultiSelect:
        return { type: ResearchFlowScreenType.ResearchMultiSelectScreen, question: screen.question };
      case ResearchStudyQuestionType.Stepper:
        return { type: ResearchFlowScreenType.ResearchStepperScreen, question: screen.question };
      case ResearchStudyQuestionType.SliderScale:
        return { type: ResearchFlowScreenType.ResearchSliderScreen, questions: [screen.question] };
      case ResearchStudyQuestionType.Scale:
        return { type: ResearchFlowScreenType.ResearchScaleScreen, questions: [screen.question] };
      default:
        throw new Error(`Unsupported question type: ${String(type)}`);
    }
  }
  if (screen.type === QuestionnaireScreenType.Group) {
    const type = screen.questions?.[0]?.type;
    const group = { questions: screen.questions, supplementaryText: screen.supplementaryText };
    if (type === ResearchStudyQuestionType.SliderScale)
      return { type: ResearchFlowScreenType.ResearchSliderScreen, ...group };
    if (type === ResearchStudyQuestionType.Scale) return { type: ResearchFlowScreenType.ResearchScaleScreen, ...group };
    throw new Error(`Unsupported question type: ${String(type)}`);
  }
  throw new Error(`Unsupported screen type: ${String((screen as { type?: unknown }).type)}`);
}

export function convertResearchStudyQuestionnaire({
  questionnaireScreens,
  fromScreenIndex,
  screenIdPrefix,
  onEndScreenGoToScreenId = END,
}: {
  questionnaireScreens: readonly ResearchStudyQuestionnaireScreen[];
  fromScreenIndex: number;
  screenIdPrefix: string;
  onEndScreenGoToScreenId?: string;
}): ConvertedScreens {
  let screens: Screens = {};
  let nextScreenId = onEndScreenGoToScreenId;
  // Built from the end, so each screen knows the one after it.
  for (let index = questionnaireScreens.length - 1; index >= fromScreenIndex; index -= 1) {
    const screen = questionnaireScreens[index];
    const id = `${screenIdPrefix}-q-${index}`;
    screens = {
      [id]: { ...questionFields(screen), showOptOutButton: screen.displayOptOutButton, nextScreen: nextScreenId },
      ...screens,
    };
    nextScreenId = id;
  }
  return { screens, nextScreenId };
}

function introductionTitle(study: ResearchStudyConfig, position: QuestionnairePosition): string {
  const postProgram = position === QuestionnairePosition.PostProgram && study.questionnaires.Baseline !== undefined;
  const partners = study.displayInstituteNames ? formatPartnerInstitutesList(study.partnerInstituteNames) : undefined;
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
}: ChainInput): ConvertedScreens {
  const extra = researchStudyConfig.additionalIntroScreens ?? [];
  const screens: Screens = {};
  const idOf = (index: number) => `${screenIdPrefix}-intro-${index + 1}`;
  screens[idOf(0)] = {
    type: ResearchFlowScreenType.ResearchMessageScreen,
    title: introductionTitle(researchStudyConfig, questionnairePosition),
    showHeader: false,
    nextScreen: extra.length > 0 ? idOf(1) : onEndScreenGoToScreenId,
  };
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

/** A study's questionnaire at one position as one straight keyed flow: introductions, questions, thanks. */
export function convertResearchStudyConfigAtPositionToFlowStackConfigs(
  study: ResearchStudyConfig,
  position: QuestionnairePosition,
): FlowStackConfig {
  const questionnaireScreens = study.questionnaires[position];
  if (!questionnaireScreens || questionnaireScreens.length === 0)
    throw new Error(`No questionnaire screens found for position: ${position}`);
  const screenIdPrefix = `${study.id}-${position}`;
  const input = { researchStudyConfig: study, screenIdPrefix, questionnairePosition: position };
  const thankYou = convertResearchStudyThankYouMessage(input);
  const questions = convertResearchStudyQuestionnaire({
    questionnaireScreens,
    fromScreenIndex: 0,
    screenIdPrefix,
    onEndScreenGoToScreenId: thankYou.nextScreenId,
  });
  const intro = convertResearchStudyIntroMessages({ ...input, onEndScreenGoToScreenId: questions.nextScreenId });
  return {
    key: screenIdPrefix,
    initialScreenId: intro.nextScreenId,
    defaults: {
      showHeader: true,
      showBackButton: true,
      showProgressBar: false,
      showNavigationControlTips: false,
      theme: Theme.Light,
    },
    screens: { ...intro.screens, ...questions.screens, ...thankYou.screens },
  };
}
