/*
 * Lays out the Tavro edition's offboarding, which splits twice: by whether the symptoms improved,
 * and by whether a healthcare practitioner is connected. The opening look back leads to a results
 * screen or to an encouraging message to carry on. From either one, a connected practitioner ends
 * the flow. Without one, the improved path first offers to share the results, while the other goes
 * directly to the practitioner flow. Both paths can meet again in that flow, and skipping there or
 * at the offer leads to the same closing screen.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import { HIDDEN_FLOW_BAR } from '#/onboarding/inboarding/HIDDEN_FLOW_BAR';
import {
  SharedOffboardingScreenName as Shared,
  TavroOffboardingScreenName as Tavro,
} from '#/onboarding/screenNames/offboardingScreenNames';

import { OFFBOARDING_FLOW_BAR } from './OFFBOARDING_FLOW_BAR';

/**
 * `conditionalRoutes` only maps outcome names to targets; which outcome holds is decided outside
 * this table, so the keys must match those the screen type reports. For example, `improvement`,
 * `hcpNotConnected`, `next` and `skip` in turn visit five screens: learnings, results, share
 * offer, practitioner flow and closing screen. With `improvement` and `hcpConnected` only the
 * first two are shown. The share offer sits on the improved path alone. The closing screen hides
 * the flow bar as the practitioner flow does, unlike in the mood and pain offboardings.
 */
export const TAVRO_OFFBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...OFFBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Shared.Learnings,
      type: ScreenType.Learning,
      layout: {
        title: 'Let’s take a look back on all that you’ve achieved',
        body: 'Over the past 6 weeks we hope that you’ve learned a lot! You have:',
        listItems: [
          {
            image: FlowsImageNames.Brain,
            description: ['Identified how your mind interprets pain and stress signals'],
          },
          { image: FlowsImageNames.Hyperlink, description: ['Discovered how to retrain your gut-brain connection'] },
          { image: FlowsImageNames.FeelingGood, description: ['Gained life-long symptom management skills'] },
        ],
        bottomBody: 'All of which help you take back control of how you live your life.',
        primaryButtonTitle: 'Next',
      },
      conditionalRoutes: { improvement: Tavro.SawImprovement, noImprovement: Tavro.NoImprovement },
    },
    {
      screenName: Tavro.SawImprovement,
      type: ScreenType.ProgramResults,
      layout: {
        title: 'Let’s reflect on your changes',
        cardTitle: 'Tavro Symptom Report',
        cardSubTitle: 'End of program',
        resultTitle: 'Based on the overall symptoms you’ve recorded, your overall GI scores are:',
        primaryButtonTitle: 'Great!',
      },
      conditionalRoutes: { hcpConnected: END_OF_FLOW, hcpNotConnected: Shared.HcpShareSuccess },
    },
    {
      screenName: Shared.HcpShareSuccess,
      type: ScreenType.HcpShareResults,
      layout: {
        topImage: FlowsImageNames.ManTalkingToDoctor,
        title: 'Share your results',
        content: [
          'Connect your healthcare practitioner and we’ll send them your program results automatically, so you both have the same picture to start from the next time you talk about your IBS.',
        ],
        primaryButtonTitle: "Okay, let's do it",
        secondaryButtonTitle: 'Skip',
      },
      conditionalRoutes: { next: Shared.HcpFlow, skip: Shared.WhatsNext_Rejected },
    },
    {
      screenName: Tavro.NoImprovement,
      type: ScreenType.PreHCPLink,
      layout: {
        title: 'Congratulations on completing Tavro’s 6-week program!',
        content: [
          'The symptoms you’ve recorded suggest they may not have improved significantly yet.',
          'We’d encourage you to keep using the app for a few more weeks. Some people need longer than six weeks before they notice a change.',
          'If things still don’t feel different, it’s worth talking to your healthcare practitioner about what could help next.',
          'Either way, we hope you’ve gained tools and insights along the way that you can keep coming back to.',
          'All of the hypnotherapy sessions, breathing exercises and readings stay available to you.',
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
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: {
        title: 'No worries!',
        content: [
          'You can inform your healthcare practitioner in-person if you’d like.',
          'Continue to dedicate 15 minutes for the wellbeing of your mind and gut.',
        ],
        topImage: FlowsImageNames.WomanWithWhiteHeadphones,
        primaryButtonTitle: 'Great!',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
