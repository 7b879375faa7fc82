import type { CoachingImageKey } from '#/design/assets/CoachingImageFiles';

/** `heading` holds "<name>" where the user's name goes. */
export type MenoCelebration = { imageSrc: CoachingImageKey; heading: string; paragraphs: readonly string[] };

/** One row per programme week, for a week in which the hot-flash score fell. */
export const MENO_CELEBRATIONS_REDUCED: readonly MenoCelebration[] = [
  {
    imageSrc: 'jump',
    heading: 'What a start, <name>!',
    paragraphs: [
      'You have completed your first week of the programme, and your hot flash diary already shows a change.',
      'Early changes are encouraging. Keep listening and recording, and see how things develop over the coming weeks.',
    ],
  },
  {
    imageSrc: 'arrow',
    heading: 'Great work, <name>!',
    paragraphs: [
      'Two weeks done, and your hot flashes are heading in the right direction.',
      'The habits you are building now are what carry the programme forward, so keep them going this week.',
    ],
  },
  {
    imageSrc: 'chart3',
    heading: 'You’re on a roll, <name>!',
    paragraphs: [
      'You are now past the half-way point of the programme.',
      'Your diary shows that your hot flashes have eased compared with when you started.',
      'Keep listening regularly to build on the progress you have made so far.',
    ],
  },
  {
    imageSrc: 'dance',
    heading: 'You’re almost there, <name>!',
    paragraphs: [
      'Only the final week of the programme is left.',
      'Your hot flash score is lower than when you began, which shows what regular practice can do.',
      'Make the most of this last week by listening as often as you can.',
    ],
  },
  {
    imageSrc: 'box',
    heading: 'Congratulations <name>, you’ve done it!',
    paragraphs: [
      'You have finished the programme. When you started, you committed to five weeks of listening, and you have seen it through.',
      'Your hot flash diary shows a fall in your symptoms since the start.',
      'The skills you have practised are yours to keep. Returning to the sessions from time to time can help you hold on to the change.',
    ],
  },
];

/** One row per programme week, for a week in which the score did not fall, or could not be compared. */
export const MENO_CELEBRATIONS_STEADY: readonly MenoCelebration[] = [
  {
    imageSrc: 'jump',
    heading: 'It’s great to see you back, <name>!',
    paragraphs: [
      'You have completed your first week of the programme.',
      'Changes often take a little time to show. Keep listening and recording your hot flashes to see how things develop.',
    ],
  },
  {
    imageSrc: 'sitting',
    heading: 'Keep up the momentum, <name>!',
    paragraphs: [
      'Two weeks of the programme are behind you.',
      'Every session adds to the last, so keep going this week, even on the days when progress feels slow.',
    ],
  },
  {
    imageSrc: 'shock',
    heading: 'You’ve reached a new milestone, <name>!',
    paragraphs: [
      'You are now past the half-way point of the programme.',
      'Staying with it matters most at this stage, so keep your sessions and your diary going.',
    ],
  },
  {
    imageSrc: 'dance',
    heading: 'You’re so close to the finish line, <name>!',
    paragraphs: [
      'Only the final week of the programme is left.',
      'Use it to listen as often as you can and to keep recording your hot flashes every day.',
    ],
  },
  {
    imageSrc: 'box',
    heading: 'Congratulations <name>, you’ve done it!',
    paragraphs: [
      'You have finished the programme. When you started, you committed to five weeks of listening, and you have seen it through.',
      'Returning to the sessions regularly can help you keep building on what you have practised.',
    ],
  },
];
