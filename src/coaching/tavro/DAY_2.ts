import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** The gut-brain connection. */
export const DAY_2: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Hello', DynamicBlockContent.USER_NAME] },
      'Welcome to your second day.',
      'Today is about the connection between your gut and your brain, and why it matters for IBS.',
      'Let’s start with two quick questions.',
    ],
    buttonTitle: 'Start',
    next: 'qFeelButterflies',
  },
  {
    name: 'qFeelButterflies',
    title: 'Have you ever felt butterflies in your stomach before something important?',
    singleChoices: ['Yes', 'No'],
    conditionalRoutes: { Yes: 'qRunToBathroom', No: 'qRunToBathroom' },
  },
  {
    name: 'qRunToBathroom',
    title: 'Have you ever needed to rush to the toilet when you were nervous?',
    singleChoices: ['Yes', 'No'],
    conditionalRoutes: { Yes: 'experienceMechanisms', No: 'experienceMechanisms' },
  },
  {
    name: 'experienceMechanisms',
    content: [
      'Most people have felt something like this. Feelings in the mind can show up in the gut within moments.',
      'This happens because the gut and the brain are in constant contact.',
    ],
    buttonTitle: 'Continue',
    next: 'gutBrainAxis',
  },
  {
    name: 'gutBrainAxis',
    content: [
      'This two-way line of communication is called the **gut-brain axis**. Messages travel along it in both directions, all day long.',
      { type: 'image', src: CoachingImageFiles.messagesGutBrainInteraction },
    ],
    buttonTitle: 'Continue',
    next: 'whatHappensInGut',
  },
  {
    name: 'whatHappensInGut',
    content: [
      'What happens in your gut affects how you feel, and how you feel affects your gut.',
      'Stress, worry and low mood can change how the gut moves and how sensitive it is.',
      { type: 'image', src: CoachingImageFiles.gutBrainInteraction },
    ],
    buttonTitle: 'Continue',
    next: 'hearOfDisorder',
  },
  {
    name: 'hearOfDisorder',
    title: 'Have you heard IBS called a disorder of gut-brain interaction?',
    singleChoices: ['Yes', 'No', 'I’m not sure'],
    conditionalRoutes: { Yes: 'medicalTerm', No: 'medicalTerm', 'I’m not sure': 'medicalTerm' },
  },
  {
    name: 'medicalTerm',
    content: [
      'Doctors now often describe IBS as a disorder of gut-brain interaction.',
      'The term means that the symptoms are real, and that they come from the way the gut and the brain communicate.',
      'It does not mean that the symptoms are “all in your head”.',
    ],
    buttonTitle: 'Continue',
    next: 'miscommunication',
  },
  {
    name: 'miscommunication',
    content: [
      'When the gut and the brain miscommunicate, it can lead to:',
      { type: 'image', src: CoachingImageFiles.miscommunicationGutBrain },
    ],
    buttonTitle: 'Continue',
    next: 'targetMiscommunication',
  },
  {
    name: 'targetMiscommunication',
    content: [
      'Gut-directed hypnotherapy aims at this miscommunication.',
      'Rather than treating one symptom at a time, it works on the messages passing between gut and brain.',
      'Over time, many people find those messages become calmer.',
    ],
    buttonTitle: 'Continue',
    next: 'tavroCanHelp',
  },
  {
    name: 'tavroCanHelp',
    content: [
      'With regular listening, your Tavro sessions can help you to:',
      {
        type: 'bulletList',
        content: [
          'feel more relaxed in body and mind',
          'notice gut sensations with less worry',
          'feel more in control of your symptoms',
        ],
      },
    ],
    buttonTitle: 'Continue',
    next: 'brisvaleUniversity',
  },
  {
    name: 'brisvaleUniversity',
    content: [
      'Tavro’s sessions were developed with researchers at Brisvale University, whose studies of gut-directed hypnotherapy delivered through an app have been encouraging.',
    ],
    buttonTitle: 'Continue',
    next: 'thanks',
  },
  {
    name: 'thanks',
    content: [
      { type: 'dynamicBlock', content: ['Thanks,', DynamicBlockContent.USER_NAME] },
      'Knowing how your gut and brain talk to each other is a big step.',
      'Tomorrow we’ll explore the mind-body connection with a short exercise.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
