import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The day before the stop date: is the user ready to stop tomorrow? */
export const READY: CoachingScreen[] = [
  {
    name: 'amIReady',
    content: [
      { type: 'image', src: CoachingImageFiles.amIReadyQuit },
      { type: 'heading', text: 'Am I ready?' },
      'Your stop date is tomorrow.',
      'Let’s look at how you’re feeling and whether you’re ready to stop.',
    ],
    buttonTitle: 'Start check in',
    next: 'questions3',
  },
  {
    name: 'questions3',
    title: 'What have you noticed since starting Kestal?',
    singleChoices: [
      'I’m smoking less',
      'I feel calmer',
      'I’m more aware of my triggers',
      'My cravings are easier to handle',
      'I feel more confident about stopping',
      'I haven’t noticed a difference',
    ],
    conditionalRoutes: {
      'I’m smoking less': 'great',
      'I feel calmer': 'great',
      'I’m more aware of my triggers': 'great',
      'My cravings are easier to handle': 'great',
      'I feel more confident about stopping': 'great',
      'I haven’t noticed a difference': 'noDifferent',
    },
    buttonTitle: 'Next',
  },
  {
    name: 'great',
    content: [
      { type: 'image', src: CoachingImageFiles.greatQuit },
      { type: 'heading', text: 'That’s great' },
      'Changes like these show that your preparation is working.',
      'They are a good foundation for your stop date.',
      'Now let’s see where you are with cutting down.',
    ],
    buttonTitle: 'Next',
    next: 'reduction',
  },
  {
    name: 'noDifferent',
    content: [
      { type: 'image', src: CoachingImageFiles.noDifferentQuit },
      { type: 'heading', text: 'That’s okay' },
      'Changes can be gradual, and they are not always easy to notice.',
      'Your sessions may be working in ways you haven’t spotted yet.',
      'Now let’s see where you are with cutting down.',
    ],
    buttonTitle: 'Next',
    next: 'reduction',
  },
  {
    name: 'reduction',
    title: 'Have you cut down to just a few cigarettes a day?',
    singleChoices: ['Yes', 'Almost', 'No', 'I haven’t reduced'],
    conditionalRoutes: { Yes: 'yes', Almost: 'almost', No: 'no', 'I haven’t reduced': 'noReduction' },
    buttonTitle: 'Next',
  },
  {
    name: 'yes',
    content: [
      { type: 'image', src: CoachingImageFiles.yesQuit },
      { type: 'heading', text: 'You’re ready' },
      'Well done. You have prepared well, and you are ready to stop tomorrow.',
      'Tonight, get rid of any cigarettes, lighters and ashtrays you still have.',
      'Tomorrow, listen to your session and use your plans for cravings.',
      'We’ll check in with you on your stop date.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
  {
    name: 'almost',
    content: [
      { type: 'image', src: CoachingImageFiles.almostQuit },
      { type: 'heading', text: 'Nearly there' },
      'You’ve made good progress. If you feel ready, go ahead and stop tomorrow.',
      'If you’d like a little more time, keep cutting down for a few more days before you stop.',
      'Either way, keep listening to your sessions.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
  {
    name: 'no',
    content: [
      { type: 'image', src: CoachingImageFiles.noQuit },
      { type: 'heading', text: 'Take a little more time' },
      'It’s fine not to be there yet. Stopping when you feel prepared gives you the best chance.',
      'Keep reducing for a few more days before you set your stop date.',
      'You can also restart the programme from Settings if you’d like to go through the preparation again.',
      'Here are some tips to help you cut down.',
    ],
    buttonTitle: 'Next',
    next: 'noContinued',
  },
  {
    name: 'noContinued',
    content: [
      { type: 'image', src: CoachingImageFiles.noContinuedQuit },
      { type: 'heading', text: 'Tips for cutting down' },
      'Try these:',
      {
        type: 'bulletList',
        content: [
          'Delay your first cigarette of the day.',
          'Leave out the cigarettes that matter least to you.',
          'Smoke only half of each cigarette.',
          'Make your home and car smoke-free.',
        ],
      },
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
  {
    name: 'noReduction',
    content: [
      { type: 'image', src: CoachingImageFiles.noReductionQuit },
      { type: 'heading', text: 'That’s okay' },
      'Cutting down can be harder than expected, and many people need more than one try.',
      'Rather than stopping tomorrow, give yourself more time to reduce first.',
      'You can restart the programme from Settings whenever you feel ready to begin again.',
      'Here are some tips to help you get started.',
    ],
    buttonTitle: 'Next',
    next: 'noReductionContinued',
  },
  {
    name: 'noReductionContinued',
    content: [
      { type: 'image', src: CoachingImageFiles.noContinuedQuit },
      { type: 'heading', text: 'Tips for cutting down' },
      'Try these:',
      {
        type: 'bulletList',
        content: [
          'Delay your first cigarette of the day.',
          'Leave out the cigarettes that matter least to you.',
          'Smoke only half of each cigarette.',
          'Make your home and car smoke-free.',
        ],
      },
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
