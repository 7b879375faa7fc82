/*
 * Lays out the pain edition's first-run flow as plain data: a list of screens joined by name
 * through nextScreen or conditionalRoutes, not by their place in the list. The path runs from a
 * greeting through baseline symptoms, the practitioner step, expectations, a reminder and a weekly
 * goal to END_OF_FLOW. It forks once, at HcpFlow: agree passes through PractitionerInformed, skip
 * goes straight to WhatToExpect, and the two meet there. So ten screens are listed, and a user who
 * skips sees nine of them.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  PainInboardingScreenName as Pain,
  SharedInboardingScreenName as Shared,
} from '#/onboarding/screenNames/inboardingScreenNames';

import { HIDDEN_FLOW_BAR } from './HIDDEN_FLOW_BAR';
import { INBOARDING_FLOW_BAR } from './INBOARDING_FLOW_BAR';

/**
 * Shared by the symptom tracking and What to expect buttons, so both keep the same wording.
 */
const CONTINUE = 'Continue';

/**
 * Adding or moving a screen means repointing the route that leads to it as well, since list order
 * alone joins nothing. HcpFlow has only conditionalRoutes, so removeScreenFromFlowConfig would
 * throw if asked to take it out. Each spread gives its screen a flow bar object of its own instead
 * of a reference to the shared constant. The tests expect the finished configuration to be frozen
 * at every level, so adapt it by copying.
 */
export const PAIN_INBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...INBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.Welcome,
      type: ScreenType.Message,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        title: 'Hi {{name}}',
        body: 'For the next 6 weeks, we’ll help you learn techniques to better manage your back pain',
      },
      nextScreen: Pain.BaselineSymptomsMessage,
    },
    {
      screenName: Pain.BaselineSymptomsMessage,
      type: ScreenType.Message,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'Now, let’s record your baseline symptoms' },
      nextScreen: Shared.SymptomsTrackingFlow,
    },
    {
      screenName: Shared.SymptomsTrackingFlow,
      type: ScreenType.SymptomsTrackingFlow,
      layout: { context: 'inboarding', primaryButtonTitle: CONTINUE },
      nextScreen: Pain.SymptomsThanksMessage,
    },
    {
      screenName: Pain.SymptomsThanksMessage,
      type: ScreenType.Message,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'Thanks for recording your symptoms' },
      nextScreen: Shared.HcpFlow,
    },
    {
      screenName: Shared.HcpFlow,
      type: ScreenType.HcpFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { context: 'inboarding' },
      conditionalRoutes: { agree: Shared.PractitionerInformed, skip: Pain.WhatToExpect },
    },
    {
      screenName: Shared.PractitionerInformed,
      type: ScreenType.Message,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'Thanks for adding your healthcare practitioner' },
      nextScreen: Pain.WhatToExpect,
    },
    {
      screenName: Pain.WhatToExpect,
      type: ScreenType.Presentation,
      layout: {
        title: 'What to expect',
        topImage: FlowsImageNames.PainAppInHand,
        content: [
          'Back pain normally goes up and down during the program. This is expected.',
          'Most people manage their pain better after about 4 weeks.',
          'Often the first sign that the program is working is feeling calmer and less stressed.',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.Reminder,
    },
    {
      screenName: Shared.Reminder,
      type: ScreenType.Reminder,
      layout: { context: 'inboarding' },
      nextScreen: Shared.WeeklySessionGoal,
    },
    {
      screenName: Shared.WeeklySessionGoal,
      type: ScreenType.SetWeeklyGoal,
      nextScreen: Pain.WellDoneMessage,
    },
    {
      screenName: Pain.WellDoneMessage,
      type: ScreenType.Message,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        title: 'Well done, {{name}}',
        body: 'You’re now ready to get started',
        autoContinue: true,
        disableTap: true,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
