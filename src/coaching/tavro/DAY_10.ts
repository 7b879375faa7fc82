import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

/** Hypervigilance, and distraction as a way out of it. */
export const DAY_10: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hi', DynamicBlockContent.USER_NAME, '– welcome back'] },
      'Today’s topic is hypervigilance: paying very close attention to your gut.',
      'It is something many people with IBS do without realising.',
      'Let’s start with a question.',
    ],
    buttonTitle: 'Start',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'Which of these habits feels most familiar to you?',
    singleChoices: [
      'Checking how my gut feels many times a day',
      'Planning my day around where the toilets are',
      'Worrying about symptoms before going out',
      'Noticing every small gut sensation',
      'Avoiding foods in case they cause symptoms',
      'None of these feel familiar',
    ],
    conditionalRoutes: {
      'Checking how my gut feels many times a day': 'answerQ1hypervigilance',
      'Planning my day around where the toilets are': 'answerQ1hypervigilance',
      'Worrying about symptoms before going out': 'answerQ1hypervigilance',
      'Noticing every small gut sensation': 'answerQ1hypervigilance',
      'Avoiding foods in case they cause symptoms': 'answerQ1hypervigilance',
      'None of these feel familiar': 'answerQ1no',
    },
  },
  {
    name: 'answerQ1hypervigilance',
    content: [
      'Thank you for sharing that. Habits like these are very common with IBS.',
      'They usually start as a sensible way of coping with unpredictable symptoms.',
      'Over time, though, they can keep attention fixed on the gut.',
    ],
    buttonTitle: 'Continue',
    next: 'vigilant',
  },
  {
    name: 'answerQ1no',
    content: ['That’s good to hear. The story that follows may still be useful, for you or for someone you know.'],
    buttonTitle: 'Continue',
    next: 'meetAnya',
  },
  {
    name: 'vigilant',
    content: ['Being on the lookout for symptoms is called hypervigilance.'],
    buttonTitle: 'Continue',
    next: 'leadToStress',
  },
  {
    name: 'leadToStress',
    content: [
      'The more closely you watch your gut, the more sensations you notice, and the more worrying they can seem.',
      'This can lead to stress, which in turn can make symptoms worse.',
    ],
    buttonTitle: 'Continue',
    next: 'meetAnya',
  },
  {
    name: 'meetAnya',
    content: [
      'Let’s meet Anya. She has lived with IBS for several years.',
      'Anya’s son has a school play this evening, and she really wants to be there.',
      'As the evening gets closer, she starts to think about her gut.',
    ],
    buttonTitle: 'Continue',
    next: 'AnyasSon',
  },
  {
    name: 'AnyasSon',
    content: [
      'Anya keeps checking how her stomach feels. Is that a twinge? Is it getting worse?',
      'She wonders whether the hall will have toilets nearby, and whether she should go at all.',
    ],
    buttonTitle: 'Continue',
    next: 'AnyasStressGrows',
  },
  {
    name: 'AnyasStressGrows',
    content: [
      'The more Anya focuses on her gut, the more tense she feels.',
      'Her stomach starts to churn, just as she feared it would.',
      'Her attention and her worry have fed the very symptoms she wanted to avoid.',
    ],
    buttonTitle: 'Continue',
    next: 'howAvoid',
  },
  {
    name: 'howAvoid',
    content: ['So what could Anya do differently?'],
    buttonTitle: 'Continue',
    next: 'distraction',
  },
  {
    name: 'distraction',
    content: [
      'One helpful tool is distraction: gently moving attention away from the gut.',
      'This is not about ignoring symptoms. It is about not letting them take up all your attention.',
      'Absorbing activities work best.',
    ],
    buttonTitle: 'Continue',
    next: 'anyaDistractingSelf',
  },
  {
    name: 'anyaDistractingSelf',
    content: [
      'This time, when Anya notices herself checking her gut, she phones a friend for a chat.',
      'Later she helps her son rehearse his lines.',
      'Her gut is still there, but it is no longer the centre of her evening.',
    ],
    buttonTitle: 'Continue',
    next: 'shiftingFocus',
  },
  {
    name: 'shiftingFocus',
    content: ['By shifting her focus, Anya feels calmer, and her gut settles too.'],
    buttonTitle: 'Continue',
    next: 'reflect',
  },
  {
    name: 'reflect',
    content: ['Take a moment to reflect on your own day.', 'When do you find yourself watching your gut most closely?'],
    buttonTitle: 'Continue',
    next: 'simpleTechniques',
  },
  {
    name: 'simpleTechniques',
    content: [
      'Simple techniques such as reading, music, a walk or talking to someone can help shift your focus.',
      'Your sessions can also help you feel calmer about the sensations you notice.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Try noticing when your attention turns to your gut, and gently shift it elsewhere.',
      'Tomorrow we’ll look at a way of handling unhelpful thoughts.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
