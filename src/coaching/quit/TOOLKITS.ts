import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Support after the stop date: community, craving kit, tracker and getting in touch. */
export const TOOLKITS: CoachingScreen[] = [
  {
    name: 'howRUDoing',
    content: [
      { type: 'image', src: CoachingImageFiles.checkQuit },
      { type: 'heading', text: 'How are you doing?' },
      'You’ve come a long way since you started Kestal.',
      'Today we look at the support you can turn to as you stay smoke-free.',
    ],
    buttonTitle: 'Start check in',
    next: 'qHowConfident',
  },
  {
    name: 'qHowConfident',
    title: 'How confident do you feel about staying smoke-free?',
    singleChoices: ['Very confident', 'Fairly confident', 'Not very confident'],
    conditionalRoutes: {
      'Very confident': 'helpOthers',
      'Fairly confident': 'helpOthers',
      'Not very confident': 'connectCommunity',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'helpOthers',
    content: [
      { type: 'image', src: CoachingImageFiles.differentQuestionQuit },
      { type: 'heading', text: 'Share your experience' },
      'That’s wonderful. Your experience could help others who are just starting out.',
      'Think about joining the Kestal community group online to share what has worked for you.',
    ],
    buttonTitle: 'Next',
    next: 'onDemandSupport',
  },
  {
    name: 'connectCommunity',
    content: [
      { type: 'image', src: CoachingImageFiles.differentQuestionQuit },
      { type: 'heading', text: 'You’re not alone' },
      'It’s normal to have doubts, and support can make a real difference.',
      'The Kestal community group online is a place to talk with others who are stopping too.',
      'Sharing how you feel can make the hard days easier.',
    ],
    buttonTitle: 'Next',
    next: 'onDemandSupport',
  },
  {
    name: 'onDemandSupport',
    content: [
      { type: 'image', src: CoachingImageFiles.cantVisualizeQuit },
      { type: 'heading', text: 'Help when you need it' },
      'When a craving strikes, open your craving kit with the round button at the bottom right of the home screen.',
      'It holds short sessions and breathing exercises to help you through the moment.',
      'Use it as often as you need.',
    ],
    buttonTitle: 'Next',
    next: 'keepTracking',
  },
  {
    name: 'keepTracking',
    content: [
      { type: 'image', src: CoachingImageFiles.noContinuedQuit },
      { type: 'heading', text: 'Keep tracking' },
      'The cigarette tracker shows how many cigarettes you have not smoked and how much money you have saved.',
      'Looking at it on a hard day can remind you why you stopped.',
    ],
    buttonTitle: 'Next',
    next: 'remember6',
  },
  {
    name: 'remember6',
    content: [
      { type: 'image', src: CoachingImageFiles.remember2Quit },
      { type: 'heading', text: 'We’re here for you' },
      'If you have a question or need help, get in touch with us through Settings.',
      'Keep listening to your sessions to strengthen your life as a non-smoker.',
      'Well done on everything you’ve achieved so far.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
