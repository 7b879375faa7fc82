import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Stress as a trigger, and a breathing exercise for cravings. */
export const CRAVINGS: CoachingScreen[] = [
  {
    name: 'stress',
    content: [
      { type: 'image', src: CoachingImageFiles.stressQuit },
      { type: 'heading', text: 'Stress and smoking' },
      'Stress is one of the most common reasons people reach for a cigarette.',
      'Many smokers feel that smoking calms them down. Today we look at why that isn’t quite the whole story.',
    ],
    buttonTitle: 'Start check in',
    next: 'qYesterdaySmoke',
  },
  {
    name: 'qYesterdaySmoke',
    title: 'Did you smoke yesterday because you felt stressed?',
    singleChoices: ['Yes', 'Sometimes', 'No'],
    conditionalRoutes: { Yes: 'cause', Sometimes: 'cause', No: 'cause' },
    buttonTitle: 'Next',
  },
  {
    name: 'cause',
    content: [
      { type: 'image', src: CoachingImageFiles.causeQuit },
      { type: 'heading', text: 'The stress loop' },
      'When nicotine wears off, the body starts to crave it, and that craving feels a lot like stress.',
      'Smoking eases the craving, so it seems to ease stress too.',
      'Soon the craving returns, and the loop starts again.',
    ],
    buttonTitle: 'Next',
    next: 'exercise2',
  },
  {
    name: 'exercise2',
    content: [
      { type: 'image', src: CoachingImageFiles.exercise2Quit },
      { type: 'heading', text: 'Notice your body' },
      'Think back to a recent moment when you felt stressed.',
      'Pay attention to where you felt it in your body.',
      'Take a moment to notice those sensations now, without trying to change them.',
    ],
    buttonTitle: 'Next',
    next: 'qSensations',
  },
  {
    name: 'qSensations',
    title: 'Where did you notice the stress most?',
    singleChoices: [
      'In my chest',
      'In my stomach',
      'In my shoulders or neck',
      'In my head',
      'In my hands',
      'I didn’t notice anything',
    ],
    conditionalRoutes: {
      'In my chest': 'try',
      'In my stomach': 'try',
      'In my shoulders or neck': 'try',
      'In my head': 'try',
      'In my hands': 'try',
      'I didn’t notice anything': 'try',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'try',
    content: [
      { type: 'image', src: CoachingImageFiles.tryQuit },
      { type: 'heading', text: 'Try this breathing exercise' },
      'Breathe in slowly through your nose for a count of five.',
      'Hold your breath for a count of five, then breathe out gently for a count of five.',
      'Hold again for a count of five before the next breath.',
      'Repeat this for a minute or two, and notice how your body feels.',
    ],
    buttonTitle: 'Next',
    next: 'qFeel',
  },
  {
    name: 'qFeel',
    title: 'How do you feel after the breathing exercise?',
    singleChoices: ['Calmer', 'A bit calmer', 'About the same', 'More restless', 'I’m not sure'],
    conditionalRoutes: {
      Calmer: 'remember2',
      'A bit calmer': 'remember2',
      'About the same': 'remember2',
      'More restless': 'remember2',
      'I’m not sure': 'remember2',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'remember2',
    content: [
      { type: 'image', src: CoachingImageFiles.rememberQuit },
      { type: 'heading', text: 'Remember' },
      'Next time you feel stressed and want to smoke, try this breathing first.',
      'Like any skill, it tends to work better the more you practise it.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
