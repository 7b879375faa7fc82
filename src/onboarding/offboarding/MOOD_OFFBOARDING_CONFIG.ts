/*
 * Defines the screens that close the core program in the mood edition and where each one leads.
 * The retrospective comes first; a user with a connected healthcare provider leaves from there,
 * while anyone else goes through the provider flow. Agreeing there ends the offboarding, and
 * skipping adds one last screen before the end.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { HIDDEN_FLOW_BAR } from '#/onboarding/inboarding/HIDDEN_FLOW_BAR';
import {
  MoodOffboardingScreenName as Mood,
  SharedOffboardingScreenName as Shared,
} from '#/onboarding/screenNames/offboardingScreenNames';

import { OFFBOARDING_FLOW_BAR } from './OFFBOARDING_FLOW_BAR';

/**
 * The skill and frequency choices announced on the first screen are made in the mood reboarding,
 * not here. Spreading the frozen flow bars gives this config objects of its own.
 */
export const MOOD_OFFBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...OFFBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Mood.ProgramRetrospective,
      type: ScreenType.PreHCPLink,
      layout: {
        title: 'You’ve completed the core program.',
        content: [
          'Next, you’ll choose which skills you’d like to focus on and how often you’d like to listen. You can change this at any time.',
        ],
        primaryButtonTitle: 'Next',
      },
      conditionalRoutes: { hcpConnected: END_OF_FLOW, hcpNotConnected: Shared.HcpFlow },
    },
    {
      screenName: Shared.HcpFlow,
      type: ScreenType.HcpFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { context: 'offboarding' },
      conditionalRoutes: { agree: END_OF_FLOW, skip: Shared.WhatsNext_Rejected },
    },
    {
      screenName: Shared.WhatsNext_Rejected,
      type: ScreenType.Presentation,
      layout: {
        title: 'No problem!',
        content: ['We still recommend you inform your healthcare provider in person, the next time you meet.'],
        primaryButtonTitle: 'Continue',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
