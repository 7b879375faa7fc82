/*
 * Builds the closing message as a record of one screen and returns its id as nextScreenId, so that
 * the questions can lead to it. Without a target from the caller, leaving it ends the flow.
 */
import { translate } from '#/core/Localization';
import { END } from '#/flows/stack/END';

import type { ConversionChainInput, ConvertedScreens } from './ConvertedScreens';
import { ResearchFlowScreenType } from './ResearchFlowScreenType';

export function convertResearchStudyThankYouMessage({
  screenIdPrefix,
  onEndScreenGoToScreenId = END,
}: ConversionChainInput): ConvertedScreens {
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
