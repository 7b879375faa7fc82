import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** Catastrophic thinking, and a calmer second outcome. */
export const DAY_12: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Welcome back,', DynamicBlockContent.USER_NAME] },
      'Today we look at catastrophic thinking: when the mind jumps straight to the worst possible outcome.',
      'We’ll start with a few short stories.',
    ],
    buttonTitle: 'Start',
    next: 'event',
  },
  {
    name: 'event',
    content: ['Imagine two people who are each invited to a friend’s wedding.'],
    buttonTitle: 'Continue',
    next: 'Niels',
  },
  {
    name: 'Niels',
    content: [
      'Niels thinks: “What if my stomach acts up during the ceremony? Everyone will notice, and I’ll have to leave. It will be a disaster.”',
    ],
    buttonTitle: 'Continue',
    next: 'Laila',
  },
  {
    name: 'Laila',
    content: [
      'Laila thinks: “What if I can’t find a toilet in time? I’ll be so embarrassed that I’ll never be able to face them again.”',
    ],
    buttonTitle: 'Continue',
    next: 'reality',
  },
  {
    name: 'reality',
    content: [
      'In reality, neither of these outcomes has happened. Both are predictions of the worst.',
      'Yet the worry they bring feels just as real as if they had.',
    ],
    buttonTitle: 'Continue',
    next: 'catastrophicThinking',
  },
  {
    name: 'catastrophicThinking',
    content: [
      'This is catastrophic thinking. The mind takes a small worry and builds it into a disaster.',
      'It is very common, and especially so when living with unpredictable symptoms.',
    ],
    buttonTitle: 'Continue',
    next: 'thomasCatastrophising',
  },
  {
    name: 'thomasCatastrophising',
    content: [
      'Let’s look at Thomas. He has an important meeting at work tomorrow.',
      'He feels a twinge in his stomach and thinks: “I’ll have a flare-up in the meeting. I won’t cope, and everyone will think I can’t do my job.”',
      'He spends the evening worrying.',
    ],
    buttonTitle: 'Continue',
    next: 'leadsToSymptoms',
  },
  {
    name: 'leadsToSymptoms',
    content: [
      'Thomas’s worry sets off his stress response.',
      'By the morning his gut feels unsettled, just as he feared.',
    ],
    buttonTitle: 'Continue',
    next: 'physicalReality',
  },
  {
    name: 'physicalReality',
    content: [
      'His thoughts have turned into a physical reality: the stress-symptom loop at work.',
      'The thought did not predict the symptoms. It helped to bring them on.',
    ],
    buttonTitle: 'Continue',
    next: 'thomasMight',
  },
  {
    name: 'thomasMight',
    content: [
      'Now imagine Thomas notices the twinge and the worrying thought, and steps back from it.',
      'He tells himself: “I’m having the thought that I’ll have a flare-up.”',
      'He reminds himself that he has managed meetings before.',
      'He listens to his session and goes to bed feeling calmer.',
    ],
    buttonTitle: 'Continue',
    next: 'secondScenario',
  },
  {
    name: 'secondScenario',
    content: [
      'In this second scenario, Thomas still feels a little nervous, but his gut stays more settled and he gets through the meeting.',
    ],
    buttonTitle: 'Continue',
    next: 'cognitiveDefusion',
  },
  {
    name: 'cognitiveDefusion',
    content: [
      'The defusion techniques from yesterday can help when you notice catastrophic thoughts:',
      {
        type: 'bulletList',
        content: ['name it as a thought', 'slow it down or sing it out', 'just notice it and let it pass'],
      },
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Next time your mind jumps to the worst, see if you can step back from the thought.',
      'Tomorrow we’ll talk about resilience.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
