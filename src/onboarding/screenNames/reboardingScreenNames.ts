// Screen names are routes and route targets; the selection screens change the maintenance settings only.

export const SharedReboardingScreenName = {
  ReboardingIntro: 'ReboardingIntro',
  PostProgramIntro: 'PostProgramIntro',
  PostProgramDaySelection: 'PostProgramDaySelection',
  PostProgramTaskSelection: 'PostProgramTaskSelection',
  FlareupToolkitInfo: 'FlareupToolkitInfo',
  StartMaintenance: 'StartMaintenance',
} as const;
