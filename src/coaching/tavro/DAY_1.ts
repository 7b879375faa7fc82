import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';

/** Why IBS symptoms happen and what acts on them. */
export const DAY_1: CoachingScreen[] = [
  {
    name: 'welcome',
    content: [
      { type: 'dynamicBlock', content: ['Welcome', DynamicBlockContent.USER_NAME] },
      'Each day for the next two weeks you’ll find a short coaching conversation here. They explain what is happening in your body and how your sessions fit in.',
      'Today we look at what lies behind IBS symptoms, and at the tools people use to manage them.',
    ],
    buttonTitle: 'Start',
    next: 'qEffectiveManagementTools',
  },
  {
    name: 'qEffectiveManagementTools',
    title: 'Which of these do you think helps most in managing IBS?',
    singleChoices: ['Changes to diet', 'Medication', 'Psychological therapies', 'All of the above', 'I’m not sure'],
    conditionalRoutes: {
      'Changes to diet': 'answerForDiet',
      Medication: 'answerForDrugs',
      'Psychological therapies': 'answerForPsychologicalBasedTherapies',
      'All of the above': 'answerForAllOfTheAbove',
      'I’m not sure': 'answerForImNotSure',
    },
  },
  {
    name: 'answerForAllOfTheAbove',
    content: [
      'You’re right: each of these can play a part.',
      'IBS is different for everyone, so what helps one person may do little for another. Many people find that a mix of approaches works best.',
      'Over the next few screens we’ll look at how each of them works, so you can see where your sessions fit.',
    ],
    buttonTitle: 'Continue',
    next: 'qPriorToTavro',
  },
  {
    name: 'answerForDiet',
    content: [
      'Diet is often the first thing people change, and for some it helps.',
      'Certain foods can set off symptoms, but food is rarely the whole story. Medication and psychological therapies can help too.',
      'Many people find that a mix of approaches works best, and we’ll look at each of them shortly.',
    ],
    buttonTitle: 'Continue',
    next: 'qPriorToTavro',
  },
  {
    name: 'answerForDrugs',
    content: [
      'Medication can ease some symptoms, and your doctor can tell you what may suit you.',
      'It tends to work on one symptom at a time, and diet and psychological therapies can help too.',
      'Many people find that a mix of approaches works best, and we’ll look at each of them shortly.',
    ],
    buttonTitle: 'Continue',
    next: 'qPriorToTavro',
  },
  {
    name: 'answerForPsychologicalBasedTherapies',
    content: [
      'Psychological therapies, gut-directed hypnotherapy among them, are among the approaches with the most research behind them.',
      'They work on the way the gut and the brain talk to each other. Diet and medication can help as well.',
      'Many people find that a mix of approaches works best, and we’ll look at each of them shortly.',
    ],
    buttonTitle: 'Continue',
    next: 'qPriorToTavro',
  },
  {
    name: 'answerForImNotSure',
    content: [
      'That’s fine: there is a lot of advice out there, and it can be hard to know what to trust.',
      'Diet, medication and psychological therapies can all play a part, and we’ll look at how each of them works shortly.',
    ],
    buttonTitle: 'Continue',
    next: 'qPriorToTavro',
  },
  {
    name: 'qPriorToTavro',
    title: 'Before Tavro, what had you tried for your IBS? Tick all that apply.',
    multiChoices: [
      'Changing what I eat',
      'Medication',
      'Talking therapy or counselling',
      'Relaxation or meditation',
      'Nothing yet',
    ],
    next: 'PsychologicalBasedTherapiesCanHelp',
  },
  {
    name: 'PsychologicalBasedTherapiesCanHelp',
    content: [
      'Thank you for sharing that. Whatever you have tried before, it has taught you something about your body.',
      'Psychological therapies are recommended for IBS in many clinical guidelines, especially when symptoms carry on despite other changes.',
      'Tavro is built on one of them: gut-directed hypnotherapy.',
    ],
    buttonTitle: 'Continue',
    next: 'IBSExperienceMechanisms',
  },
  {
    name: 'IBSExperienceMechanisms',
    content: [
      'Researchers describe several mechanisms that can lie behind IBS symptoms:',
      {
        type: 'bulletList',
        content: [
          'motility disturbances',
          'visceral hypersensitivity',
          'altered gut microbiota',
          'altered central nervous system processing',
        ],
      },
      'Not everyone has all of them, and they often act together.',
      'Let’s look at each in turn.',
    ],
    buttonTitle: 'Continue',
    next: 'motilityDisturbances',
  },
  {
    name: 'motilityDisturbances',
    content: [
      '**Motility disturbances**: the muscles of the gut move food along in waves. In IBS these waves can become too fast or too slow.',
      'Faster movement can lead to diarrhoea and urgency; slower movement can lead to constipation and bloating.',
      { type: 'image', src: CoachingImageFiles.motilityDisturbances },
    ],
    buttonTitle: 'Continue',
    next: 'visceralHypersensitivity',
  },
  {
    name: 'visceralHypersensitivity',
    content: [
      '**Visceral hypersensitivity**: the nerves of the gut can become more sensitive than usual.',
      'Ordinary sensations, such as gas or stretching after a meal, can then be felt as discomfort or pain.',
      { type: 'image', src: CoachingImageFiles.visceralHyperSensitivity },
    ],
    buttonTitle: 'Continue',
    next: 'alteredGutMicrobiotaSummary',
  },
  {
    name: 'alteredGutMicrobiotaSummary',
    content: [
      '**Altered gut microbiota**: the balance of the bacteria living in the gut can shift, which may affect digestion, gas and sensitivity.',
      { type: 'image', src: CoachingImageFiles.alteredGutMirobiota },
    ],
    buttonTitle: 'Continue',
    next: 'centralNervousSystemProcessing',
  },
  {
    name: 'centralNervousSystemProcessing',
    content: [
      '**Altered central nervous system processing**: the brain decides how strongly signals from the gut are felt.',
      'In IBS the brain can turn these signals up, so that the gut feels louder than it needs to.',
      'Stress and worry can turn them up further.',
      { type: 'image', src: CoachingImageFiles.centralNervousSystem },
    ],
    buttonTitle: 'Continue',
    next: 'hypnotherapyCanHelp',
  },
  {
    name: 'hypnotherapyCanHelp',
    content: [
      'Different approaches act on different mechanisms.',
      'Diet and medication mostly work in the gut itself. Gut-directed hypnotherapy works on the link between gut and brain.',
    ],
    buttonTitle: 'Continue',
    next: 'certainFoods',
  },
  {
    name: 'certainFoods',
    content: [
      'Avoiding certain foods can ease symptoms that those foods set off.',
      'It does not change how sensitive the gut is, and strict diets can be hard to keep up for long.',
    ],
    buttonTitle: 'Continue',
    next: 'shotActingDrugs',
  },
  {
    name: 'shotActingDrugs',
    content: [
      'Many medicines for IBS are short acting: they ease a symptom while you take them.',
      'They can be a real help on difficult days.',
      'Their effect usually fades once you stop, so they work best alongside other approaches. Your doctor can advise you on them.',
    ],
    buttonTitle: 'Continue',
    next: 'focusedAttention',
  },
  {
    name: 'focusedAttention',
    content: [
      'Gut-directed hypnotherapy uses a relaxed state of focused attention.',
      'In this state the mind is more open to suggestions that help the gut and the brain communicate more calmly.',
    ],
    buttonTitle: 'Continue',
    next: 'gutDirectedHypnotherapyIsShownTo',
  },
  {
    name: 'gutDirectedHypnotherapyIsShownTo',
    content: [
      'Research suggests gut-directed hypnotherapy can help with:',
      { type: 'image', src: CoachingImageFiles.gdhShown },
    ],
    buttonTitle: 'Continue',
    next: 'hypnotherapyIsATool',
  },
  {
    name: 'hypnotherapyIsATool',
    content: [
      'Hypnotherapy is a tool, and like any tool it works best with regular use.',
      'Listening to your session each day gives it the best chance to help.',
    ],
    buttonTitle: 'Continue',
    next: 'thanksForJoining',
  },
  {
    name: 'thanksForJoining',
    content: [
      { type: 'dynamicBlock', content: ['Thanks for joining today,', DynamicBlockContent.USER_NAME] },
      'You now know more about what lies behind IBS symptoms and where your sessions fit in.',
      'Tomorrow we’ll look at how your gut and your brain talk to each other.',
      'Until then, enjoy today’s session.',
    ],
    buttonTitle: 'Close',
    next: undefined,
  },
];
