/*
 * Sets out the mood edition's way into maintenance as one straight line of five screens. A
 * doctor's message and a list of skills prepare the user, who then picks listening days and, after
 * that, the skills to focus on. A short closing message ends the flow. There are no conditional
 * routes, so everyone sees the same screens in the same order, and the flow bar has no back button
 * on any of them.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { SharedReboardingScreenName as Shared } from '#/onboarding/screenNames/reboardingScreenNames';
import { CONFIRM_DAYS_BUTTON_TITLE, CONFIRM_SKILLS_BUTTON_TITLE } from '#/symptoms/buttonTitles';

import { DAY_SELECTION_BODY } from './DAY_SELECTION_BODY';
import { REBOARDING_FLOW_BAR } from './REBOARDING_FLOW_BAR';

/**
 * Labels the three presentation screens; the two selection screens take their button titles from
 * the constants shared with the symptoms code.
 */
const CONTINUE = 'Continue';

/**
 * Order matters for the wording: the second screen announces how often to listen and then which
 * skills, and the day and skill selections follow in that order, so moving either one means
 * rewriting that text. The skills listed on the second screen are plain text with no link to what
 * the session selection offers; a change to one does not reach the other. Both selections carry
 * `context: 'reboarding'`, the value the other editions' reboardings use as well.
 */
export const MOOD_REBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...REBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.ReboardingIntro,
      type: ScreenType.Presentation,
      layout: {
        title: 'A word from\nDr. Strune',
        topImage: FlowsImageNames.DoctorCongratulations,
        topImageSize: ResponsiveSize.FullWidthFullHeight,
        content: [
          'Well done. Over these weeks you’ve laid the foundations for real, lasting change.',
          'Good mental health isn’t something you finish. It’s lived, a little every day, through consistent practice.',
          'Next, you’ll choose the skills you’d like to focus on. Every session stays open to you, whenever you want it.',
          'Remember, what you focus on you amplify!',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.PostProgramIntro,
    },
    {
      screenName: Shared.PostProgramIntro,
      type: ScreenType.Presentation,
      layout: {
        title: 'Personalize your program',
        content: [
          'Take a moment to consider which skills are most relevant to you today:',
          {
            type: 'bulletList',
            content: [
              'Build positive expectancy',
              'Build frustration tolerance',
              'Tolerate ambiguity',
              'Take action',
              'Reduce global thinking',
              'Counter helplessness',
              'Improve decision making',
              'Redefine self-image',
              'Build relationship skills',
              'Improve sleep',
              'Develop curiosity over fear',
              'Think ahead',
            ],
          },
          'Next, you’ll choose how often you’d like to listen and which skills you’d like to focus on.',
          'All of the sessions stay available on demand, so you can return to any of them when you need it.',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.PostProgramDaySelection,
    },
    {
      screenName: Shared.PostProgramDaySelection,
      type: ScreenType.MaintenanceDaySelection,
      layout: { body: [DAY_SELECTION_BODY], primaryButtonTitle: CONFIRM_DAYS_BUTTON_TITLE, context: 'reboarding' },
      nextScreen: Shared.PostProgramTaskSelection,
    },
    {
      screenName: Shared.PostProgramTaskSelection,
      type: ScreenType.MaintenanceSessionSelection,
      layout: {
        body: [
          'Each day you’ll see a different skill on your home screen. All other skills can be found in the ‘Your program’ screen, accessed via the top-right menu.',
        ],
        primaryButtonTitle: CONFIRM_SKILLS_BUTTON_TITLE,
        context: 'reboarding',
      },
      nextScreen: Shared.StartMaintenance,
    },
    {
      screenName: Shared.StartMaintenance,
      type: ScreenType.Presentation,
      layout: {
        title: 'Great!',
        content: ['Listen whenever you need to continue developing these skills.'],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
