import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** Cognitive defusion and three ways to practise it. */
export const DAY_11: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hello', DynamicBlockContent.USER_NAME] },
      'Today we’re looking at thoughts, and at a skill called cognitive defusion.',
      'It can help when unhelpful thoughts about your symptoms take hold.',
      'Let’s start with a question.',
    ],
    buttonTitle: 'Start',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'How often do negative thoughts about your IBS get in the way of your day?',
    singleChoices: ['Often', 'Sometimes', 'Rarely'],
    conditionalRoutes: { Often: 'answerQ1', Sometimes: 'answerQ1', Rarely: 'answerQ1' },
  },
  {
    name: 'answerQ1',
    content: [
      'Everyone has negative thoughts from time to time. They are a normal part of being human.',
      'With IBS, thoughts about symptoms can be especially persistent.',
    ],
    buttonTitle: 'Continue',
    next: 'overidentifying',
  },
  {
    name: 'overidentifying',
    content: [
      'Problems start when we treat our thoughts as facts and become caught up in them.',
      'A thought like “I’ll have a flare-up at dinner” can start to feel like a certainty.',
    ],
    buttonTitle: 'Continue',
    next: 'notEngage',
  },
  {
    name: 'notEngage',
    content: [
      'Cognitive defusion means stepping back from a thought and seeing it for what it is: just a thought.',
      'You don’t have to argue with it or push it away. You simply don’t have to engage with it.',
    ],
    buttonTitle: 'Continue',
    next: 'practicingDefusion',
  },
  {
    name: 'practicingDefusion',
    content: [
      'Practising defusion can help you:',
      {
        type: 'bulletList',
        content: [
          'notice thoughts without getting caught up in them',
          'feel less stressed by worrying thoughts',
          'focus on what matters to you',
        ],
      },
    ],
    buttonTitle: 'Continue',
    next: 'howToDefuse',
  },
  {
    name: 'howToDefuse',
    content: [
      'So how do you defuse from a thought?',
      'There are many techniques, and different ones suit different people.',
      'We’ll try a few together.',
    ],
    buttonTitle: 'Continue',
    next: 'hearingMusic',
  },
  {
    name: 'hearingMusic',
    content: [
      'Think of your thoughts like music playing in the background of a café.',
      'You can hear it, but you don’t have to sing along.',
      'Defusion helps your thoughts become more like that background music.',
    ],
    buttonTitle: 'Continue',
    next: 'noticeNegativeThought',
  },
  {
    name: 'noticeNegativeThought',
    content: [
      '**Notice the thought**',
      'Bring to mind a negative thought you often have about your IBS.',
      'Hold it in your mind for a few moments.',
      'Notice how it makes you feel.',
    ],
    buttonTitle: 'Continue',
    next: 'defuseNegativeThought',
  },
  {
    name: 'defuseNegativeThought',
    content: [
      '**Name it as a thought**',
      'Now say to yourself: “I’m having the thought that…” followed by your thought. Notice whether it feels any different.',
    ],
    buttonTitle: 'Continue',
    next: 'SlowItDown',
  },
  {
    name: 'SlowItDown',
    content: [
      '**Slow it down**',
      'Repeat the thought in your mind, very slowly, one word at a time.',
      'Let each word stretch out.',
      'Notice how the thought starts to lose some of its weight.',
    ],
    buttonTitle: 'Continue',
    next: 'singItOut',
  },
  {
    name: 'singItOut',
    content: [
      '**Sing it out**',
      'Now try singing the thought in your head to a familiar tune, such as a nursery rhyme.',
      'It may feel silly, and that’s part of the point.',
      'It is hard to take a thought so seriously when it’s set to a cheerful tune.',
    ],
    buttonTitle: 'Continue',
    next: 'JustNoticing',
  },
  {
    name: 'JustNoticing',
    content: [
      '**Just notice**',
      'Finally, simply notice the thought without doing anything with it.',
      'Imagine it as a leaf floating past on a stream.',
      'Watch it come and go.',
      'If it comes back, that’s fine. Just notice it again.',
      'You are the one watching the thoughts, not the thoughts themselves.',
    ],
    buttonTitle: 'Continue',
    next: 'mayFeelStrange',
  },
  {
    name: 'mayFeelStrange',
    content: ['These techniques may feel strange at first, but they tend to get easier with practice.'],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      'Thank you for joining today.',
      'Try one of these techniques the next time a negative thought about your IBS comes up.',
      'Tomorrow we’ll look at what happens when thoughts jump to the worst outcome.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
