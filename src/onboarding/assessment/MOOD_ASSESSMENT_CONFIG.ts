/*
 * Describes the mood edition's assessment as a short, straight run of three screens: a greeting, a
 * summary of the daily program and a closing listing of benefits. It asks no questions and has no
 * conditional routes, so each screen has exactly one successor and the last one hands over to
 * END_OF_FLOW.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { MoodAssessmentScreenName, SharedAssessmentScreenName } from '#/onboarding/screenNames/assessmentScreenNames';

/**
 * The links run Greeting, ProgramSummary, GreatFit, END_OF_FLOW; a screen added between two of
 * them needs the earlier one's nextScreen pointed at it, since its place in the array does not
 * link it. The flow asks for a bar with a back button but no progress, and Greeting carries its
 * own flowBarConfig to hide the bar on the opening screen. GreatFit does not set
 * simulateCalculating, unlike the menopause and Tavro listings: there are no answers here to
 * appear to evaluate.
 */
export const MOOD_ASSESSMENT_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { visible: true, backButton: true, progress: false },
  screens: [
    {
      screenName: SharedAssessmentScreenName.Greeting,
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
      layout: { primaryButtonTitle: 'Next' },
      nextScreen: MoodAssessmentScreenName.ProgramSummary,
    },
    {
      screenName: MoodAssessmentScreenName.ProgramSummary,
      type: ScreenType.Presentation,
      layout: {
        topImage: FlowsImageNames.ListeningToTavro,
        title: '',
        content: [
          'Every day of the program brings a hypnosis session and two practical exercises you can use in your everyday life.',
        ],
        primaryButtonTitle: 'Next',
      },
      nextScreen: SharedAssessmentScreenName.GreatFit,
    },
    {
      screenName: SharedAssessmentScreenName.GreatFit,
      type: ScreenType.Listing,
      layout: {
        title: 'Better manage your mental health',
        listTitle: 'Vessin is built on 35 years of clinical practice. With it you can:',
        listItems: [
          {
            title: 'Enhance your quality of life',
            description: ['Learn to cope better with the challenges life brings.'],
            image: FlowsImageNames.Listen,
          },
          {
            title: 'Feel positive about the future',
            description: ['Build your resilience and the skills to manage your mental health.'],
            image: FlowsImageNames.FeelingGood,
          },
        ],
        primaryButtonTitle: 'Next',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
