/*
 * Describes the stop-smoking edition's assessment, the shortest form of the flow: a greeting
 * followed directly by a listing that introduces the program and its three steps, then
 * END_OF_FLOW. Nothing is asked and nothing branches.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { SharedAssessmentScreenName } from '#/onboarding/screenNames/assessmentScreenNames';

/**
 * Greeting has no layout, so this config supplies no button title for it, whereas the other
 * editions set primaryButtonTitle there. Its own visible: false repeats the flow-level value; if
 * the bar were turned on for the flow, that entry would still ask for it to be hidden on the
 * greeting. The list items follow the order the user is meant to take them in, starting, listening
 * daily, then preparing to stop, and listTitle says "three simple steps", so adding or removing an
 * item means changing that text as well.
 */
export const QUIT_ASSESSMENT_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  // Set for completeness; the bar itself is never drawn in this edition.
  flowBarConfig: { visible: false, backButton: true, progress: true },
  screens: [
    {
      screenName: SharedAssessmentScreenName.Greeting,
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
      nextScreen: SharedAssessmentScreenName.GreatFit,
    },
    {
      screenName: SharedAssessmentScreenName.GreatFit,
      type: ScreenType.Listing,
      layout: {
        image: FlowsImageNames.GreatFit,
        title: 'Become a non-smoker with Kestal',
        body: 'Kestal was created by a world-leading neuroscientist who has spent decades studying how the brain forms and breaks habits.',
        listTitle: 'You’ll get started in three simple steps:',
        listItems: [
          {
            title: 'Start your program',
            description: ['Begin the evidence-backed program built to help you stop smoking for good.'],
            image: FlowsImageNames.Reading,
          },
          {
            title: 'Listen daily',
            description: ['Each day brings a 15-minute hypnotherapy session and a short reading.'],
            image: FlowsImageNames.Listen,
          },
          {
            title: 'Prepare to stop smoking',
            description: ['Smoke a little less step by step until you reach your personal Stop Date.'],
            image: FlowsImageNames.FeelingGood,
          },
        ],
        primaryButtonTitle: 'Start',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
