/*
 * Builds the config that a flow stack runs for one study and position. The parts are converted in
 * the reverse of the order shown, because each needs the first screen id of the part after it: the
 * thanks come first, then the questions, then the introductions. The merged screens form one chain
 * that starts at the first introduction.
 */
import type { QuestionnairePosition } from '@omnira/api';

import { Theme } from '#/design/Theme';
import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';

import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { convertResearchStudyIntroMessages } from './convertResearchStudyIntroMessages';
import { convertResearchStudyQuestionnaire } from './convertResearchStudyQuestionnaire';
import { convertResearchStudyThankYouMessage } from './convertResearchStudyThankYouMessage';

/** A study's questionnaire at one position as one straight keyed flow: introductions, questions, thanks. */
export function convertResearchStudyConfigAtPositionToFlowStackConfigs(
  study: ResearchStudyConfig,
  position: QuestionnairePosition,
): FlowStackConfig {
  const questionnaireScreens = study.questionnaires[position];
  // An empty list fails like a missing one; otherwise the introductions would lead straight to the
  // thanks.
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
  // The key is also the id that ResearchStudyFlowStack saves the answers under, for example
  // flow-study-Baseline.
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
