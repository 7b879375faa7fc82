import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** Whether the user is doing hypnotherapy right. */
export const DAY_4: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hi', DynamicBlockContent.USER_NAME, '– welcome back'] },
      'You’ve now listened to a few sessions.',
      'Many people wonder whether they are doing hypnotherapy right.',
      'Today we’ll look at what a session can feel like, and why there is no single right way.',
    ],
    buttonTitle: 'Start',
    next: 'qHowDidYouFeel',
  },
  {
    name: 'qHowDidYouFeel',
    title: 'How did you feel during yesterday’s session?',
    singleChoices: [
      'Anxious',
      'Distracted',
      'Focused',
      'Relaxed',
      'Sleepy',
      'I could picture things clearly',
      'I’m not sure',
    ],
    conditionalRoutes: {
      Anxious: 'answerForAnxious',
      Distracted: 'answerForDistracted',
      Focused: 'answerForFocused',
      Relaxed: 'answerForRelaxed',
      Sleepy: 'answerForSleepy',
      'I could picture things clearly': 'answerForVisualize',
      'I’m not sure': 'answerNotSure',
    },
  },
  {
    name: 'answerForAnxious',
    content: [
      'Thank you for being honest. Feeling anxious during a session is more common than you might think.',
      'Turning your attention inwards can make you more aware of feelings that are already there.',
      'Try to notice them without judging them, and let the voice guide you back.',
      'If a session ever feels too much, you can open your eyes and stop at any time.',
    ],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerForDistracted',
    content: [
      'It’s completely normal for the mind to wander during a session.',
      'When you notice it has drifted, gently bring your attention back to the voice.',
      'The session can still work even when your thoughts wander.',
    ],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerForFocused',
    content: ['That’s great. A focused state is exactly what the sessions aim for.'],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerForRelaxed',
    content: ['Wonderful. Relaxation is an important part of every session.'],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerForSleepy',
    content: [
      'Feeling sleepy is common, especially if you listen when you’re tired.',
      'Hypnosis is not sleep, but the two can feel alike.',
      'Even if you drift off now and then, part of your mind still hears the session.',
      'If it happens often, try listening at a time of day when you feel more awake.',
    ],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerForVisualize',
    content: [
      'That’s great. Some people see vivid images during a session.',
      'Others sense, feel or simply think about what the voice describes.',
      'Every one of these ways works.',
      'Enjoy the pictures when they come.',
    ],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'answerNotSure',
    content: [
      'That’s fine. Many people find it hard to describe how a session felt.',
      'There is no particular feeling you need to reach.',
      'Simply listening is what counts.',
    ],
    buttonTitle: 'Continue',
    next: 'qWatchingMovie',
  },
  {
    name: 'qWatchingMovie',
    title: 'When you watch a film with friends, how do you usually feel?',
    singleChoices: [
      'Absorbed in the story',
      'Relaxed',
      'Distracted now and then',
      'Chatty',
      'Sleepy',
      'It depends on the film',
    ],
    conditionalRoutes: {
      'Absorbed in the story': 'movieWithFriends',
      Relaxed: 'movieWithFriends',
      'Distracted now and then': 'movieWithFriends',
      Chatty: 'movieWithFriends',
      Sleepy: 'movieWithFriends',
      'It depends on the film': 'movieWithFriends',
    },
  },
  {
    name: 'movieWithFriends',
    content: [
      'Imagine watching a film with a few friends.',
      'Each of you has a different experience, yet all of you watched the same film.',
    ],
    buttonTitle: 'Continue',
    next: 'friends',
  },
  {
    name: 'friends',
    content: [
      'One friend is gripped from start to finish. Another checks their phone now and then.',
      'A third nods off for a few minutes.',
      'Afterwards, each of them can still tell you what the film was about.',
    ],
    buttonTitle: 'Continue',
    next: 'sameWithGDH',
  },
  {
    name: 'sameWithGDH',
    content: [
      'It’s the same with gut-directed hypnotherapy.',
      'Your experience may change from one session to the next: focused one day, distracted or sleepy the next.',
      'Each of these is a normal way to experience a session.',
    ],
    buttonTitle: 'Continue',
    next: 'researchers',
  },
  {
    name: 'researchers',
    content: [
      'Researchers have looked at whether people need to feel deeply hypnotised for gut-directed hypnotherapy to help.',
    ],
    buttonTitle: 'Continue',
    next: 'concerned',
  },
  {
    name: 'concerned',
    content: ['If you have been concerned that you are not “going under” far enough, you are not alone.'],
    buttonTitle: 'Continue',
    next: 'studies',
  },
  {
    name: 'studies',
    content: [
      'Studies suggest that how deep a session feels matters less than many people expect; taking part regularly seems to matter more.',
    ],
    buttonTitle: 'Continue',
    next: 'listenRegularly',
  },
  {
    name: 'listenRegularly',
    content: [
      'So the most important thing is to keep listening regularly.',
      'Try to find a quiet, comfortable time each day for your session.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Remember: there is no wrong way to experience a session.',
      'Tomorrow we’ll look at how stress affects your gut.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
