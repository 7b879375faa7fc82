// Our own wording of the check-in questionnaires; each question names its recall period first.

/** PHQ-4, in screen order: anxiety, worry, pleasure, depression. */
export const PHQ4_QUESTION_TEXTS = {
  anxiety: 'Over the last two weeks, how often have you felt nervous, anxious or on edge?',
  worry: 'Over the last two weeks, how often have you been unable to stop or control your worrying?',
  pleasure: 'Over the last two weeks, how often have you had little interest or pleasure in doing things?',
  depression: 'Over the last two weeks, how often have you felt down, depressed or hopeless?',
} as const;

/**
 * Ordered from least to most frequent, so index 2 is 'More than half the days'. PHQ-4 scores each
 * answer from 0 to 3, which matches these positions; a new order would break that match.
 */
export const PHQ4_CAPTIONS = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'] as const;

/**
 * The recall period here is four weeks, not the two of PHQ-4, so sentences cannot be shared
 * between the two sets. `as const` makes the keys and texts literal, readonly types.
 */
export const GSAQ_QUESTION_TEXTS = {
  GSAQDifficulty:
    'In the past four weeks, did you have trouble falling asleep or staying asleep, or wake up feeling poorly rested?',
  GSAQUnintentionally: 'In the past four weeks, did you fall asleep without meaning to?',
  GSAQSleepiness: 'In the past four weeks, did sleepiness get in the way of your daily activities?',
  GSAQWork: 'In the past four weeks, did work keep you from getting enough sleep?',
  GSAQSnore: 'In the past four weeks, did you snore loudly?',
  GSAQBreath: 'In the past four weeks, did you stop breathing for a moment while asleep?',
  GSAQLegCrawling: 'In the past four weeks, did your legs feel restless or crawly at night?',
  GSAQLegJerks: 'In the past four weeks, did your legs jerk in a rhythm while you slept?',
  GSAQNightmares: 'In the past four weeks, did you have nightmares or act out your dreams in your sleep?',
  GSAQPain: 'In the past four weeks, did pain disturb your sleep?',
  GSAQPhysical: 'In the past four weeks, did other physical problems disturb your sleep?',
  GSAQWorries: 'In the past four weeks, did worries disturb your sleep?',
  GSAQOther: 'In the past four weeks, did anything else disturb your sleep?',
  GSAQAnxious: 'In the past four weeks, did you feel sad or anxious?',
} as const;

/**
 * Rises from 'Never' at index 0 to 'Always' at index 3. The questions are phrased as 'did you',
 * yet the answers are frequencies, so a yes/no pair would not replace them.
 */
export const GSAQ_CAPTIONS = ['Never', 'Sometimes', 'Usually', 'Always'] as const;

/** The pain ratings; the key phrase is bold. */
export const PAIN_QUESTION_TEXTS = {
  PainIntensityAverage: 'In the past week, what was your **pain on average**?',
  PainIntensityWorst: 'In the past week, what was your **worst pain**?',
  PainInterferenceLife: 'During the past week, how much did pain interfere with your **enjoyment of life**?',
  PainInterferenceActivity: 'During the past week, how much did pain interfere with your **general activity**?',
} as const;

/**
 * Read as a sequence: the day asked about, the range, then its two ends. The question concerns
 * today, unlike the recall periods above, and the asterisks mark the bold word.
 */
export const URQOL_INFO_BULLETS = [
  'On the next page we would like to know how good or bad your health is **TODAY**.',
  'The scale runs from 0 to 100.',
  '100 means the best health you can imagine.',
  '0 means the worst health you can imagine.',
] as const;

/**
 * Tells the user that nothing was saved and asks for another try, so it suits a failed save only.
 */
export const CHECK_IN_REFUSED_TEXT = 'We couldn’t save your check-in. Please check your answers and try again.';
