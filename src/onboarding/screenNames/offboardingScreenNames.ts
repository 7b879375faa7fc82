// Screen names are routes and route targets; none of these screens stores an answer.

export const SharedOffboardingScreenName = {
  Learnings: 'Learnings',
  WhatsNext_Rejected: 'WhatsNext_Rejected',
  HcpFlow: 'HcpFlow',
  HcpShareSuccess: 'HcpShareSuccess',
} as const;

export const TavroOffboardingScreenName = {
  SawImprovement: 'SawImprovement',
  NoImprovement: 'NoImprovement',
} as const;

export const MoodOffboardingScreenName = {
  ProgramRetrospective: 'programRetrospective',
} as const;

export const PainOffboardingScreenName = {
  Congratulations: 'congratulations',
  LookingForward: 'lookingForward',
} as const;
