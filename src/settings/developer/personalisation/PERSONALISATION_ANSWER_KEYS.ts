/** The IBS personalisation answers a tester may set, in the menu's order; every list ends with "None". */
export const PERSONALISATION_ANSWER_KEYS: readonly { key: string; multiple: boolean; choices: readonly string[] }[] = [
  { key: 'classify', multiple: false, choices: ['IBS-C (Constipation)', 'IBS-D (Diarrhea)', 'IBS-M (Mixed Symptoms)'] },
  {
    key: 'symptoms',
    multiple: true,
    choices: ['Diarrhea', 'Constipation', 'Abdominal pain', 'Bloating', 'Gas/Wind', 'Nausea', 'More/Other'],
  },
  {
    key: 'triggers',
    multiple: true,
    choices: ['Food', 'Anxiety/Stress', 'Medication', 'Exercise', 'Other', 'I\u2019m not sure'],
  },
  {
    key: 'howLikeToFeel',
    multiple: true,
    choices: [
      'Physically comfortable',
      'In control of my life',
      'Calm & worry free',
      'Healthier in my body',
      'Confident in myself',
      'More/Other',
    ],
  },
  {
    key: 'ifFreeFromIbs',
    multiple: true,
    choices: [
      'Eat the foods I love',
      'Enjoy my social life and relationships',
      'Sleep better',
      'Travel with confidence',
      'Be more present at work',
      'More/Other',
    ],
  },
  {
    key: 'impactLife',
    multiple: true,
    choices: [
      'Physically uncomfortable',
      'Can\u2019t eat foods I love',
      'Nervous to socialize',
      'Worrying about travel',
      'Struggle with work',
      'More/Other',
    ],
  },
];
