import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** Resilience, and four ways to build it. */
export const DAY_13: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hello', DynamicBlockContent.USER_NAME] },
      'You’re nearly at the end of your second week.',
      'Today we’re talking about resilience.',
    ],
    buttonTitle: 'Start',
    next: 'resilience',
  },
  {
    name: 'resilience',
    content: [
      'Resilience is the ability to adapt and recover when life gets difficult.',
      'It doesn’t mean never struggling. It means finding ways to keep going and bounce back.',
    ],
    buttonTitle: 'Continue',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'How resilient do you feel when your IBS is difficult?',
    singleChoices: ['Very resilient', 'Quite resilient', 'It depends on the day', 'Not very resilient', 'I’m not sure'],
    conditionalRoutes: {
      'Very resilient': 'answerQ1very',
      'Quite resilient': 'answerQ1somewhat',
      'It depends on the day': 'answerQ1somewhat',
      'Not very resilient': 'answerQ1notVery',
      'I’m not sure': 'answerQ1somewhat',
    },
  },
  {
    name: 'answerQ1very',
    content: ['That’s wonderful. Resilience is a strength you can keep building on.'],
    buttonTitle: 'Continue',
    next: 'buildResilience',
  },
  {
    name: 'answerQ1somewhat',
    content: [
      'That’s very understandable. Resilience often changes from day to day.',
      'Some days you may feel able to cope with anything, and other days less so.',
      'The good news is that resilience can be built.',
    ],
    buttonTitle: 'Continue',
    next: 'buildResilience',
  },
  {
    name: 'answerQ1notVery',
    content: [
      'Thank you for being honest. Living with IBS can be tiring, and it’s natural to feel worn down at times.',
      'Resilience is not something you either have or don’t have.',
      'It can be built, step by step.',
    ],
    buttonTitle: 'Continue',
    next: 'buildResilience',
  },
  {
    name: 'buildResilience',
    content: [
      'There are many ways to build resilience. Here are four:',
      {
        type: 'bulletList',
        content: ['build connections', 'take care of yourself', 'find purpose', 'keep an optimistic outlook'],
      },
      'Let’s look at each one.',
    ],
    buttonTitle: 'Continue',
    next: 'buildConnections',
  },
  {
    name: 'buildConnections',
    content: [
      '**Build connections**',
      'Friends, family and others who understand can offer support when things are hard.',
      'Talking about your IBS with someone you trust can make it feel less isolating.',
      'Support groups can also help you feel less alone.',
    ],
    buttonTitle: 'Continue',
    next: 'selfCare',
  },
  {
    name: 'selfCare',
    content: [
      '**Take care of yourself**',
      'Looking after your body and mind, with rest, movement, regular meals and time for things you enjoy, gives you more to draw on when things get tough.',
    ],
    buttonTitle: 'Continue',
    next: 'findPurpose',
  },
  {
    name: 'findPurpose',
    content: [
      '**Find purpose**',
      'Setting small goals and doing things that matter to you can give a sense of direction, even on difficult days.',
    ],
    buttonTitle: 'Continue',
    next: 'optimisticOutlook',
  },
  {
    name: 'optimisticOutlook',
    content: [
      '**Keep an optimistic outlook**',
      'Notice what is going well, however small, and remind yourself of difficult times you have come through before.',
    ],
    buttonTitle: 'Continue',
    next: 'gdh',
  },
  {
    name: 'gdh',
    content: [
      'Gut-directed hypnotherapy can support your resilience too.',
      'By helping you feel calmer and more in control, it can make difficult days easier to handle.',
      'Keep listening to your sessions as part of taking care of yourself.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Choose one of the four ways and try it this week.',
      'Tomorrow is your last coaching conversation of the programme.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
