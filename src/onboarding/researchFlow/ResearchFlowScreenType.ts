/** The screen types of a converted questionnaire, the keys of its route table. */
export const ResearchFlowScreenType = {
  ResearchMessageScreen: 'ResearchMessageScreen',
  ResearchSingleSelectScreen: 'ResearchSingleSelectScreen',
  ResearchMultiSelectScreen: 'ResearchMultiSelectScreen',
  ResearchStepperScreen: 'ResearchStepperScreen',
  ResearchSliderScreen: 'ResearchSliderScreen',
  ResearchScaleScreen: 'ResearchScaleScreen',
} as const;
export type ResearchFlowScreenType = (typeof ResearchFlowScreenType)[keyof typeof ResearchFlowScreenType];
