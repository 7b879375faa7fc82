/*
 * Lays out the tavro edition's first-run flow as plain data, listing each step a user might need,
 * including the research study and the device connection. Those two are not for everyone: the
 * remove functions beside this configuration build an adapted copy in which the routes pass them
 * by. The one fork is HcpFlow, where agree adds PractitionerInformed and skip goes directly to
 * BleDeviceConnectionFlow. With nothing removed, agree visits all eleven screens and skip visits
 * ten.
 */
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  SharedInboardingScreenName as Shared,
  TavroInboardingScreenName as Tavro,
} from '#/onboarding/screenNames/inboardingScreenNames';

import { HIDDEN_FLOW_BAR } from './HIDDEN_FLOW_BAR';
import { INBOARDING_FLOW_BAR } from './INBOARDING_FLOW_BAR';

/**
 * ResearchStudyFlow and BleDeviceConnectionFlow must each keep a nextScreen, because removing a
 * screen hands that target to whatever led to it and throws when there is none. Without the study,
 * SymptomsTrackingFlow leads to HcpFlow. Without the device, both the skip route and
 * PractitionerInformed lead to Reminder. The double-brace fields such as {{name}} and {{symptoms}}
 * are placeholders inside ordinary strings, so they have to survive any rewording. The tests list
 * these screens by name and order, so a change here needs one there.
 */
export const TAVRO_INBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...INBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.Welcome,
      type: ScreenType.GetStarted,
      theme: Theme.Dark,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'Welcome to Tavro, {{name}}' },
      nextScreen: Tavro.StartProgramMessage,
    },
    {
      screenName: Tavro.StartProgramMessage,
      type: ScreenType.TextList,
      theme: Theme.Dark,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        title: 'Let’s start by understanding your symptoms in more detail',
        items: [
          { title: 'Condition', description: '{{subtype}}' },
          { title: 'Symptoms', description: '{{symptoms}}' },
          { title: 'Triggers', description: '{{triggers}}' },
        ],
      },
      nextScreen: Shared.SymptomsTrackingFlow,
    },
    {
      screenName: Shared.SymptomsTrackingFlow,
      type: ScreenType.SymptomsTrackingFlow,
      layout: { context: 'inboarding', primaryButtonTitle: 'Next' },
      nextScreen: Shared.ResearchStudyFlow,
    },
    {
      screenName: Shared.ResearchStudyFlow,
      type: ScreenType.ResearchStudyFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      nextScreen: Shared.HcpFlow,
    },
    {
      screenName: Shared.HcpFlow,
      type: ScreenType.HcpFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { context: 'inboarding' },
      conditionalRoutes: { agree: Shared.PractitionerInformed, skip: Tavro.BleDeviceConnectionFlow },
    },
    {
      screenName: Shared.PractitionerInformed,
      type: ScreenType.Message,
      theme: Theme.Dark,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'Great, your practitioner will be updated on your progress', autoContinue: true },
      nextScreen: Tavro.BleDeviceConnectionFlow,
    },
    {
      screenName: Tavro.BleDeviceConnectionFlow,
      type: ScreenType.BleDeviceConnectionFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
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
      nextScreen: Shared.CommitmentPledge,
    },
    {
      screenName: Shared.CommitmentPledge,
      type: ScreenType.CommitmentPledge,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      nextScreen: Tavro.Thanks,
    },
    {
      screenName: Tavro.Thanks,
      type: ScreenType.RotatingLoading,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        defaultMessages: [],
        personalizedMessages: [
          'Adjusting based on your inputs...',
          'Analyzing symptom data...',
          'Applying gastrointestinal condition information...',
          'Your program is ready.',
        ],
        autoContinue: true,
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
