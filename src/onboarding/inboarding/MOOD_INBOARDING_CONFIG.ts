/*
 * Describes the mood inboarding as linked screens: an explanation, symptom tracking, the
 * healthcare provider step, a welcome video and a reminder that ends the flow. The provider step
 * is the one branch: "agree" goes straight to the video, while "skip" passes through a short
 * reassurance first, so both paths meet at the video.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  MoodInboardingScreenName as Mood,
  SharedInboardingScreenName as Shared,
} from '#/onboarding/screenNames/inboardingScreenNames';

import { HIDDEN_FLOW_BAR } from './HIDDEN_FLOW_BAR';
import { INBOARDING_FLOW_BAR } from './INBOARDING_FLOW_BAR';

/**
 * Shared by the four screens that set a button title; the provider and reminder screens set none.
 */
const CONTINUE = 'Continue';

/**
 * The flow-wide header is the common inboarding one, and the provider step replaces it with its
 * own hidden header. Both are spread into new objects, so this configuration holds copies, not the
 * shared constants. The provider step has `conditionalRoutes` in place of `nextScreen`, so a new
 * outcome there needs its own route.
 */
export const MOOD_INBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...INBOARDING_FLOW_BAR },
  screens: [
    {
      screenName: Mood.SymptomsExplanation,
      type: ScreenType.Presentation,
      layout: {
        title: 'Record your symptoms',
        content: [
          'Next you’ll answer a few questions about your mental health and your sleep.',
          'They come from questionnaires that mental health professionals commonly use.',
          'We’ll ask them again during and after the program, so you can see how far you have come.',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.SymptomsTrackingFlow,
    },
    {
      screenName: Shared.SymptomsTrackingFlow,
      type: ScreenType.SymptomsTrackingFlow,
      layout: { context: 'inboarding', primaryButtonTitle: CONTINUE },
      nextScreen: Shared.HcpFlow,
    },
    {
      screenName: Shared.HcpFlow,
      type: ScreenType.HcpFlow,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { context: 'inboarding' },
      conditionalRoutes: { agree: Shared.Video, skip: Shared.HcpSkip },
    },
    {
      screenName: Shared.HcpSkip,
      type: ScreenType.Presentation,
      layout: {
        title: 'No problem!',
        content: ['You’re still able to complete the program without adding a healthcare provider.'],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.Video,
    },
    {
      screenName: Shared.Video,
      type: ScreenType.Video,
      layout: {
        videoFileName: 'welcome-to-mood.mp4',
        body: ['Before you begin, watch this short welcome from the creator of Vessin (about 5 minutes).'],
        loadingImage: FlowsImageNames.MoodVideoLoadingImage,
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Shared.Reminder,
    },
    {
      screenName: Shared.Reminder,
      type: ScreenType.Reminder,
      layout: { context: 'inboarding' },
      nextScreen: END_OF_FLOW,
    },
  ],
});
