/*
 * Describes the menopause edition's assessment as data: a set of screens, each naming the one that
 * follows, so the order a user sees comes from these links and not from the position in the array.
 * The questions come first, then a run of explanatory screens, then a commitment question that
 * decides which of two closing listings is reached. Answers steer the path at a few points through
 * conditionalRoutes, and both closing listings lead to END_OF_FLOW. The two listings draw on the
 * same constants, so their shared wording is edited in one place. The finished object goes through
 * freezeFlowConfig before it is exported.
 */
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { MenopauseStage } from '#/onboarding/classification/MenopauseStage';
import { NoMenopausal } from '#/onboarding/classification/MenopauseType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  MenoAssessmentScreenName as Meno,
  SharedAssessmentScreenName as Shared,
} from '#/onboarding/screenNames/assessmentScreenNames';

import { ATTRIBUTION_CHOICES } from './ATTRIBUTION_CHOICES';

/**
 * Button title for the select, numeric input and classify screens, and for the WeWorkedWith media
 * screen. The other media screens and the two listings spell out their own titles, such as 'Makes
 * sense' or 'Start', so changing this constant leaves those alone. It is local to this module, and
 * a change here does not reach the other editions.
 */
const NEXT = 'Next';

/**
 * List items used by both GreatFit and Expectations. The two screens refer to the same array, so
 * an edit to a title, description or image shows up in both endings; give one of them its own
 * array if they ever need to differ. Each description is an array even though it holds a single
 * string here, because list items can carry several paragraphs, as the last item of the Tavro
 * listing does.
 */
const PROGRAM_STEPS = [
  {
    title: 'Listen and learn about hypnotherapy',
    description: [
      'Listen to your hypnotherapy sessions and learn about menopause and hot flashes in 20 minutes per day.',
    ],
    image: FlowsImageNames.Listen,
  },
  {
    title: 'Maintain your results',
    description: [
      'Continue listening to expert hypnotherapy and stay in control of hot flashes with our Maintenance Program.',
    ],
    image: FlowsImageNames.FeelingGood,
  },
];

/**
 * Plays a different part in each ending: GreatFit uses it as listTitle, below a body of its own,
 * while Expectations uses it as the body and has no listTitle. New wording therefore has to read
 * well both as a heading over the steps and as a standalone paragraph.
 */
const START_TODAY = 'Start with Ostera today and begin managing your hot flashes.';

/**
 * Keys in conditionalRoutes repeat the choice text exactly, so rewording a choice means rewording
 * its key too. Doctor 'Yes' goes straight to Age, while 'No' passes through Disclaimer and
 * Attribution first, so referred users are not asked where they heard of the app. Hormones 'No'
 * adds OtherHealthReason before Stage; both 'Yes' variants skip it. Classify lists a route just
 * for NoMenopausal, and that detour rejoins at Advice instead of ending the flow. Dedicate 'No'
 * leads to InsistDedication, where 'I can find the time!' returns to OkayGreat and then GreatFit,
 * and the other answer ends at Expectations.
 */
export const MENO_ASSESSMENT_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { visible: true, backButton: true, progress: true },
  screens: [
    {
      screenName: Shared.Greeting,
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
      layout: { primaryButtonTitle: 'Okay!' },
      nextScreen: Shared.Doctor,
    },
    {
      screenName: Shared.Doctor,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'A growing number of healthcare professionals are referring Ostera.',
          'Were you referred to us by a healthcare professional (a doctor, a OB-GYN, etc.)?',
        ],
        choices: ['Yes', 'No'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { Yes: Shared.Age, No: Shared.Disclaimer },
      nextScreen: Shared.Disclaimer,
    },
    {
      screenName: Shared.Disclaimer,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'No problem!',
          'Please check with your healthcare practitioner before making any medical decisions, such as self-diagnosing menopause.',
        ],
        disclaimer:
          'Other health issues, like diabetes, can also cause hot flashes. Please confirm the cause of your hot flashes with your doctor first.',
        image: FlowsImageNames.Doctor,
        primaryButtonTitle: 'Okay!',
      },
      nextScreen: Shared.Attribution,
    },
    {
      screenName: Shared.Attribution,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Where did you hear about Ostera?',
        choices: ATTRIBUTION_CHOICES,
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Age,
    },
    {
      screenName: Shared.Age,
      type: ScreenType.SingleNumericInput,
      layout: {
        title: 'What’s your age?',
        inputPlaceholder: 'Age',
        characterLimit: 3,
        context: 'onboarding',
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.HowLong,
    },
    {
      screenName: Shared.HowLong,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'How long have you been experiencing menopause symptoms?',
        choices: [
          '0 - 6 months',
          '6 - 12 months',
          '1 - 2 years',
          '2 - 3 years',
          '3 - 5 years',
          '5 - 10 years',
          '10+ years',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.HealthIssues,
    },
    {
      screenName: Shared.HealthIssues,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'Do you have any other health issues?',
        body: ['It’s common for people with Menopause to have multiple related conditions.'],
        choices: [
          'Anxiety/Stress',
          'Depression',
          'Smoking',
          'IBS',
          'Chronic pain',
          'Sleep problems',
          'Skin Issues',
          'Obesity',
          'More/Other',
          'None',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.Hormones,
    },
    {
      screenName: Meno.Hormones,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Are you currently taking hormone replacement therapy (HRT)?',
        choices: ['Yes', 'Yes, but weaning off of it', 'No'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { Yes: Meno.Stage, 'Yes, but weaning off of it': Meno.Stage, No: Meno.OtherHealthReason },
      nextScreen: Meno.OtherHealthReason,
    },
    {
      screenName: Meno.OtherHealthReason,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Are you unable to take HRT because of other underlying health reasons (e.g. breast cancer treatment)?',
        choices: ['Yes', 'No'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.Stage,
    },
    {
      screenName: Meno.Stage,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'Menopause is defined by your menstrual cycle: it is reached once your periods have stopped for a full year. Are your menstrual cycles:',
        ],
        choices: [MenopauseStage.Regular, MenopauseStage.Irregular, MenopauseStage.PastYear, MenopauseStage.YearAgo],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Classify,
    },
    {
      screenName: Shared.Classify,
      type: ScreenType.Classify,
      layout: {
        body: [
          'Does this mean you would classify yourself as being',
          'How would you classify your stage of menopause?',
        ],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { [NoMenopausal]: Meno.NotMenopausal },
      nextScreen: Meno.Advice,
    },
    {
      screenName: Meno.NotMenopausal,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'Ostera was made to help with hot flashes during menopause.',
          'It is not suitable for hot flashes caused by other health problems, such as diabetes or hyperthyroidism.',
          'If you experience hot flashes, please see your doctor for help.',
        ],
        image: FlowsImageNames.Doctor,
        primaryButtonTitle: 'Okay!',
      },
      nextScreen: Meno.Advice,
    },
    {
      screenName: Meno.Advice,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'Where do you turn to for health guidance about menopause? Select all that apply.',
        choices: [
          'Primary care doctor',
          'OB-GYN',
          'Mother/Female relative',
          'Friends',
          'Partner',
          'Blogs/Internet sites',
          'Books',
          'No one',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.PhysicalSymptoms,
    },
    {
      screenName: Meno.PhysicalSymptoms,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'What physical menopause symptoms do you typically experience? Select all that apply.',
        choices: [
          'Hot flashes/flushes',
          'Night sweats',
          'Insomnia',
          'Vaginal dryness',
          'Increased urinary frequency',
          'Heart palpitations',
          'Weight gain',
          'Hair thinning/hair growth',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.PsychologicalSymptoms,
    },
    {
      screenName: Meno.PsychologicalSymptoms,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'What psychological menopause symptoms do you typically experience? Select all that apply.',
        choices: [
          'Forgetfulness',
          '‘Brain fog’',
          'Mood swings',
          'Irritability',
          'Lack of self-esteem',
          'Depression',
          'Anxiety',
          'Low libido',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.HotFlash,
    },
    {
      screenName: Meno.HotFlash,
      type: ScreenType.SingleNumericInput,
      layout: {
        title: 'How many hot flashes do you experience each day?',
        inputPlaceholder: 'Number of times daily',
        characterLimit: 3,
        context: 'onboarding',
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.HotFlashIntensity,
    },
    {
      screenName: Meno.HotFlashIntensity,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'How would you rate the intensity of your daily hot flashes (on average)?',
        description: [
          'Mild: Lasts <5 mins. Manageable.',
          'Moderate: Up to 15 mins. Challenging.',
          'Severe: Up to 20 mins. Very challenging.',
          'Very severe: Up to 45 mins. Extremely challenging and uncomfortable.',
        ],
        choices: ['Mild', 'Moderate', 'Severe', 'Very severe'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Triggers,
    },
    {
      screenName: Shared.Triggers,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'We know everyone’s hot flash triggers are unique. What are yours? Choose all that apply.',
        choices: [
          'Hot weather',
          'Anxiety/Stress',
          'Spicy foods',
          'Alcohol',
          'Tight clothing',
          'Caffeine',
          'Smoking',
          'I’m not sure',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.HotFlashSymptoms,
    },
    {
      screenName: Meno.HotFlashSymptoms,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'When you have a hot flash, what symptoms do you normally experience? Choose all that apply.',
        choices: [
          'Sudden feeling of warmth',
          'Flushed appearance',
          'Rapid heartbeat',
          'Perspiration',
          'Anxiety/An aura',
          'Nausea',
          'Dizziness/Weakness',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Treatments,
    },
    {
      screenName: Shared.Treatments,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'How do you currently manage your hot flashes? Choose all that apply.',
        choices: [
          'Hormone Therapy (HRT)',
          'Antidepressants (for hot flashes)',
          'Other prescribed medications',
          'Soy consumption (soy isoflavones)',
          'Natural supplements/OTC drugs',
          'Lifestyle changes (exercise, etc.)',
          'Cooling tools (water spray, fans, etc.)',
          'Other',
        ],
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.HotFlashInfo,
    },
    {
      screenName: Meno.HotFlashInfo,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'A hot flash is a sudden feeling of heat in the upper body, often with a flushed face and sweating.',
          'It happens when the part of your brain that controls body temperature reacts as if you were overheating.',
        ],
        image: FlowsImageNames.MenoHotFlashes,
        bottomContent: [
          'A hot flash can feel intense: your heart may race and you may feel anxious or short of breath.',
          'It usually passes within a few minutes, sometimes followed by a chill as your body cools down.',
        ],
        primaryButtonTitle: 'Okay!',
      },
      nextScreen: Meno.HotFlashesTools,
    },
    {
      screenName: Meno.HotFlashesTools,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'Cooling tools and supplements can bring some relief, but they do not address why hot flashes happen.',
          'The cause lies in the hypothalamus, the brain’s thermostat.',
          'During menopause its neutral zone, the range of temperatures in which your body feels comfortable, shrinks, so even a small rise in temperature sets off a hot flash.',
        ],
        image: FlowsImageNames.HotFlashes,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        bottomContent: ['Triggers such as stress, alcohol or spicy food nudge your temperature past that narrow zone.'],
        primaryButtonTitle: 'Makes sense',
      },
      nextScreen: Meno.HotFlashesHypnotherapy,
    },
    {
      screenName: Meno.HotFlashesHypnotherapy,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'The good news is that the neutral zone can be widened naturally.',
          'Have you heard of hypnotherapy for hot flashes/hot flushes?',
        ],
        choices: ['Yes', 'A little bit', 'No'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Meno.HotFlashesReasons,
    },
    {
      screenName: Meno.HotFlashesReasons,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'Hypnotherapy works with the part of the brain that regulates body temperature.',
          'Through guided relaxation and cooling imagery it calms the stress response that sets off hot flashes.',
        ],
        image: FlowsImageNames.HandleHotFlashes,
        bottomContent: [
          'With daily practice the neutral zone widens again.',
          'Small changes in temperature no longer set off a hot flash, and the ones that do come are milder.',
        ],
        primaryButtonTitle: 'Okay',
      },
      nextScreen: Meno.HotFlashesChart,
    },
    {
      screenName: Meno.HotFlashesChart,
      type: ScreenType.Media,
      layout: {
        topContent: ['In a published study led by Ostera’s creator, women practised hypnotherapy every day.'],
        image: FlowsImageNames.MenoGraph,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        bottomContent: [
          'Their hot flashes were reduced by over 70% after week 5, and by 80% with continued practice.',
          'This makes hypnotherapy the most effective non-hormonal therapy for hot flashes.',
        ],
        primaryButtonTitle: 'Great',
      },
      nextScreen: Meno.WeWorkedWith,
    },
    {
      screenName: Meno.WeWorkedWith,
      type: ScreenType.Media,
      layout: {
        topContent: [
          'Very few practitioners offer hypnotherapy for hot flashes, and they can be hard to reach.',
          'That is why we created Ostera together with its author, Dr. Tovel Marsk.',
        ],
        doctorInfo: {
          title: 'Dr. Tovel Marsk, PhD, ABPP',
          description: 'Professor and Director of the Mind-Body Medicine Research Laboratory at Quenfield University',
        },
        bottomContent: [
          'Ostera brings his program to you, with:',
          {
            type: 'bulletList',
            content: ['Audio hypnotherapy sessions', 'Educational readings', 'Symptom tracking advice and guidance'],
          },
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.RestrictLife,
    },
    {
      screenName: Shared.RestrictLife,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'What are your motivations for trying Ostera? Choose all that apply.',
        choices: [
          'Feel physically comfortable',
          'Sleep better',
          'Improve my work life',
          'Increase self-esteem',
          'Stop using HRT',
          'Stop using other medications',
          'Other',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Dedicate,
    },
    {
      screenName: Shared.Dedicate,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'Ostera is a 5-week core program followed by an ongoing maintenance program.',
          'It takes about 20 minutes a day, from the comfort of your home.',
          'Can you dedicate 20 minutes a day for 5+ weeks to make your well-being a priority?',
        ],
        choices: ['Yes', 'No'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { Yes: Shared.OkayGreat, No: Shared.InsistDedication },
      nextScreen: Shared.OkayGreat,
    },
    {
      screenName: Shared.InsistDedication,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'Ostera may not be right for you if you can’t find 20 minutes a day.',
          'Consistency is key to getting results.',
        ],
        choices: ['Ok, thanks for letting me know', 'I can find the time!'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: {
        'Ok, thanks for letting me know': Shared.Expectations,
        'I can find the time!': Shared.OkayGreat,
      },
      nextScreen: Shared.OkayGreat,
    },
    {
      screenName: Shared.OkayGreat,
      type: ScreenType.Media,
      layout: {
        topContent: ['Okay great! Now we can see whether you’re a good fit for the program.'],
        image: FlowsImageNames.MenoWalking,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        primaryButtonTitle: 'Great',
      },
      nextScreen: Shared.GreatFit,
    },
    {
      screenName: Shared.GreatFit,
      type: ScreenType.Listing,
      simulateCalculating: true,
      layout: {
        title: 'You’re a great fit for the Ostera program!',
        body: 'Your responses all suggest you would be a great candidate for Ostera.',
        listTitle: START_TODAY,
        listItems: PROGRAM_STEPS,
        primaryButtonTitle: 'Start',
      },
      nextScreen: END_OF_FLOW,
    },
    {
      screenName: Shared.Expectations,
      type: ScreenType.Listing,
      simulateCalculating: true,
      layout: {
        title: 'What to expect from the Ostera program',
        body: START_TODAY,
        listItems: PROGRAM_STEPS,
        primaryButtonTitle: 'Start',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
