import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The end of the first week: six statements, each with its lesson. */
export const RECAP: CoachingScreen[] = [
  {
    name: 'wellDone',
    content: [
      { type: 'image', src: CoachingImageFiles.onTrackQuit },
      { type: 'heading', text: 'Well done on your first week' },
      'You’ve completed the first week of Kestal. That is a real achievement.',
      'Let’s look back at what you’ve learnt with a few quick statements. Tell us whether you agree.',
    ],
    buttonTitle: 'Start check in',
    next: 'qSmokingRelax',
  },
  {
    name: 'qSmokingRelax',
    title: 'Smoking helps me relax.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'myth', Disagree: 'myth' },
    buttonTitle: 'Next',
  },
  {
    name: 'myth',
    content: [
      { type: 'image', src: CoachingImageFiles.mythQuit },
      { type: 'heading', text: 'A common myth' },
      'Smoking feels relaxing because it eases the craving that nicotine itself causes.',
      'Without that loop, many people find they feel calmer over time.',
    ],
    buttonTitle: 'Next',
    next: 'qKinder',
  },
  {
    name: 'qKinder',
    title: 'Being kind to myself helps me stop smoking.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'selfCompassion', Disagree: 'selfCompassion' },
  },
  {
    name: 'selfCompassion',
    content: [
      { type: 'image', src: CoachingImageFiles.compassionQuit },
      { type: 'heading', text: 'Self-compassion' },
      'Being hard on yourself after a slip can make you feel worse, and more likely to smoke.',
      'Treating yourself with the kindness you would show a friend helps you get back on track.',
      'A slip is a moment, not a failure.',
    ],
    buttonTitle: 'Next',
    next: 'qWhatTriggers',
  },
  {
    name: 'qWhatTriggers',
    title: 'I know what triggers my urge to smoke.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'tirggers', Disagree: 'tirggers' },
    buttonTitle: 'Next',
  },
  {
    name: 'tirggers',
    content: [
      { type: 'image', src: CoachingImageFiles.amIHypnotizedQuit },
      { type: 'heading', text: 'Know your triggers' },
      'Knowing your triggers lets you prepare for them instead of being caught off guard.',
      'If you’re not sure yet, notice what is happening each time you feel an urge to smoke.',
    ],
    buttonTitle: 'Next',
    next: 'qCraving',
  },
  {
    name: 'qCraving',
    title: 'I have a plan for when a craving comes.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'succeed', Disagree: 'succeed' },
    buttonTitle: 'Next',
  },
  {
    name: 'succeed',
    content: [
      { type: 'image', src: CoachingImageFiles.succeedQuit },
      { type: 'heading', text: 'Plan to succeed' },
      'A simple plan, such as a breathing exercise, a walk or a glass of water, can carry you through a craving.',
      'Cravings pass, and each one you ride out makes the next a little easier.',
    ],
    buttonTitle: 'Next',
    next: 'qNonSmokerIdentify',
  },
  {
    name: 'qNonSmokerIdentify',
    title: 'I’m starting to see myself as a non-smoker.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'nonSmoker', Disagree: 'nonSmokerFail' },
    buttonTitle: 'Next',
  },
  {
    name: 'nonSmoker',
    content: [
      { type: 'image', src: CoachingImageFiles.cantVisualizeQuit },
      { type: 'heading', text: 'That’s wonderful' },
      'Seeing yourself as a non-smoker is a powerful step.',
      'Keep that picture in mind as your stop date comes closer.',
    ],
    buttonTitle: 'Next',
    next: 'reduceCigarettes',
  },
  {
    name: 'nonSmokerFail',
    content: [
      { type: 'image', src: CoachingImageFiles.cantVisualizeQuit },
      { type: 'heading', text: 'Give it time' },
      'A new identity can take a while to feel real, and that’s fine.',
      'Your sessions will keep helping you build that picture of yourself.',
    ],
    buttonTitle: 'Next',
    next: 'reduceCigarettes',
  },
  {
    name: 'reduceCigarettes',
    title: 'I’ve been smoking fewer cigarettes this week.',
    singleChoices: ['Agree', 'Disagree'],
    conditionalRoutes: { Agree: 'everyCount', Disagree: 'everyCountFail' },
    buttonTitle: 'Next',
  },
  {
    name: 'everyCount',
    content: [
      { type: 'image', src: CoachingImageFiles.countQuit },
      { type: 'heading', text: 'Every one counts' },
      'Well done. Each cigarette you cut out prepares you for your stop date.',
      'Keep reducing a little at a time.',
    ],
    buttonTitle: 'Next',
    next: 'greatWork',
  },
  {
    name: 'everyCountFail',
    content: [
      { type: 'image', src: CoachingImageFiles.countQuit },
      { type: 'heading', text: 'Every one counts' },
      'Cutting down can be hard, and it’s fine if this week didn’t go to plan.',
      'Try leaving out one cigarette a day, perhaps one that matters less to you.',
    ],
    buttonTitle: 'Next',
    next: 'greatWork',
  },
  {
    name: 'greatWork',
    content: [
      { type: 'image', src: CoachingImageFiles.gotThisQuit },
      { type: 'heading', text: 'Great work' },
      'You’ve covered a lot this week: stress, self-compassion, triggers, cravings, identity and cutting down.',
      'Keep listening to your sessions as you prepare for your stop date.',
      'You’ve got this.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
