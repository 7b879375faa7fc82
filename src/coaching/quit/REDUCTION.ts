import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Cutting down before the stop date, and stepping back from negative thoughts. */
export const REDUCTION: CoachingScreen[] = [
  {
    name: 'reducing',
    content: [
      { type: 'image', src: CoachingImageFiles.cravingsQuit },
      { type: 'heading', text: 'Cutting down' },
      'Kestal asks you to cut down gradually before your stop date rather than stopping all at once.',
      'Reducing step by step helps your body and mind get used to smoking less.',
      'It also shows you that you can cope with fewer cigarettes.',
    ],
    buttonTitle: 'Start check in',
    next: 'qYesterdayFind',
  },
  {
    name: 'qYesterdayFind',
    title: 'How did you find cutting down yesterday?',
    singleChoices: ['Easier than I expected', 'Manageable', 'Quite hard', 'I didn’t manage to cut down'],
    conditionalRoutes: {
      'Easier than I expected': 'greatStart',
      Manageable: 'goodToHear',
      'Quite hard': 'consciousEffort',
      'I didn’t manage to cut down': 'consciousEffort',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'consciousEffort',
    content: [
      { type: 'image', src: CoachingImageFiles.effortQuit },
      { type: 'heading', text: 'It takes effort' },
      'Cutting down takes a conscious effort, and some days will be harder than others.',
      'Be patient with yourself. Every cigarette you don’t smoke is a step forward.',
    ],
    buttonTitle: 'Next',
    next: 'exercise',
  },
  {
    name: 'goodToHear',
    content: [
      { type: 'image', src: CoachingImageFiles.effortQuit },
      { type: 'heading', text: 'Good to hear' },
      'Finding it manageable is a good sign that you are getting used to smoking less.',
      'Keep going at a pace that feels right for you.',
    ],
    buttonTitle: 'Next',
    next: 'exercise',
  },
  {
    name: 'greatStart',
    content: [
      { type: 'image', src: CoachingImageFiles.effortQuit },
      { type: 'heading', text: 'A great start' },
      'Well done. Finding it easier than expected can give you real confidence.',
      'Use this momentum to keep reducing over the coming days.',
    ],
    buttonTitle: 'Next',
    next: 'exercise',
  },
  {
    name: 'exercise',
    content: [
      { type: 'image', src: CoachingImageFiles.exerciseQuit },
      { type: 'heading', text: 'A short exercise' },
      'Take a moment and think about stopping smoking. Notice any negative thoughts that come up, such as “I’ll never manage it”.',
      'Now say the thought again, this time starting with “I notice I’m having the thought that…”.',
    ],
    buttonTitle: 'Next',
    next: 'qNegativeThoughts',
  },
  {
    name: 'qNegativeThoughts',
    title: 'Did putting it that way change how the thought felt?',
    singleChoices: ['Yes, it felt less strong', 'Not really', 'I couldn’t think of a thought'],
    conditionalRoutes: {
      'Yes, it felt less strong': 'shiftVelmora',
      'Not really': 'shiftVelmoraFailed',
      'I couldn’t think of a thought': 'shiftVelmoraFailed',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'shiftVelmora',
    content: [
      { type: 'image', src: CoachingImageFiles.noDifferentQuit },
      { type: 'heading', text: 'A little distance' },
      'That small shift puts some distance between you and the thought.',
      'You don’t have to believe every thought you have, or act on it.',
    ],
    buttonTitle: 'Next',
    next: 'whyImportant',
  },
  {
    name: 'shiftVelmoraFailed',
    content: [
      { type: 'image', src: CoachingImageFiles.noDifferentQuit },
      { type: 'heading', text: 'That’s okay' },
      'This technique can take some practice, and it doesn’t work the same way for everyone.',
      'Try it again next time a negative thought about quitting comes up.',
      'Over time, it can help you see thoughts as thoughts rather than facts.',
    ],
    buttonTitle: 'Next',
    next: 'whyImportant',
  },
  {
    name: 'whyImportant',
    content: [
      { type: 'image', src: CoachingImageFiles.importantQuit },
      { type: 'heading', text: 'Why this matters' },
      'Negative thoughts about quitting are common, and they can make giving up feel harder than it is.',
      'Noticing them, rather than getting caught up in them, gives you more choice in how you respond.',
      'This is a skill you can use right up to your stop date and beyond.',
    ],
    buttonTitle: 'Next',
    next: 'remember',
  },
  {
    name: 'remember',
    content: [
      { type: 'image', src: CoachingImageFiles.upsAndDownsQuit },
      { type: 'heading', text: 'Remember' },
      'Keep cutting down a little at a time, and expect some ups and downs.',
      'Your sessions will support you along the way.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
