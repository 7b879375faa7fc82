import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The stress-symptom loop and how listening aims to break it. */
export const DAY_6: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hello', DynamicBlockContent.USER_NAME] },
      'Yesterday we saw how stress can affect the gut.',
      'Today we look at how stress and symptoms can keep each other going.',
    ],
    buttonTitle: 'Start',
    next: 'triggerSNS',
  },
  {
    name: 'triggerSNS',
    content: [
      'Stress switches on the sympathetic nervous system, and this can bring on gut symptoms.',
      'But gut symptoms can be stressful too.',
    ],
    buttonTitle: 'Continue',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'Do you ever worry about your symptoms before they start?',
    singleChoices: ['Often', 'Sometimes', 'Rarely'],
    conditionalRoutes: { Often: 'stressSymptomLoop', Sometimes: 'stressSymptomLoop', Rarely: 'stressSymptomLoop' },
  },
  {
    name: 'stressSymptomLoop',
    content: [
      'Stress can bring on symptoms, and symptoms can bring on more stress. This is called the **stress-symptom loop**.',
      { type: 'image', src: CoachingImageFiles.stressSymptomLoop },
    ],
    buttonTitle: 'Continue',
    next: 'stressSymptomLoopIllustration',
  },
  {
    name: 'stressSymptomLoopIllustration',
    content: [{ type: 'image', src: CoachingImageFiles.visualStressSymptomLoop }],
    buttonTitle: 'Continue',
    next: 'stressOrGut',
  },
  {
    name: 'stressOrGut',
    content: ['The loop can start on either side: with a stressful thought, or with a sensation in your gut.'],
    buttonTitle: 'Continue',
    next: 'stressBuilds',
  },
  {
    name: 'stressBuilds',
    content: [
      'Each time round, the stress can build and the gut can become more sensitive.',
      'Over time, the loop may start to run on its own, even on calmer days.',
    ],
    buttonTitle: 'Continue',
    next: 'breakLoop',
  },
  {
    name: 'breakLoop',
    content: ['The good news is that the loop can be broken, and calming your nervous system is one way to do it.'],
    buttonTitle: 'Continue',
    next: 'activatePNS',
  },
  {
    name: 'activatePNS',
    content: [
      'Your sessions help to activate the parasympathetic nervous system, the rest-and-digest side, so your body has a calmer place to return to.',
    ],
    buttonTitle: 'Continue',
    next: 'repeatedListens',
  },
  {
    name: 'repeatedListens',
    content: [
      'With repeated listening, the calm response can become more familiar, and the loop may lose some of its strength.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      'You’ve nearly finished your first week.',
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Tomorrow we’ll look back at your week together.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
