/*
 * Describes the back pain edition's assessment as a single fixed path that mostly presents
 * information: what the program helps with, whom it suits, advice to have the cause checked, and
 * how it works. One question about a referral sits in the middle, but its answer does not change
 * the route. The closing listing outlines the program and leads to END_OF_FLOW. Screens are joined
 * by nextScreen, so the reading order depends on those links and not on the array.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { PainAssessmentScreenName, SharedAssessmentScreenName } from '#/onboarding/screenNames/assessmentScreenNames';

/**
 * Button title of every screen in this flow, from Greeting to the closing GreatFit listing, so one
 * edit here relabels the whole path. The listing shares it as well; if the last button should read
 * differently, as 'Start' does in some other editions, that screen needs a title of its own.
 */
const CONTINUE = 'Continue';

/**
 * Doctor has no conditionalRoutes, so 'Yes' and 'No' both continue to HaveYouInvestigated; in the
 * menopause and Tavro flows the same question branches to a disclaimer. Here the advice to see a
 * doctor first is put to everyone, referred or not, which is why HaveYouInvestigated must stay on
 * the single path. Presentation content may mix plain strings with { type: 'bulletList', content }
 * objects, and their order is meaningful: in ManageYourPain and RightForMe the string just before
 * the list introduces it. The flow-level bar has a back button without progress, and Greeting
 * hides the bar for itself.
 */
export const PAIN_ASSESSMENT_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { visible: true, backButton: true, progress: false },
  screens: [
    {
      screenName: SharedAssessmentScreenName.Greeting,
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
      layout: { primaryButtonTitle: CONTINUE },
      nextScreen: PainAssessmentScreenName.ManageYourPain,
    },
    {
      screenName: PainAssessmentScreenName.ManageYourPain,
      type: ScreenType.Presentation,
      layout: {
        title: 'Better manage your persistent pain',
        content: [
          'Dunmar was developed with Solvane, a leading pain research institute, to bring the latest pain science into your everyday life.',
          'This program will help you to:',
          {
            type: 'bulletList',
            content: ['Better manage your back pain', 'Retrain your pain system', 'Return to the activities you enjoy'],
          },
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: PainAssessmentScreenName.RightForMe,
    },
    {
      screenName: PainAssessmentScreenName.RightForMe,
      type: ScreenType.Presentation,
      layout: {
        title: 'Is Dunmar right for me?',
        content: [
          'Dunmar may be right for you if:',
          {
            type: 'bulletList',
            content: [
              'You have had back pain for three months or longer',
              'Pain takes up too much of your life',
              'You have tried many treatments without the results you hoped for',
            ],
          },
        ],
        bottomImage: FlowsImageNames.IsPainRightForMe,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: SharedAssessmentScreenName.Doctor,
    },
    {
      screenName: SharedAssessmentScreenName.Doctor,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Were you referred by a healthcare practitioner?',
        body: ['More and more practitioners are learning about persistent pain and effective management options.'],
        choices: ['Yes', 'No'],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: PainAssessmentScreenName.HaveYouInvestigated,
    },
    {
      screenName: PainAssessmentScreenName.HaveYouInvestigated,
      type: ScreenType.Presentation,
      layout: {
        title: 'Have you investigated the cause of your back pain?',
        content: ['If not, we recommend you see a doctor first to rule out any underlying condition.'],
        bottomImage: FlowsImageNames.BackPain,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: PainAssessmentScreenName.HowWork,
    },
    {
      screenName: PainAssessmentScreenName.HowWork,
      type: ScreenType.Presentation,
      layout: {
        title: 'How does Dunmar work?',
        content: [
          'When pain lasts a long time, the communication between your back and your brain can become over-protective, and the brain keeps sending pain signals even after the tissues have healed.',
          'Dunmar uses education and clinical hypnosis to help re-establish healthy communication between your back and your brain.',
          'Step by step, this retrains your pain system so that it no longer overreacts.',
        ],
        bottomImage: FlowsImageNames.BrainAndSpineCycle,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: SharedAssessmentScreenName.GreatFit,
    },
    {
      screenName: SharedAssessmentScreenName.GreatFit,
      type: ScreenType.Listing,
      layout: {
        title: 'Program outline',
        body: 'Dunmar is a 6-week program, followed by a Maintenance phase.',
        listTitle: 'Each daily session is made up of 2 important parts:',
        listItems: [
          {
            title: 'Education',
            description: ['Daily readings to improve your understanding of the pain system'],
            image: FlowsImageNames.Brain,
          },
          {
            title: 'Clinical hypnosis',
            description: ['Retrain your pain system in real time'],
            image: FlowsImageNames.Listen,
          },
        ],
        bottomBody: 'The daily sessions will take around 20 minutes to complete.',
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
