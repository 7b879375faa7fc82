import type { ComponentType } from 'react';

import { ResearchFlowScreenType } from '../researchFlow/ResearchFlowScreenType';
import { ResearchMessageScreen } from './ResearchMessageScreen';
import { ResearchMultiSelectScreen } from './ResearchMultiSelectScreen';
import { ResearchScaleScreen } from './ResearchScaleScreen';
import { ResearchSingleSelectScreen } from './ResearchSingleSelectScreen';
import { ResearchSliderScreen } from './ResearchSliderScreen';
import { ResearchStepperScreen } from './ResearchStepperScreen';

export const RESEARCH_STUDY_ROUTES: Record<ResearchFlowScreenType, ComponentType> = {
  [ResearchFlowScreenType.ResearchMessageScreen]: ResearchMessageScreen,
  [ResearchFlowScreenType.ResearchSingleSelectScreen]: ResearchSingleSelectScreen,
  [ResearchFlowScreenType.ResearchMultiSelectScreen]: ResearchMultiSelectScreen,
  [ResearchFlowScreenType.ResearchStepperScreen]: ResearchStepperScreen,
  [ResearchFlowScreenType.ResearchSliderScreen]: ResearchSliderScreen,
  [ResearchFlowScreenType.ResearchScaleScreen]: ResearchScaleScreen,
};
