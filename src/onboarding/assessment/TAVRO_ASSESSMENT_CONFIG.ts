/*
 * Describes the gut-brain edition's assessment as linked screens that first collect background and
 * symptoms, then alternate questions with explanations of the condition and the therapy, and
 * finally ask for a daily time commitment. The referral and commitment answers are the two that
 * change the route, and both detours rejoin the main path, so there is one closing listing and one
 * way to END_OF_FLOW. Most choices are written in place, but the attribution list is shared with
 * the menopause edition and part of the health issue list is imported from the API package, so
 * changes there alter what is offered here.
 */
import { ENDO_STUDY_HEALTH_ISSUES_OPTIONS } from '@omnira/api';

import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { END_OF_FLOW } from '#/navigation/flow/END_OF_FLOW';
import { ScreenType } from '#/flows/ScreenType';
import { freezeFlowConfig } from '#/onboarding/freezeFlowConfig';
import {
  SharedAssessmentScreenName as Shared,
  TavroAssessmentScreenName as Tavro,
} from '#/onboarding/screenNames/assessmentScreenNames';

import { ATTRIBUTION_CHOICES } from './ATTRIBUTION_CHOICES';

/**
 * Button title for the date of birth, select and classify screens, which are the ones that take an
 * answer. The greeting, the media screens and the closing listing each write their own title, such
 * as 'Got it!' or 'Start', and are not affected by a change here.
 */
const NEXT = 'Next';

/**
 * Doctor 'Yes' jumps to Triggers; 'No' adds Disclaimer and Attribution before it. Dedicate 'No'
 * shows InsistDedication, whose only onward link is OkayGreat, so both answers finish at GreatFit.
 * Route keys must match the choice text. Choices given as { label, value } keep the wording apart
 * from the answer's value: 'Gas/Wind' stands for 'Wind', so a label can be reworded without
 * altering the value. In HealthIssues the imported options are spread in before 'More/Other' and
 * 'None' to keep those two last. GreatFit replaces the bar settings with no back button and no
 * progress on the final screen.
 */
export const TAVRO_ASSESSMENT_CONFIG: DeprecatedFlowConfig = freezeFlowConfig({
  flowBarConfig: { visible: true, backButton: true, progress: true },
  screens: [
    {
      screenName: Shared.Greeting,
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
      layout: { primaryButtonTitle: 'Okay!' },
      nextScreen: Shared.DateOfBirth,
    },
    {
      screenName: Shared.DateOfBirth,
      type: ScreenType.DateOfBirth,
      layout: { body: 'What is your date of birth?', primaryButtonTitle: NEXT },
      nextScreen: Shared.HowLong,
    },
    {
      screenName: Shared.HowLong,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'How long have you had your symptoms and wanted to feel better?',
        choices: ['0-6 months', '6-12 months', '1-5 years', '5+ years'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.HealthIssues,
    },
    {
      screenName: Shared.HealthIssues,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'Do you have any other health issues?',
        body: ['It’s common for people with gut-brain disorders to have multiple related conditions.'],
        choices: [
          'Anxiety/Stress',
          'Depression',
          'Smoking',
          'Menopause',
          'Chronic pain',
          'Sleep problems',
          'Skin Issues',
          'Obesity',
          ...ENDO_STUDY_HEALTH_ISSUES_OPTIONS,
          'More/Other',
          'None',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Doctor,
    },
    {
      screenName: Shared.Doctor,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'More and more healthcare practitioners are learning about gut-brain disorders. Many now recommend gut-directed hypnotherapy to their patients.',
          'Were you referred to us by your healthcare practitioner?',
        ],
        choices: ['Yes', 'No'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { Yes: Shared.Triggers, No: Shared.Disclaimer },
      nextScreen: Shared.Disclaimer,
    },
    {
      screenName: Shared.Disclaimer,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        image: FlowsImageNames.MedicalDisclaimer,
        bottomContent: [
          'Please check with your doctor before making any medical decisions, such as changing your diet or medication.',
          'Other health issues with similar symptoms may improve too as you work through the program.',
        ],
        primaryButtonTitle: 'Got it!',
      },
      nextScreen: Shared.Attribution,
    },
    {
      screenName: Shared.Attribution,
      type: ScreenType.SingleSelect,
      layout: {
        title: 'Where did you hear about Tavro?',
        choices: ATTRIBUTION_CHOICES,
        randomizeChoices: true,
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Triggers,
    },
    {
      screenName: Shared.Triggers,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'We know everyone’s triggers are unique. What are yours?',
        choices: ['Food', 'Anxiety/Stress', 'Medication', 'Exercise', 'Other', 'I’m not sure'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Tavro.Symptoms,
    },
    {
      screenName: Tavro.Symptoms,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'What physical symptoms do you normally experience during a flare-up?',
        choices: [
          'Diarrhea',
          'Constipation',
          'Abdominal pain',
          'Bloating',
          { label: 'Gas/Wind', value: 'Wind' },
          'Nausea',
          'More/Other',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Classify,
    },
    {
      screenName: Shared.Classify,
      type: ScreenType.Classify,
      layout: { body: ['Does that mean you would classify yourself as having'], primaryButtonTitle: NEXT },
      nextScreen: Tavro.Foundation,
    },
    {
      screenName: Tavro.Foundation,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'Thanks for sharing. Knowing your symptoms helps us tailor your program.',
          'Living with a gut-brain disorder is about more than its physical symptoms: it touches every part of your life.',
        ],
        image: FlowsImageNames.FoodSharing,
        imageSize: ResponsiveSize.FullWidthCroppedHeight,
        primaryButtonTitle: 'Got it!',
      },
      nextScreen: Tavro.ImpactLife,
    },
    {
      screenName: Tavro.ImpactLife,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'How do these symptoms impact your life?',
        choices: [
          { label: 'Physically uncomfortable', value: 'Feeling physically uncomfortable' },
          'Can’t eat foods I love',
          'Nervous to socialize',
          'Worrying about travel',
          'Struggle with work',
          'More/Other',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Tavro.IfFreeFromIbs,
    },
    {
      screenName: Tavro.IfFreeFromIbs,
      type: ScreenType.MultiSelect,
      layout: {
        title: 'What would you want to do if you were free from your symptoms?',
        choices: [
          'Eat the foods I love',
          { label: 'Enjoy social life/relationships', value: 'Enjoy my social life and relationships' },
          'Sleep better',
          'Travel with confidence',
          'Be more present at work',
          'More/Other',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Tavro.IbsCosts,
    },
    {
      screenName: Tavro.IbsCosts,
      type: ScreenType.MultiSelect,
      layout: {
        body: [
          'Managing gut symptoms often comes with hidden costs that add up over time.',
          'Which costs do you face as a result of managing your symptoms?',
        ],
        choices: [
          'Countless doctor visits',
          'Expensive food',
          'Increased insurance premiums',
          'Missing work',
          'Ineffective treatments',
          'Other',
        ],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Shared.Treatments,
    },
    {
      screenName: Shared.Treatments,
      type: ScreenType.MultiSelect,
      layout: {
        body: [
          'Many people with gut-brain disorders have tried almost every treatment there is.',
          'What treatments have you tried?',
        ],
        choices: ['Avoiding certain foods', 'Drugs', 'Peppermint', 'Probiotics', 'Acupuncture', 'Other'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Tavro.RootCause,
    },
    {
      screenName: Tavro.RootCause,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'Most treatments focus on the symptoms and miss the root cause.',
          'Your gut is lined with millions of nerves that talk to your brain all day long.',
          'In people with gut-brain disorders these nerves are over-sensitive: they react to normal digestion as if it were a threat.',
          'That over-sensitivity is what turns everyday digestion into pain, bloating and urgency.',
        ],
        image: FlowsImageNames.Neuron,
        primaryButtonTitle: 'Got it!',
      },
      nextScreen: Tavro.NervesExample,
    },
    {
      screenName: Tavro.NervesExample,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'Take high-FODMAP foods such as onions, garlic and beans as an example.',
          'These foods produce gas as they are digested. That happens in everyone’s gut.',
          'Most people never notice it, because their gut nerves treat the stretch as normal.',
          'With hypersensitive gut nerves, the same stretch is felt as pain, bloating or urgency.',
          'So it is not the foods themselves that cause the symptoms, but how sensitive the nerves are to them.',
          'This is why avoiding foods helps only so much: the sensitivity stays.',
        ],
        primaryButtonTitle: 'Makes sense',
      },
      nextScreen: Tavro.HaveYouHeard,
    },
    {
      screenName: Tavro.HaveYouHeard,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'The good news is that the sensitivity of these nerves can be influenced.',
          'Have you heard of the gut-brain connection?',
        ],
        choices: ['Yes', 'A little bit', 'No'],
        primaryButtonTitle: NEXT,
      },
      nextScreen: Tavro.GutBrainConnection,
    },
    {
      screenName: Tavro.GutBrainConnection,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'Your gut and your brain are in constant conversation.',
          'Signals travel both ways: your gut tells your brain how digestion is going, and your brain tells your gut how to respond.',
          'When this conversation is out of balance, the brain turns up the volume on signals from the gut.',
          'Gut-brain therapy works on this conversation directly, calming the signals at their source.',
          'Gut-directed hypnotherapy is one of the best-researched gut-brain therapies.',
        ],
        image: FlowsImageNames.GutToBrain,
        primaryButtonTitle: 'Okay!',
      },
      nextScreen: Tavro.Science,
    },
    {
      screenName: Tavro.Science,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'Tavro was created by Dr. Ilvane Dorrick of Brisvale University.',
          'Dr. Dorrick’s doctoral research focused on gut-directed hypnotherapy.',
          'She went on to lead a clinical trial of her program with people living with IBS.',
          'The program you are about to start is based on that trial.',
        ],
        image: FlowsImageNames.SymptomSeverityDark,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        primaryButtonTitle: 'Amazing!',
      },
      nextScreen: Tavro.WeWorkedWith,
    },
    {
      screenName: Tavro.WeWorkedWith,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        topContent: [
          'In person, Dr. Dorrick’s program is costly and has a long waiting list.',
          'We worked with her to bring the same program to your phone, wherever you are. It includes:',
          {
            type: 'bulletList',
            content: ['Audio hypnotherapy sessions', 'Educational readings', 'Breathing exercises', 'And more'],
          },
        ],
        image: FlowsImageNames.DrIlvaneInfoWhiteText,
        primaryButtonTitle: 'Great!',
      },
      nextScreen: Shared.Dedicate,
    },
    {
      screenName: Shared.Dedicate,
      type: ScreenType.SingleSelect,
      layout: {
        body: [
          'The program takes less than 15 minutes a day, from the comfort of your home.',
          'Can you dedicate 15 minutes a day for 6 weeks to make your health a priority?',
        ],
        choices: ['Yes', 'No'],
        primaryButtonTitle: NEXT,
      },
      conditionalRoutes: { Yes: Shared.OkayGreat, No: Shared.InsistDedication },
      nextScreen: Shared.OkayGreat,
    },
    {
      screenName: Shared.InsistDedication,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        image: FlowsImageNames.TavroAppInHandGrey,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        bottomContent: [
          'Unfortunately you’re not a great fit.',
          'Without 15 minutes a day, the program is unlikely to help you. We recommend starting only when you are ready to make the time.',
        ],
        primaryButtonTitle: 'I’m ready',
      },
      nextScreen: Shared.OkayGreat,
    },
    {
      screenName: Shared.OkayGreat,
      type: ScreenType.Media,
      theme: Theme.Dark,
      layout: {
        image: FlowsImageNames.TavroAppInHand,
        imageSize: ResponsiveSize.FullWidthFullHeight,
        bottomContent: ['Okay great! Now we can see whether you’re a good fit for the program.'],
        primaryButtonTitle: 'Okay',
      },
      nextScreen: Shared.GreatFit,
    },
    {
      screenName: Shared.GreatFit,
      type: ScreenType.Listing,
      simulateCalculating: true,
      flowBarConfig: { visible: true, backButton: false, progress: false },
      layout: {
        title: 'You’re a great fit for our program!',
        listTitle: 'Get started on feeling better in just 3 easy steps:',
        listItems: [
          {
            title: 'Start your program',
            description: ['Take the first step today, and feel great in time for the holidays.'],
            image: FlowsImageNames.Reading,
          },
          {
            title: 'Listen, learn and feel good',
            description: [
              'Listen to your sessions and learn about the brain-gut connection in less than 15 minutes a day.',
            ],
            image: FlowsImageNames.Listen,
          },
          {
            title: 'Feeling good is forever',
            description: [
              'The program improves your symptoms, but it is not a cure.',
              'Many users keep using the maintenance plan and the flare-up mode to stay on top of their symptoms.',
            ],
            image: FlowsImageNames.FeelingGood,
          },
        ],
        primaryButtonTitle: 'Start',
      },
      nextScreen: END_OF_FLOW,
    },
  ],
});
