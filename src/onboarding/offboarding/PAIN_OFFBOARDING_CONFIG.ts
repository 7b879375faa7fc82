/*
 * Describes the pain edition's offboarding as a table of screens linked by name. Three screens run
 * in a fixed order: congratulations, a list of what was learned and a look ahead. The third
 * branches on whether a healthcare provider is connected: if so the flow ends, otherwise the
 * provider flow opens. Agreeing there ends the offboarding too, while skipping shows a closing
 * recommendation first.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { HIDDEN_FLOW_BAR } from '#/onboarding/inboarding/HIDDEN_FLOW_BAR';
import {
  PainOffboardingScreenName as Pain,
  SharedOffboardingScreenName as Shared,
} from '#/onboarding/screenNames/offboardingScreenNames';

import { OFFBOARDING_FLOW_BAR } from './OFFBOARDING_FLOW_BAR';

/**
 * One label for the four buttons titled here, so they change together. The provider flow's entry
 * sets no button title.
 */
const CONTINUE = 'Continue';

/**
 * Routes go by `screenName`, so a renamed or removed screen needs the routes that target it
 * changed too. The longest way through is five screens, for a user who has no provider connected
 * and skips; with a provider connected it is three. Only the provider screen sets a bar of its
 * own, the hidden one.
 */
export const PAIN_OFFBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...OFFBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Pain.Congratulations,
      type: ScreenType.Presentation,
      layout: {
        title: 'Congratulations!',
        content: [
          'You’ve completed the 6-week program.',
          'Reflect on what you’ve achieved and find out what happens next.',
        ],
        bottomImage: FlowsImageNames.BlueTick,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.Learnings,
    },
    {
      screenName: Shared.Learnings,
      type: ScreenType.Presentation,
      layout: {
        title: 'Take a look back on all you’ve achieved',
        content: [
          'Over the past 6 weeks, you have:',
          {
            type: 'bulletList',
            content: [
              'Identified how your mind interprets pain and stress signals',
              'Discovered how to retain your back-brain connection',
              'Gained life-long back pain management skills',
            ],
          },
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Pain.LookingForward,
    },
    {
      screenName: Pain.LookingForward,
      type: ScreenType.PreHCPLink,
      layout: {
        title: 'We’re still here for you',
        content: [
          'Every tool and technique you’ve learned over the past six weeks stays right here in the app, ready whenever you need it.',
        ],
        bottomImage: FlowsImageNames.TriangleOfBlueCircles,
        primaryButtonTitle: CONTINUE,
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
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
