import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Withdrawal symptoms after the stop date, and how the user feels. */
export const WITHDRAWALS: CoachingScreen[] = [
  {
    name: 'onTrack',
    content: [
      { type: 'image', src: CoachingImageFiles.onTrackQuit },
      { type: 'heading', text: 'Staying on track' },
      'You’ve been smoke-free for a few days now. Well done.',
      'This is when many people notice withdrawal symptoms.',
      'Let’s look at what you may be feeling, and why.',
    ],
    buttonTitle: 'Start check in',
    next: 'questions4',
  },
  {
    name: 'questions4',
    title: 'Have you noticed any withdrawal symptoms?',
    singleChoices: ['Irritability', 'Restlessness', 'Trouble sleeping', 'None so far'],
    conditionalRoutes: {
      Irritability: 'goodbye',
      Restlessness: 'goodbye',
      'Trouble sleeping': 'goodbye',
      'None so far': 'noSymptoms',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'goodbye',
    content: [
      { type: 'image', src: CoachingImageFiles.goodbyeQuit },
      { type: 'heading', text: 'Your body is adjusting' },
      'Withdrawal symptoms are a normal sign that your body is getting used to life without nicotine.',
      'They can be uncomfortable, but they are temporary.',
      'For most people the worst of the cravings pass within the first few days.',
    ],
    buttonTitle: 'Next',
    next: 'goodbyeContinued',
  },
  {
    name: 'goodbyeContinued',
    content: [
      { type: 'image', src: CoachingImageFiles.goodbyeContinuedQuit },
      { type: 'heading', text: 'Looking after yourself' },
      'Be gentle with yourself while your body adjusts.',
      'Rest when you can, drink plenty of water and keep active.',
      'If symptoms worry you, talk to your doctor or pharmacist.',
    ],
    buttonTitle: 'Next',
    next: 'feeling',
  },
  {
    name: 'noSymptoms',
    content: [
      { type: 'image', src: CoachingImageFiles.noSymptomsQuit },
      { type: 'heading', text: 'That’s great' },
      'Some people notice few withdrawal symptoms, and that’s wonderful.',
      'Your preparation and cutting down may have helped.',
      'Stay alert for cravings, as they can still appear around your triggers.',
    ],
    buttonTitle: 'Next',
    next: 'noSymptomsContinued',
  },
  {
    name: 'noSymptomsContinued',
    content: [
      { type: 'image', src: CoachingImageFiles.noSymptomsContinuedQuit },
      { type: 'heading', text: 'Keep it going' },
      'Keep listening to your sessions to strengthen your new habits.',
      'Use your breathing and your plans whenever you need them.',
      'Every smoke-free day makes the next a little easier.',
    ],
    buttonTitle: 'Next',
    next: 'feeling',
  },
  {
    name: 'feeling',
    title: 'How are you feeling overall?',
    singleChoices: ['Great', 'Good', 'Up and down', 'Tired', 'Irritable', 'Low', 'Struggling'],
    conditionalRoutes: {
      Great: 'thatsGreat',
      Good: 'thatsGreat',
      'Up and down': 'upsAndDowns',
      Tired: 'upsAndDowns',
      Irritable: 'upsAndDowns',
      Low: 'upsAndDowns',
      Struggling: 'upsAndDowns',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'thatsGreat',
    content: [
      { type: 'image', src: CoachingImageFiles.thatsGreatQuit },
      { type: 'heading', text: 'That’s great to hear' },
      'You should feel proud of how far you’ve come.',
      'Keep up your sessions and your plans for cravings.',
      'We’ll check in with you again soon.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
  {
    name: 'upsAndDowns',
    content: [
      { type: 'image', src: CoachingImageFiles.upsAndDownsQuit },
      { type: 'heading', text: 'Ups and downs are normal' },
      'The first days and weeks after stopping can be hard, and it’s normal to feel up and down.',
      'These feelings usually ease as your body adjusts. Keep listening to your sessions and be kind to yourself.',
      'If you’re finding it very hard, talk to your doctor or a local stop-smoking service.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
