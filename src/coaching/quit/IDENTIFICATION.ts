import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Becoming a non-smoker, and saying goodbye to smoking. */
export const IDENTIFICATION: CoachingScreen[] = [
  {
    name: 'identify',
    content: [
      { type: 'image', src: CoachingImageFiles.notSureVisualQuit },
      { type: 'heading', text: 'A new identity' },
      'Stopping smoking is about more than giving up cigarettes. It is about becoming a non-smoker.',
      'People who see themselves as non-smokers often find it easier to stay smoke-free.',
      'Today we look at who you are becoming.',
    ],
    buttonTitle: 'Start check in',
    next: 'qNonSmoker',
  },
  {
    name: 'qNonSmoker',
    title: 'Can you picture yourself as a non-smoker?',
    singleChoices: ['Yes, clearly', 'Yes, a little', 'Not really', 'Not at all'],
    conditionalRoutes: {
      'Yes, clearly': 'wonderfulToHear',
      'Yes, a little': 'wonderfulToHear',
      'Not really': 'who',
      'Not at all': 'who',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'who',
    content: [
      { type: 'image', src: CoachingImageFiles.goodbyeQuit },
      { type: 'heading', text: 'That’s okay' },
      'If you have smoked for a long time, it can be hard to imagine yourself without cigarettes.',
      'Think of the things you enjoy and the people you care about. None of them depend on smoking.',
      'Being a non-smoker means being more of who you already are.',
      'That picture can grow a little clearer each day.',
    ],
    buttonTitle: 'Next',
    next: 'exercise4',
  },
  {
    name: 'wonderfulToHear',
    content: [
      { type: 'image', src: CoachingImageFiles.goodbyeQuit },
      { type: 'heading', text: 'Wonderful to hear' },
      'Being able to picture yourself as a non-smoker is a real strength.',
      'Hold on to that picture. It can help on the days when cravings are strong.',
      'Let’s build on it with a short exercise.',
    ],
    buttonTitle: 'Next',
    next: 'exercise4',
  },
  {
    name: 'exercise4',
    content: [
      { type: 'image', src: CoachingImageFiles.reducingQuit },
      { type: 'heading', text: 'Saying goodbye' },
      'Some people picture smoking as a friend who has been around for years but has not been good for them.',
      'Imagine saying goodbye to that friend. Think of what you would say and how it would feel.',
      'Take your time with it.',
    ],
    buttonTitle: 'Next',
    next: 'qGoodbye',
  },
  {
    name: 'qGoodbye',
    title: 'How did it feel to say goodbye?',
    singleChoices: ['Freeing', 'Sad', 'A relief', 'Strange', 'Difficult', 'I’m not sure'],
    conditionalRoutes: {
      Freeing: 'normal2',
      Sad: 'normal2',
      'A relief': 'normal2',
      Strange: 'normal2',
      Difficult: 'normal2',
      'I’m not sure': 'normal2',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'normal2',
    content: [
      { type: 'image', src: CoachingImageFiles.focusQuit },
      { type: 'heading', text: 'All feelings are normal' },
      'Saying goodbye to smoking can bring up mixed feelings, even sadness.',
      'Smoking may have been part of your life for a long time, so it is natural to feel a sense of loss.',
      'These feelings usually soften as your new identity grows.',
    ],
    buttonTitle: 'Next',
    next: 'qFeel3',
  },
  {
    name: 'qFeel3',
    title: 'How do you feel about becoming a non-smoker today?',
    singleChoices: ['Excited', 'Determined', 'Hopeful', 'Nervous', 'Unsure', 'I’m not sure yet'],
    conditionalRoutes: {
      Excited: 'remember4',
      Determined: 'remember4',
      Hopeful: 'remember4',
      Nervous: 'remember4',
      Unsure: 'remember4',
      'I’m not sure yet': 'remember4',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'remember4',
    content: [
      { type: 'image', src: CoachingImageFiles.goodbyeContinuedQuit },
      { type: 'heading', text: 'Remember' },
      'Each day you choose not to smoke, you are living as a non-smoker.',
      'Keep listening to your sessions to strengthen that new picture of yourself.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
