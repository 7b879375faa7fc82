// Screen names are routes, route targets and the user-data keys of the answers: never rename a value.

export const SharedInboardingScreenName = {
  Welcome: 'Welcome',
  Reminder: 'Reminder',
  StartProgram: 'StartProgram',
  WeeklySessionGoal: 'weeklySessionGoal',
  CommitmentPledge: 'CommitmentPledge',
  CommitmentPledgeThanks: 'CommitmentPledgeThanks',
  HcpFlow: 'HcpFlow',
  HcpSkip: 'HcpSkip',
  PractitionerInformed: 'PractitionerInformed',
  Video: 'Video',
  SymptomsTrackingFlow: 'SymptomsTrackingFlow',
  ResearchStudyFlow: 'ResearchStudyFlow',
} as const;

/**
 * Values here equal their keys, capital included, unlike the Tavro assessment names.
 * 'StartProgramMessage' also begins with the shared 'StartProgram', so only a whole-string
 * comparison separates them.
 */
export const TavroInboardingScreenName = {
  StartProgramMessage: 'StartProgramMessage',
  Thanks: 'Thanks',
  BleDeviceConnectionFlow: 'BleDeviceConnectionFlow',
} as const;

/**
 * 'HotFlashesSymptoms' is a different key from the assessment's 'hotFlashSymptoms', so an answer
 * under one is not found under the other.
 */
export const MenoInboardingScreenName = {
  WhyWeAsk: 'WhyWeAsk',
  FrequencyIntro: 'FrequencyIntro',
  SeverityIntro: 'SeverityIntro',
  HotFlashesSymptoms: 'HotFlashesSymptoms',
  FrequencyDay: 'FrequencyDay',
  FrequencyNight: 'FrequencyNight',
  SeverityDay: 'SeverityDay',
  SeverityNight: 'SeverityNight',
  DiaryReminder: 'DiaryReminder',
} as const;

/**
 * Starts in lower case, unlike most shared inboarding values, and case counts when the value
 * serves as a key.
 */
export const MoodInboardingScreenName = {
  SymptomsExplanation: 'symptomsExplanation',
} as const;

/**
 * All four values start in lower case, so build routes from the constants and not from the key
 * names.
 */
export const PainInboardingScreenName = {
  BaselineSymptomsMessage: 'baselineSymptomsMessage',
  SymptomsThanksMessage: 'symptomsThanksMessage',
  WellDoneMessage: 'wellDoneMessage',
  WhatToExpect: 'whatToExpect',
} as const;

/**
 * Only `QuitDate` differs from its value, 'quitDate'; the others match theirs exactly, so making
 * the casing uniform would change a stored key.
 */
export const QuitInboardingScreenName = {
  QuitDate: 'quitDate',
  Willpower: 'Willpower',
  Quitting: 'Quitting',
  Hypnotized: 'Hypnotized',
  Ready: 'Ready',
  Prevented: 'Prevented',
  GreatWillpower: 'GreatWillpower',
  ThatsOkWillpower: 'ThatsOkWillpower',
  ThisIsDifferent: 'ThisIsDifferent',
  ConditionalYes: 'ConditionalYes',
  ConditionalNo: 'ConditionalNo',
  NotReady: 'NotReady',
  BaselineMetricsInput: 'BaselineMetricsInput',
  BaselineMetricsSummary: 'BaselineMetricsSummary',
} as const;
