/** A week's advice; the rows that state the improvement take the reduction in percent. */
export type MenoAdviceRow = readonly string[] | ((symptomReductionPercent: number) => readonly string[]);

/**
 * One row per programme week: the flow limits the week to 1 to 5 and reads the row at week minus
 * one, so week 3 reads index 2. The fixed length of five turns a missing or extra row into a type
 * error instead of an undefined row at run time.
 */
export type MenoAdviceTable = readonly [MenoAdviceRow, MenoAdviceRow, MenoAdviceRow, MenoAdviceRow, MenoAdviceRow];

// Rows shared between tables, kept once.
const HALF_WAY_HABIT = [
  'You are past the half-way point. Listening on most days is what matters most, so keep your routine going.',
  'If night sweats disturb your sleep, try the sleep session at bedtime on the nights you need it.',
];
/**
 * Week 2 row of both not-adherent tables, so its wording has to hold whether or not the score
 * fell. Editing it changes both tables at once.
 */
const BUILD_A_ROUTINE = [
  'How often you listen matters more than which sessions you choose. Aim for a short session on as many days as you can.',
  'Recording your hot flashes every morning and evening shows how your symptoms are changing.',
];
/**
 * Week 3 row of both not-adherent tables. It makes no statement about results, because users with
 * and without a lower score read the same text.
 */
const EVERY_DAY_COUNTS = [
  'Choose a regular time of day for your session, so that listening becomes part of your routine.',
  'The sleep session can help if night sweats wake you. Try it at bedtime this week.',
];

/**
 * Chosen when the user is adherent and the score fell. Weeks 1 to 4 are plain texts; week 5 is a
 * function because its first sentence quotes the figure, so a reduction of 23 reads "improved by
 * 23%". Code reading a row has to tell the two forms apart before spreading it.
 */
const ADHERENT_REDUCED: MenoAdviceTable = [
  [
    'Keep listening as often as you did last week. Regular practice matters more than which session you pick.',
    'Record your hot flashes every day, so that your diary shows how your symptoms change.',
  ],
  [
    'You have found a rhythm that works. Keep it going this week.',
    'If night sweats disturb your sleep, try the sleep session at bedtime.',
  ],
  HALF_WAY_HABIT,
  [
    'This is the final week of the programme. Keep listening daily to make the most of it.',
    'Keep recording your hot flashes too, so you can see the full picture at the end.',
  ],
  (percent) => [
    `Your hot flash score has improved by ${percent}% since you started the programme.`,
    'Keep using the sessions whenever you need them to help hold on to this change.',
  ],
];

/**
 * Chosen when the user is adherent but the score did not fall or has nothing to compare with. All
 * rows are plain texts, so no percentage is quoted here. Rows may differ in length: the last one
 * has four paragraphs, a number the flow's test checks.
 */
const ADHERENT_NOT_REDUCED: MenoAdviceTable = [
  [
    'You listened regularly, which is the most important step. Changes often take a few weeks to show.',
    'Keep recording your hot flashes every day, so that any change shows up in your diary.',
  ],
  [
    'Keep listening on most days. How often you listen matters more than which sessions you choose.',
    'The sleep session can help with night sweats. Try it at bedtime this week.',
  ],
  HALF_WAY_HABIT,
  [
    'This is the final week. Keep up your daily listening.',
    'If your hot flashes haven’t eased, try adding a second session on some days this week.',
  ],
  [
    'You have completed the programme and listened regularly throughout.',
    'Everyone responds at their own pace, and some people notice changes later on.',
    'You may find it helpful to keep listening, perhaps more than once a day.',
    'If your hot flashes are still troubling you, speak to your doctor or another health-care practitioner about other options.',
  ],
];

/**
 * Chosen when the score fell although the user is not adherent. Week 1 has three paragraphs where
 * the adherent tables have two, and week 5 takes the percentage as in the adherent table.
 */
const NOT_ADHERENT_REDUCED: MenoAdviceTable = [
  [
    'Your hot flashes have already eased a little. Listening more often can help build on that.',
    'How often you listen matters more than which sessions you choose. Aim for a short session on most days.',
    'Recording your hot flashes every morning and evening will show how things change.',
  ],
  BUILD_A_ROUTINE,
  EVERY_DAY_COUNTS,
  [
    'This is the final week of the programme. Try to listen every day to make the most of it.',
    'Keep recording your hot flashes, so you can see how far you have come.',
  ],
  (percent) => [
    `Your hot flash score has improved by ${percent}% since you started the programme.`,
    'Listening more regularly could help you build on this, so keep the sessions part of your week.',
  ],
];

/**
 * Chosen when the user is neither adherent nor improved. Weeks 2 and 3 are the same arrays as in
 * the table above, so the two differ in weeks 1, 4 and 5.
 */
const NOT_ADHERENT_NOT_REDUCED: MenoAdviceTable = [
  [
    'Changes often take a few weeks and regular listening to show. Try to listen on more days this week.',
    'Recording your hot flashes every day will show how your symptoms change over time.',
  ],
  BUILD_A_ROUTINE,
  EVERY_DAY_COUNTS,
  [
    'This is the final week of the programme. Try to listen every day.',
    'If your hot flashes haven’t eased, listening more than once a day may help.',
    'Keep recording your hot flashes so you can see the full picture at the end.',
  ],
  [
    'You have reached the end of the programme.',
    'Listening more often, even more than once a day, may help you get more from the sessions.',
    'If your hot flashes are still troubling you, speak to your doctor or another health-care practitioner about other options.',
  ],
];

/** The recommendation's advice, by adherence and by whether the score fell. */
export const MENO_ADVICE = {
  adherentReduced: ADHERENT_REDUCED,
  adherentNotReduced: ADHERENT_NOT_REDUCED,
  notAdherentReduced: NOT_ADHERENT_REDUCED,
  notAdherentNotReduced: NOT_ADHERENT_NOT_REDUCED,
} as const;
