import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Stress, the fight-or-flight response and rest and digest. */
export const DAY_5: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Welcome back,', DynamicBlockContent.USER_NAME] },
      'Today we look at stress: what it does in your body and how it is linked to IBS.',
      'Let’s begin with a question.',
    ],
    buttonTitle: 'Start',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'When you feel stressed, what do you notice in your body first?',
    singleChoices: [
      'A faster heartbeat',
      'Tense muscles',
      'Quicker breathing',
      'Changes in my gut',
      'Feeling hot or sweaty',
      'I’m not sure',
    ],
    conditionalRoutes: {
      'A faster heartbeat': 'answerToQuestion1',
      'Tense muscles': 'answerToQuestion1',
      'Quicker breathing': 'answerToQuestion1',
      'Changes in my gut': 'answerToQuestion1',
      'Feeling hot or sweaty': 'answerToQuestion1',
      'I’m not sure': 'answerToQuestion1NotSure',
    },
  },
  {
    name: 'answerToQuestion1',
    content: ['These are all common reactions. They show how quickly your body responds when you feel under pressure.'],
    buttonTitle: 'Continue',
    next: 'everydayEvents',
  },
  {
    name: 'answerToQuestion1NotSure',
    content: [
      'That’s fine. Stress can build up quietly, and its signs are not always easy to spot. Over the next screens you may recognise some of them.',
    ],
    buttonTitle: 'Continue',
    next: 'everydayEvents',
  },
  {
    name: 'everydayEvents',
    content: [
      'Stress is not only caused by big life events.',
      'Everyday things, such as a busy morning, a difficult conversation or worrying about symptoms, can set off the same reactions.',
    ],
    buttonTitle: 'Continue',
    next: 'question2',
  },
  {
    name: 'question2',
    title: 'How often do you feel stressed in a typical week?',
    singleChoices: ['Rarely', 'Once or twice', 'A few times', 'Most days', 'Nearly all the time'],
    conditionalRoutes: {
      Rarely: 'stressIsNatural',
      'Once or twice': 'stressIsNatural',
      'A few times': 'stressIsNatural',
      'Most days': 'stressIsNatural',
      'Nearly all the time': 'stressIsNatural',
    },
  },
  {
    name: 'stressIsNatural',
    content: [
      'Stress is a natural response. It helped our ancestors react quickly to danger.',
      'The trouble comes when it is switched on too often or for too long.',
    ],
    buttonTitle: 'Continue',
    next: 'fightOrFlight',
  },
  {
    name: 'fightOrFlight',
    content: [
      'When you sense a threat, your **sympathetic nervous system** starts the **fight-or-flight response**.',
      'Your body gets ready for action, and digestion is put on hold.',
    ],
    buttonTitle: 'Continue',
    next: 'fofResponse',
  },
  {
    name: 'fofResponse',
    content: [{ type: 'image', src: CoachingImageFiles.fightOrFlight }],
    buttonTitle: 'Continue',
    next: 'fofSymptoms',
  },
  {
    name: 'fofSymptoms',
    content: [
      'In the gut, the fight-or-flight response can lead to:',
      {
        type: 'bulletList',
        content: [
          'cramps or pain',
          'bloating',
          'diarrhoea or urgency',
          'constipation',
          'nausea',
          'a more sensitive gut',
        ],
      },
    ],
    buttonTitle: 'Continue',
    next: 'question3',
  },
  {
    name: 'question3',
    title: 'Do any of these sound familiar?',
    singleChoices: ['Yes, several', 'One or two', 'Not really'],
    conditionalRoutes: { 'Yes, several': 'PNS', 'One or two': 'PNS', 'Not really': 'PNS' },
  },
  {
    name: 'PNS',
    content: [
      'The good news is that your body also has a calming system: the **parasympathetic nervous system**.',
      'It drives the **rest-and-digest response**, which slows the heart, eases the muscles and lets digestion work as it should.',
      'The two systems balance each other throughout the day.',
    ],
    buttonTitle: 'Continue',
    next: 'randDResponse',
  },
  {
    name: 'randDResponse',
    content: [{ type: 'image', src: CoachingImageFiles.restAndDigest }],
    buttonTitle: 'Continue',
    next: 'activatePNS',
  },
  {
    name: 'activatePNS',
    content: [
      'Your Tavro sessions aim to activate the rest-and-digest response.',
      'Slow breathing, relaxation and calming images all help your body move out of fight-or-flight.',
      'With practice, it can become easier to reach this calmer state.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Well done,', DynamicBlockContent.USER_NAME] },
      'Understanding stress is the first step to easing its hold on your gut.',
      'Today, notice any moments when you feel stressed, and what your body does.',
      'Tomorrow we’ll look at how stress and symptoms can feed each other.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
