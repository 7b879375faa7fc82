// Screen names are routes, route targets and the user-data keys of the answers: never rename a value.

export const SharedAssessmentScreenName = {
  Greeting: 'greeting',
  RestrictLife: 'restrictLife',
  Dedicate: 'dedicate',
  Attribution: 'attribution',
  Classify: 'classify',
  Age: 'age',
  Doctor: 'doctor',
  HowLong: 'howLong',
  Treatments: 'treatments',
  Triggers: 'triggers',
  Disclaimer: 'disclaimer',
  OkayGreat: 'okayGreat',
  GreatFit: 'greatFit',
  InsistDedication: 'insistDedication',
  Expectations: 'expectations',
  HealthIssues: 'healthIssues',
  DateOfBirth: 'dateOfBirth',
} as const;

/**
 * The `as const` keeps each value as its own literal type instead of a plain string.
 * `WeWorkedWith` has the same value, 'weWorkedWith', in the Meno object below, so the string alone
 * does not tell which of the two it came from.
 */
export const TavroAssessmentScreenName = {
  Foundation: 'foundation',
  RootCause: 'rootCause',
  NervesExample: 'nervesExample',
  GutBrainConnection: 'gutBrainConnection',
  Science: 'science',
  WeWorkedWith: 'weWorkedWith',
  HaveYouHeard: 'haveYouHeard',
  Symptoms: 'symptoms',
  IbsCosts: 'ibsCosts',
  ImpactLife: 'impactLife',
  IfFreeFromIbs: 'ifFreeFromIbs',
} as const;

/**
 * Compare these values as whole strings: a prefix test for 'hotFlash' would also match
 * 'hotFlashInfo', 'hotFlashIntensity' and 'hotFlashesChart'.
 */
export const MenoAssessmentScreenName = {
  Hormones: 'hormones',
  OtherHealthReason: 'otherHealthReason',
  Stage: 'stage',
  HotFlashIntensity: 'hotFlashIntensity',
  HotFlashesHypnotherapy: 'hotFlashesHypnotherapy',
  PsychologicalSymptoms: 'psychologicalSymptoms',
  PhysicalSymptoms: 'physicalSymptoms',
  Advice: 'advice',
  HotFlashSymptoms: 'hotFlashSymptoms',
  HotFlash: 'hotFlash',
  HotFlashInfo: 'hotFlashInfo',
  HotFlashesTools: 'hotFlashesTools',
  HotFlashesReasons: 'hotFlashesReasons',
  HotFlashesChart: 'hotFlashesChart',
  WeWorkedWith: 'weWorkedWith',
  NotMenopausal: 'notMenopausal',
} as const;

/**
 * Its one key is absent from the shared object, so merging the two would overwrite nothing.
 */
export const MoodAssessmentScreenName = {
  ProgramSummary: 'programSummary',
} as const;

/**
 * Keys start with a capital and values in lower case: `HowWork` gives 'howWork', so a value cannot
 * be used to look up its own key.
 */
export const PainAssessmentScreenName = {
  ManageYourPain: 'manageYourPain',
  RightForMe: 'rightForMe',
  HaveYouInvestigated: 'haveYouInvestigated',
  HowWork: 'howWork',
} as const;
