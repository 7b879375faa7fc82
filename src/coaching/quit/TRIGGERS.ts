import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Smoking triggers, and a plan of action rehearsed in the imagination. */
export const TRIGGERS: CoachingScreen[] = [
  {
    name: 'trigger',
    content: [
      { type: 'image', src: CoachingImageFiles.distractedBb2Quit },
      { type: 'heading', text: 'Your triggers' },
      'A trigger is anything that sets off the urge to smoke: a place, a time of day, a feeling or the people around you.',
      'Knowing your triggers helps you prepare for them.',
      'Today we’ll find your main trigger and make a plan for it.',
    ],
    buttonTitle: 'Start check in',
    next: 'qTriggerMost',
  },
  {
    name: 'qTriggerMost',
    title: 'What triggers your urge to smoke most?',
    singleChoices: [
      'Stress',
      'Boredom',
      'Drinking alcohol',
      'After meals',
      'Coffee or tea',
      'Being with other smokers',
      'Something else',
    ],
    conditionalRoutes: {
      Stress: 'normal',
      Boredom: 'normal',
      'Drinking alcohol': 'normal',
      'After meals': 'normal',
      'Coffee or tea': 'normal',
      'Being with other smokers': 'normal',
      'Something else': 'normal',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'normal',
    content: [
      { type: 'image', src: CoachingImageFiles.stillCravingQuit },
      { type: 'heading', text: 'That’s very common' },
      'Many people smoke to manage their emotions: to calm down, to cheer up or to fill a quiet moment.',
      'Over time, the brain links these moments with cigarettes.',
      'The good news is that these links can be changed.',
    ],
    buttonTitle: 'Next',
    next: 'exercise3',
  },
  {
    name: 'exercise3',
    content: [
      { type: 'image', src: CoachingImageFiles.auditoryQuit },
      { type: 'heading', text: 'Make a plan' },
      'Think of your main trigger. Now choose something you could do instead of smoking when it comes up.',
      'It could be going for a short walk, drinking a glass of water or calling a friend.',
      'Close your eyes and imagine the trigger happening, and see yourself carrying out your plan.',
    ],
    buttonTitle: 'Next',
    next: 'qNoticeTrigger',
  },
  {
    name: 'qNoticeTrigger',
    title: 'What did you choose to do instead?',
    singleChoices: [
      'Go for a walk',
      'Drink some water',
      'Call or message someone',
      'Do a breathing exercise',
      'Keep my hands busy',
      'Something else',
    ],
    conditionalRoutes: {
      'Go for a walk': 'try2',
      'Drink some water': 'try2',
      'Call or message someone': 'try2',
      'Do a breathing exercise': 'try2',
      'Keep my hands busy': 'try2',
      'Something else': 'try2',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'try2',
    content: [
      { type: 'image', src: CoachingImageFiles.try2Quit },
      { type: 'heading', text: 'Rehearse it' },
      'Imagining your plan in detail is a way of practising it.',
      'Picture where you are, what you see and how you feel as you choose your new action.',
      'Notice the moment the urge begins to fade.',
      'The more you rehearse, the more natural it can feel when the real trigger comes.',
    ],
    buttonTitle: 'Next',
    next: 'qFeel2',
  },
  {
    name: 'qFeel2',
    title: 'How do you feel about facing your trigger now?',
    singleChoices: ['Confident', 'Fairly confident', 'Hopeful', 'Unsure', 'Worried', 'I’m not sure yet'],
    conditionalRoutes: {
      Confident: 'remember3',
      'Fairly confident': 'remember3',
      Hopeful: 'remember3',
      Unsure: 'remember3',
      Worried: 'remember3',
      'I’m not sure yet': 'remember3',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'remember3',
    content: [
      { type: 'image', src: CoachingImageFiles.kinestheticQuit },
      { type: 'heading', text: 'Remember' },
      'Triggers lose their power the more often you meet them without smoking.',
      'Keep your plan in mind, and practise it in your imagination whenever you can.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
