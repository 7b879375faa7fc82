import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Baseline stress: where between calm and stress the body usually sits. */
export const DAY_8: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hello', DynamicBlockContent.USER_NAME, '– great to see you today'] },
      'Welcome to your second week.',
      'Today we look at baseline stress: the level of stress your body usually sits at.',
      'First, a quick recap.',
    ],
    buttonTitle: 'Start',
    next: 'PMSandSNSrecap',
  },
  {
    name: 'PMSandSNSrecap',
    content: [
      'Your nervous system has two sides that balance each other.',
      'The sympathetic nervous system (SNS) drives the fight-or-flight response.',
      'The parasympathetic nervous system (PNS) drives rest and digest.',
      'Through the day, your body moves between the two.',
    ],
    buttonTitle: 'Continue',
    next: 'threshold',
  },
  {
    name: 'threshold',
    content: [
      'You can picture a threshold between the two states. Above it, the SNS takes over; below it, the PNS is in charge.',
      { type: 'image', src: CoachingImageFiles.snsPnsThreshold },
    ],
    buttonTitle: 'Continue',
    next: 'baseline',
  },
  {
    name: 'baseline',
    content: [
      'Your baseline is where your body sits when nothing in particular is happening.',
      'For many people it sits comfortably in the PNS, below the threshold.',
      { type: 'image', src: CoachingImageFiles.snsPnsBaseline },
    ],
    buttonTitle: 'Continue',
    next: 'experiencingStress',
  },
  {
    name: 'experiencingStress',
    content: [
      'When something stressful happens, your stress level rises above the threshold for a while.',
      'Once the moment passes, it settles back down to your baseline.',
      { type: 'image', src: CoachingImageFiles.snsPnsHeightened },
    ],
    buttonTitle: 'Continue',
    next: 'baselineInSNS',
  },
  {
    name: 'baselineInSNS',
    content: [
      'For some people, the baseline itself sits higher, close to or above the threshold.',
      'Then even small stresses can tip the body into fight-or-flight.',
      { type: 'image', src: CoachingImageFiles.snsPnsBaselineHigher },
    ],
    buttonTitle: 'Continue',
    next: 'symptomsAllThetime',
  },
  {
    name: 'symptomsAllThetime',
    content: [
      'When the baseline stays in the SNS, gut symptoms can feel as if they are there all the time.',
      { type: 'image', src: CoachingImageFiles.snsHigh },
    ],
    buttonTitle: 'Continue',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'Where do you think your baseline usually sits?',
    singleChoices: ['Mostly in rest and digest', 'Mostly in fight or flight', 'I’m not sure'],
    conditionalRoutes: {
      'Mostly in rest and digest': 'AnswerQ1PNS',
      'Mostly in fight or flight': 'AnswerQ1SNS',
      'I’m not sure': 'AnswerQ1NotSure',
    },
  },
  {
    name: 'AnswerQ1PNS',
    content: [
      'That’s a good place to be. Your body has a calm state to return to after stress.',
      'Your sessions can help keep it there and help you settle more quickly after stressful moments.',
      { type: 'image', src: CoachingImageFiles.lowerPns },
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'AnswerQ1SNS',
    content: [
      'Thank you for noticing that. Many people with IBS find their baseline sits higher than they would like.',
      'With regular listening, your sessions aim to help lower your baseline towards rest and digest.',
      { type: 'image', src: CoachingImageFiles.lowerPns },
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'AnswerQ1NotSure',
    content: [
      'That’s fine; it isn’t always easy to tell. Whatever your baseline, your sessions aim to help lower it towards rest and digest.',
      { type: 'image', src: CoachingImageFiles.lowerPns },
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Over the coming days, notice when you feel calm and when you feel tense.',
      'Tomorrow we’ll look at digestion and the role of diet.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
