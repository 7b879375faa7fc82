import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Digestion, diet as a trigger, and FODMAPs. */
export const DAY_9: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Welcome back,', DynamicBlockContent.USER_NAME] },
      'Today we follow a meal on its journey through the gut.',
      'We’ll also look at what diet can and can’t explain about IBS.',
    ],
    buttonTitle: 'Start',
    next: 'processOfDigestion',
  },
  {
    name: 'processOfDigestion',
    content: [
      'Digestion starts in the mouth, where chewing and saliva begin to break food down.',
      'The food then passes to the stomach, where it is mixed with acids and broken down further.',
      { type: 'image', src: CoachingImageFiles.oneToThreeDigestion },
    ],
    buttonTitle: 'Continue',
    next: 'smallIntestine',
  },
  {
    name: 'smallIntestine',
    content: [
      'Next comes the small intestine, where most nutrients are absorbed into the body.',
      'This stage usually takes several hours.',
      { type: 'image', src: CoachingImageFiles.twoToSixDigestion },
    ],
    buttonTitle: 'Continue',
    next: 'largeIntestine',
  },
  {
    name: 'largeIntestine',
    content: [
      'What is left moves on to the large intestine, home to a vast community of bacteria known as the microbiome.',
      'These bacteria ferment some of the food we can’t digest ourselves, which produces gas.',
      { type: 'image', src: CoachingImageFiles.microbiome },
    ],
    buttonTitle: 'Continue',
    next: 'transverseColon',
  },
  {
    name: 'transverseColon',
    content: [
      'As it passes along the colon, water is absorbed and stool is formed.',
      'The whole journey usually takes a day or more.',
      { type: 'image', src: CoachingImageFiles.endDigestion },
    ],
    buttonTitle: 'Continue',
    next: 'motility',
  },
  {
    name: 'motility',
    content: [
      'All along the way, the muscles of the gut move food onwards in waves.',
      'In IBS, these movements can become faster or slower than usual, which can lead to diarrhoea, constipation or both.',
    ],
    buttonTitle: 'Continue',
    next: 'roleOfDiet',
  },
  {
    name: 'roleOfDiet',
    content: ['So what role does diet play in IBS?'],
    buttonTitle: 'Continue',
    next: 'TriggerNotCause',
  },
  {
    name: 'TriggerNotCause',
    content: [
      'Certain foods can trigger symptoms, but they are not thought to be the cause of IBS.',
      'The underlying causes lie in how the gut works and how it talks to the brain.',
    ],
    buttonTitle: 'Continue',
    next: 'question1',
  },
  {
    name: 'question1',
    title: 'Have you heard of FODMAPs?',
    singleChoices: ['Yes', 'No'],
    conditionalRoutes: { Yes: 'answerQ1FODMAPs', No: 'answerQ1FODMAPs' },
  },
  {
    name: 'answerQ1FODMAPs',
    content: [
      'FODMAPs are types of carbohydrate found in many everyday foods.',
      'They are not fully absorbed in the small intestine, so they reach the large intestine, where bacteria ferment them.',
      'This can draw in water and produce gas, which may cause discomfort.',
    ],
    buttonTitle: 'Continue',
    next: 'visceralHypersensitivity',
  },
  {
    name: 'visceralHypersensitivity',
    content: [
      'In a gut with visceral hypersensitivity, this normal stretching and gas can be felt far more strongly.',
      'So the same meal can feel very different to different people.',
    ],
    buttonTitle: 'Continue',
    next: 'removeHighFODMAPs',
  },
  {
    name: 'removeHighFODMAPs',
    content: [
      'Cutting down on high-FODMAP foods helps some people with their symptoms.',
      'It is a restrictive diet, though, and best done with the support of a dietitian.',
      'It also does not change how sensitive the gut is.',
    ],
    buttonTitle: 'Continue',
    next: 'tavroCanHelp',
  },
  {
    name: 'tavroCanHelp',
    content: [
      'Gut-directed hypnotherapy works in a different way. It aims to:',
      {
        type: 'bulletList',
        content: [
          'calm an oversensitive gut',
          'settle the way the gut moves',
          'ease the stress that can set off symptoms',
          'help you feel less worried about eating',
        ],
      },
    ],
    buttonTitle: 'Continue',
    next: 'ifATrigger',
  },
  {
    name: 'ifATrigger',
    content: [
      'If a food is a trigger for you, it may become less of one as your gut becomes less sensitive.',
      'Some people find they can enjoy a wider range of foods over time.',
    ],
    buttonTitle: 'Continue',
    next: 'immediatelyAfterEating',
  },
  {
    name: 'immediatelyAfterEating',
    content: [
      'Symptoms that start straight after eating are often the gut reacting to being stretched, rather than to the food itself.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'Please don’t change your diet without advice from your doctor or a dietitian.',
      'Tomorrow we’ll look at how paying close attention to your gut can affect it.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
