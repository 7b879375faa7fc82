/** The numbered versions of the saved copy; version 11 has no name. */
export const MigrationVersion = {
  Initial: 1,
  ProgramV3: 2,
  RemindersSettings: 3,
  RemindersTimeOfDay: 4,
  SymptomDiaryAndCoachingInitialState: 5,
  Tavro18HcpReferralsBug: 6,
  PopupsDisplayed: 7,
  ContentInteractions: 8,
  ProductId: 9,
  LastOpened: 10,
  TavroCoachingJan2024: 12,
  ProgramV7: 13,
  UnifiedSessionConfig: 14,
} as const;
export type MigrationVersion = (typeof MigrationVersion)[keyof typeof MigrationVersion];
