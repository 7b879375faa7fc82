import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The mind-body connection, through an imagined lemon. */
export const DAY_3: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Good to see you,', DynamicBlockContent.USER_NAME] },
      'Today we’ll try a short exercise that shows how closely your mind and body are linked.',
      'Find a comfortable position, and take your time with each screen.',
    ],
    buttonTitle: 'Start',
    next: 'lemonWeigh',
  },
  {
    name: 'lemonWeigh',
    content: [
      'Imagine you are holding a fresh lemon. Feel its weight in your hand, its cool, waxy skin and its bright yellow colour.',
    ],
    buttonTitle: 'Continue',
    next: 'lemonBreathe',
  },
  {
    name: 'lemonBreathe',
    content: [
      'Now imagine cutting the lemon in half. Juice runs onto your fingers.',
      'Bring one half close to your face and breathe in its sharp, fresh smell.',
    ],
    buttonTitle: 'Continue',
    next: 'takeAbite',
  },
  {
    name: 'takeAbite',
    content: ['Now imagine taking a big bite of the lemon.', 'Notice the sour taste spreading across your tongue.'],
    buttonTitle: 'Continue',
    next: 'whatDidYouNotice',
  },
  {
    name: 'whatDidYouNotice',
    title: 'What did you notice? Tick all that apply.',
    multiChoices: ['My mouth watered', 'I made a face', 'I could almost taste it', 'Nothing in particular'],
    next: 'answerForAllOfTheAbove',
  },
  {
    name: 'answerForAllOfTheAbove',
    content: [
      'Many people find their mouth waters, even though there is no lemon. Simply imagining something can change what your body does.',
      { type: 'image', src: CoachingImageFiles.mindBodyConnection },
    ],
    buttonTitle: 'Continue',
    next: 'whyDidWeAsk',
  },
  {
    name: 'whyDidWeAsk',
    title: 'Why do you think we asked you to imagine a lemon? Tick all that apply.',
    multiChoices: [
      'To show that thoughts affect the body',
      'To practise using my imagination',
      'To help me relax',
      'I’m not sure',
    ],
    next: 'answerForWhyDidWeAsk',
  },
  {
    name: 'answerForWhyDidWeAsk',
    content: [
      'The lemon shows that what you imagine can change what happens in your body.',
      'Your sessions use the same link, this time to help your gut feel calmer.',
    ],
    buttonTitle: 'Continue',
    next: 'targetYourMBC',
  },
  {
    name: 'targetYourMBC',
    content: [
      'Gut-directed hypnotherapy works with this mind-body connection.',
      'Each session combines three parts: guided relaxation, visualisation and suggestions.',
    ],
    buttonTitle: 'Continue',
    next: 'guidedRelaxation',
  },
  {
    name: 'guidedRelaxation',
    content: [
      '**Guided relaxation** helps your body and mind slow down.',
      'As you relax, your attention becomes more focused and your body moves out of a stressed state.',
    ],
    buttonTitle: 'Continue',
    next: 'visualization',
  },
  {
    name: 'visualization',
    content: [
      '**Visualisation** invites you to picture calming images, such as a soothing warmth in your belly.',
      'Just like the lemon, these images can change how your body responds.',
      'Some people see clear pictures and others simply sense or think about them. Both are fine.',
    ],
    buttonTitle: 'Continue',
    next: 'suggestions',
  },
  {
    name: 'suggestions',
    content: [
      '**Suggestions** are gentle, positive ideas about your gut and how you feel.',
      'In a relaxed, focused state they can settle in more easily.',
    ],
    buttonTitle: 'Continue',
    next: 'connection',
  },
  {
    name: 'connection',
    content: [
      'Together, these three parts help the gut and the brain communicate more calmly.',
      'The effect tends to build with regular listening.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Next time you listen, notice how the session uses relaxation, images and suggestions.',
      'Tomorrow we’ll talk about whether you’re “doing it right”.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
