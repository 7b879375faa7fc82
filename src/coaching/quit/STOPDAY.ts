import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The stop date, and riding out a craving like a wave. */
export const STOPDAY: CoachingScreen[] = [
  {
    name: 'congratulations',
    content: [
      { type: 'image', src: CoachingImageFiles.amIReadyQuit },
      { type: 'heading', text: 'Today is your stop date' },
      'Congratulations on reaching this day. Everything you’ve practised has led to this moment.',
      'Let’s make sure you’re set up for a smoke-free day.',
    ],
    buttonTitle: 'Start check in',
    next: 'qThrown',
  },
  {
    name: 'qThrown',
    title: 'Have you thrown away your cigarettes, lighters and ashtrays?',
    singleChoices: ['Yes', 'Not yet'],
    conditionalRoutes: { Yes: 'great', 'Not yet': 'doNow' },
    buttonTitle: 'Next',
  },
  {
    name: 'great',
    content: [
      { type: 'image', src: CoachingImageFiles.yesQuit },
      { type: 'heading', text: 'Great' },
      'Clearing them away removes easy temptations and tells your mind that things have changed.',
      'It is a clear sign that you mean it.',
    ],
    buttonTitle: 'Next',
    next: 'qHowCravings',
  },
  {
    name: 'doNow',
    content: [
      { type: 'image', src: CoachingImageFiles.yesQuit },
      { type: 'heading', text: 'Why not do it now?' },
      'Take a moment now to throw away any cigarettes, lighters and ashtrays, so they are not there when a craving comes.',
    ],
    buttonTitle: 'Next',
    next: 'qHowCravings',
  },
  {
    name: 'qHowCravings',
    title: 'How are your cravings today?',
    singleChoices: ['Strong', 'Moderate', 'Mild', 'I haven’t had any'],
    conditionalRoutes: {
      Strong: 'hangIn',
      Moderate: 'hangIn',
      Mild: 'hangIn',
      'I haven’t had any': 'notAny',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'hangIn',
    content: [
      { type: 'image', src: CoachingImageFiles.noQuit },
      { type: 'heading', text: 'Hang in there' },
      'Cravings are a normal part of stopping, and they are a sign that your body is adjusting.',
      'For most people they are strongest in the first few days and then start to ease.',
      'Each craving passes, even when it doesn’t feel that way.',
    ],
    buttonTitle: 'Next',
    next: 'exercise5',
  },
  {
    name: 'notAny',
    content: [
      { type: 'image', src: CoachingImageFiles.noQuit },
      { type: 'heading', text: 'That’s great' },
      'Not everyone has strong cravings on their stop date.',
      'Cravings can still appear in the next few days, often when you meet a trigger.',
      'It helps to be prepared for them.',
      'Here is an exercise you can use if they come.',
    ],
    buttonTitle: 'Next',
    next: 'exercise5',
  },
  {
    name: 'exercise5',
    content: [
      { type: 'image', src: CoachingImageFiles.exercise3Quit },
      { type: 'heading', text: 'Ride the wave' },
      'A craving is like a wave: it builds, peaks and then fades away.',
      'Next time one comes, try this:',
      {
        type: 'bulletList',
        content: [
          'Notice where you feel the craving in your body.',
          'Breathe slowly and watch it rise, without acting on it.',
          'Stay with it until you feel it begin to fade.',
        ],
      },
    ],
    buttonTitle: 'Next',
    next: 'qNoticeCraving2',
  },
  {
    name: 'qNoticeCraving2',
    title: 'Where do you notice cravings most?',
    singleChoices: [
      'In my chest',
      'In my mouth or throat',
      'In my stomach',
      'In my hands',
      'In my thoughts',
      'I’m not sure',
    ],
    conditionalRoutes: {
      'In my chest': 'remember5',
      'In my mouth or throat': 'remember5',
      'In my stomach': 'remember5',
      'In my hands': 'remember5',
      'In my thoughts': 'remember5',
      'I’m not sure': 'remember5',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'remember5',
    content: [
      { type: 'image', src: CoachingImageFiles.noReductionQuit },
      { type: 'heading', text: 'Remember' },
      'Every craving you ride out weakens the link between the urge and smoking.',
      'Use your breathing, your plans and your sessions to support you today.',
      'You’re doing something brilliant for yourself.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
