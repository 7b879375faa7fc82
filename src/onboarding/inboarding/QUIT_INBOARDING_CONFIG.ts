import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  QuitInboardingScreenName as Quit,
  SharedInboardingScreenName as Shared,
} from '#/onboarding/screenNames/inboardingScreenNames';

import { HIDDEN_FLOW_BAR } from './HIDDEN_FLOW_BAR';
import { INBOARDING_FLOW_BAR } from './INBOARDING_FLOW_BAR';

/**
 * Labels the button on the five select screens and on the baseline metrics input. The metrics
 * screen takes it as primaryButtonText, the select screens as primaryButtonTitle, so a layout
 * copied from one kind to the other needs its key changed too. The stop date screen has its own
 * label, Okay.
 */
const CONTINUE = 'Continue';

export const QUIT_INBOARDING_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { ...INBOARDING_FLOW_BAR },
  screens: [
    { screenName: Shared.Welcome, type: ScreenType.Welcome, nextScreen: Quit.Willpower },
    {
      screenName: Quit.Willpower,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'How would you rate your willpower?',
        choices: ['High', 'Medium', 'Low'],
        primaryButtonTitle: CONTINUE,
      },
      conditionalRoutes: { High: Quit.GreatWillpower, Medium: Quit.ThatsOkWillpower, Low: Quit.ThatsOkWillpower },
      nextScreen: Quit.ThatsOkWillpower,
    },
    {
      screenName: Quit.GreatWillpower,
      type: ScreenType.Info,
      layout: {
        title: 'That’s great',
        image: FlowsImageNames.LiftingArrow,
        topBody: [
          'Some willpower is needed to stop smoking, and you have plenty of it.',
          'Combined with hypnotherapy, your chance of breaking the habit is ten times higher than with willpower alone.',
          'This comes from the research of Kestal’s co-founder.',
        ],
      },
      nextScreen: Quit.Prevented,
    },
    {
      screenName: Quit.ThatsOkWillpower,
      type: ScreenType.Info,
      layout: {
        title: 'That’s OK!',
        image: FlowsImageNames.LiftingArrow,
        topBody: [
          'You don’t need a lot of willpower to stop smoking with Kestal.',
          'Hypnotherapy gives you a ten times higher chance of breaking the habit than willpower alone, as the research of Kestal’s co-founder shows.',
        ],
      },
      nextScreen: Quit.Prevented,
    },
    {
      screenName: Quit.Prevented,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'Why have you been unable to stop smoking?',
        choices: [
          'Withdrawal symptoms and cravings',
          'Lack of willpower',
          'Anxiety and stress',
          'Being around smokers',
          'Personal circumstances',
          'Other',
        ],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Quit.ThisIsDifferent,
    },
    {
      screenName: Quit.ThisIsDifferent,
      type: ScreenType.Info,
      layout: {
        title: 'This time can be different',
        image: FlowsImageNames.DifferentKey,
        topBody: [
          'Kestal helps with both the physical and the mental cravings: your triggers, negative self-talk, stress and emotions.',
          'Day by day it builds the self-belief of a non-smoker.',
        ],
      },
      nextScreen: Quit.Hypnotized,
    },
    {
      screenName: Quit.Hypnotized,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Do you believe you can be hypnotized?',
        choices: ['Yes', 'No', 'Not Sure'],
        primaryButtonTitle: CONTINUE,
      },
      conditionalRoutes: { Yes: Quit.ConditionalYes, No: Quit.ConditionalNo, 'Not Sure': Quit.ConditionalNo },
      nextScreen: Quit.ConditionalNo,
    },
    {
      screenName: Quit.ConditionalYes,
      type: ScreenType.Info,
      layout: {
        title: 'That’s great',
        image: FlowsImageNames.QuitBrain,
        topBody: ['Everyone has some hypnotic ability, and you are ready to use yours.'],
      },
      nextScreen: Quit.BaselineMetricsInput,
    },
    {
      screenName: Quit.ConditionalNo,
      type: ScreenType.Info,
      layout: {
        title: 'That’s OK!',
        image: FlowsImageNames.QuitBrain,
        topBody: [
          'Everyone has some hypnotic ability.',
          'Most people are in the mid-range, which is all you need for Kestal to work.',
        ],
      },
      nextScreen: Quit.BaselineMetricsInput,
    },
    {
      screenName: Quit.BaselineMetricsInput,
      type: ScreenType.BaselineMetricsInput,
      layout: { primaryButtonText: CONTINUE },
      nextScreen: Quit.BaselineMetricsSummary,
    },
    {
      screenName: Quit.BaselineMetricsSummary,
      type: ScreenType.BaselineMetricsSummary,
      layout: {
        title: 'inboarding.baselineMetricsSummary.title',
        subTitle: 'inboarding.baselineMetricsSummary.subTitle',
        image: FlowsImageNames.ExpectedSavings,
      },
      nextScreen: Shared.Reminder,
    },
    {
      screenName: Shared.Reminder,
      type: ScreenType.Reminder,
      layout: { context: 'inboarding' },
      nextScreen: Quit.Quitting,
    },
    {
      screenName: Quit.Quitting,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'What is the main reason you want to stop smoking?',
        choices: ['For my loved ones', 'For my health', 'For myself', 'To save money', 'Other'],
        primaryButtonTitle: CONTINUE,
      },
      nextScreen: Quit.Ready,
    },
    {
      screenName: Quit.Ready,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'How ready are you to begin your stop smoking journey?',
        choices: ['I feel ready', 'I’m not sure', 'I’m not ready'],
        primaryButtonTitle: CONTINUE,
      },
      conditionalRoutes: {
        'I feel ready': Quit.QuitDate,
        'I’m not sure': Quit.NotReady,
        'I’m not ready': Quit.NotReady,
      },
      nextScreen: Quit.NotReady,
    },
    {
      screenName: Quit.NotReady,
      type: ScreenType.Info,
      layout: {
        title: 'It’s OK to not feel ready',
        image: FlowsImageNames.WalkingTheStairs,
        topBody: [
          'Motivation often grows once you have started.',
          'The program begins with a preparation week before your Stop Date.',
          'Gradually smoking fewer cigarettes builds your ability and your motivation to stop.',
        ],
      },
      nextScreen: Quit.QuitDate,
    },
    {
      screenName: Quit.QuitDate,
      type: ScreenType.QuitDate,
      layout: {
        title: 'Your Stop Date',
        image: FlowsImageNames.PeaceGeature,
        body: 'Until your Stop Date you’ll prepare by gradually smoking less and listening every day.',
        primaryButtonTitle: 'Okay',
      },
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
      nextScreen: Shared.CommitmentPledgeThanks,
    },
    {
      screenName: Shared.CommitmentPledgeThanks,
      type: ScreenType.Message,
      theme: Theme.Dark,
      flowBarConfig: { ...HIDDEN_FLOW_BAR },
      layout: { body: 'You’re now ready to get the most out of Kestal', autoContinue: true, disableTap: true },
      nextScreen: END_OF_FLOW,
    },
  ],
});
