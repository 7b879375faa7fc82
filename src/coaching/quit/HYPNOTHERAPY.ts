import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** What the hypnotic state feels like. Not the task type of the same name. */
export const HYPNOTHERAPY: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'image', src: CoachingImageFiles.isItWorkingQuit },
      { type: 'heading', text: 'What does hypnosis feel like?' },
      'Many people starting Kestal wonder what they should feel during a session.',
      'This short check in looks at the hypnotic state and why there’s no wrong way to experience it.',
    ],
    buttonTitle: 'Start check in',
    next: 'qExperienceState',
  },
  {
    name: 'qExperienceState',
    title: 'Which of these have you experienced?',
    singleChoices: [
      'Getting lost in a good book',
      'Driving somewhere without remembering the journey',
      'Daydreaming',
      'Losing track of time in a film',
      'None of these',
    ],
    conditionalRoutes: {
      'Getting lost in a good book': 'hypnosis',
      'Driving somewhere without remembering the journey': 'hypnosis',
      Daydreaming: 'hypnosis',
      'Losing track of time in a film': 'hypnosis',
      'None of these': 'hypnosis',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'hypnosis',
    content: [
      { type: 'image', src: CoachingImageFiles.noSymptomsQuit },
      { type: 'heading', text: 'A natural state' },
      'These everyday moments of focused attention are close to what hypnosis feels like.',
      'Hypnosis is not sleep and you stay in control. Your attention simply narrows and the world around you fades a little.',
    ],
    buttonTitle: 'Next',
    next: 'brain',
  },
  {
    name: 'brain',
    content: [
      { type: 'image', src: CoachingImageFiles.dontKnowQuit },
      { type: 'heading', text: 'Your brain in hypnosis' },
      'In this focused state, the brain processes information a little differently. It can be more open to new ideas about yourself and your habits.',
      'That is why the sessions pair relaxation with suggestions about life without cigarettes.',
    ],
    buttonTitle: 'Next',
    next: 'qLastSession',
  },
  {
    name: 'qLastSession',
    title: 'How did your last session feel?',
    singleChoices: ['Relaxing', 'Focused', 'Sleepy', 'Distracted', 'I’m not sure'],
    conditionalRoutes: {
      Relaxing: 'manyWays',
      Focused: 'manyWays',
      Sleepy: 'manyWays',
      Distracted: 'manyWays',
      'I’m not sure': 'manyWays',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'manyWays',
    content: [
      { type: 'image', src: CoachingImageFiles.doingHypnoRightQuit },
      { type: 'heading', text: 'Many ways to experience it' },
      'Every session can feel different. One day you may feel deeply relaxed, the next your mind may wander.',
      'All of these experiences are normal, and none of them means you are doing it wrong.',
    ],
    buttonTitle: 'Next',
    next: 'conclusion',
  },
  {
    name: 'conclusion',
    content: [
      { type: 'image', src: CoachingImageFiles.distractedBbQuit },
      { type: 'heading', text: 'Keep listening' },
      'Even when you feel distracted, the session can still help. Part of your mind keeps listening.',
      'What matters most is listening regularly. We’ll check in with you again soon.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
