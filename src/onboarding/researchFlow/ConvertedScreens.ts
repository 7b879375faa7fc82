import type { QuestionnairePosition } from '@omnira/api';

import type { FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';

import type { ResearchStudyConfig } from '../ResearchStudyConfig';

export type ConvertedScreenRecord = Record<string, Partial<FlowStackScreenConfig>>;

/** A run of converted screens and the id of the first of them. */
export type ConvertedScreens = { screens: ConvertedScreenRecord; nextScreenId: string };

export interface ConversionChainInput {
  researchStudyConfig: ResearchStudyConfig;
  screenIdPrefix: string;
  onEndScreenGoToScreenId?: string;
  questionnairePosition: QuestionnairePosition;
}
