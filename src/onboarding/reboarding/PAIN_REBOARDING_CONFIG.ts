/*
 * Guides pain users from the core program into the Maintenance plan. It explains why practice goes
 * on, lists the benefits, asks for listening days and then for favorite sessions, and closes with
 * a short send-off. Each screen names one successor, so the path is the same for everyone, and the
 * last one ends the flow. The bar stays visible without a back button throughout.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { SharedReboardingScreenName as Shared } from '#/onboarding/screenNames/reboardingScreenNames';
import { CONFIRM_DAYS_BUTTON_TITLE, CONFIRM_FAVORITES_BUTTON_TITLE } from '#/symptoms/buttonTitles';

import { DAY_SELECTION_BODY } from './DAY_SELECTION_BODY';
import { REBOARDING_FLOW_BAR } from './REBOARDING_FLOW_BAR';

/**
 * Shared by the three screens that only inform; the day and favorites selections use their own
 * confirmation titles.
 */
const CONTINUE = 'Continue';

/**
 * The five screen names and their order are those of the mood reboarding, but the content differs:
 * here the second screen is a `BenefitsList` with an icon per line instead of a presentation with
 * bullets. The session selection speaks of favorites, so its body text and
 * `CONFIRM_FAVORITES_BUTTON_TITLE` belong together. A screen added between two others is reached
 * only once the earlier one's `nextScreen` points at it.
 */
export const PAIN_REBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...REBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.ReboardingIntro,
      type: ScreenType.Presentation,
      layout: {
        title: 'What happens next?',
        content: [
          'You’ve learned the foundations of retraining your pain system. Like any new skill, it grows stronger the more you practise it.',
          'That’s why the Maintenance plan is a key part of your recovery: it helps you keep practising, week after week.',
        ],
        bottomImage: FlowsImageNames.CoreToMaintenance,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.PostProgramIntro,
    },
    {
      screenName: Shared.PostProgramIntro,
      type: ScreenType.BenefitsList,
      layout: {
        title: 'Welcome to the Maintenance plan',
        content: ['Within the Maintenance plan, you will continue to benefit from:'],
        benefitsList: [
          { icon: GeneralIcons.headphones, text: 'Clinical hypnosis sessions to stay calm and prevent flare-ups' },
          {
            icon: GeneralIcons.breathing,
            text: 'Deep breathing exercises to activate the parasympathetic nervous system',
          },
          { icon: GeneralIcons.handsHelping, text: 'Peace of mind knowing you can get help when needed' },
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
          'Each day you’ll see a different favorite on your home screen. All other sessions can be found in the ‘Your program’ screen, accessed via the top-right menu.',
        ],
        primaryButtonTitle: CONFIRM_FAVORITES_BUTTON_TITLE,
        context: 'reboarding',
      },
      nextScreen: Shared.StartMaintenance,
    },
    {
      screenName: Shared.StartMaintenance,
      type: ScreenType.Presentation,
      layout: {
        title: 'Great!',
        content: ['Let’s start this next chapter of your Dunmar journey'],
        bottomImage: FlowsImageNames.TriangleToCircle,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
