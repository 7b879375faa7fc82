/*
 * Names the signed-in screens and ties each name to the parameters its screen takes. AppRoutes
 * serves both as the runtime constant passed to navigate and as the type of its values, and
 * AppRouteParams is keyed by those same values. A new route therefore needs an entry in both. The
 * imports are types only, so loading these names does not load the flows themselves.
 */
import type { CoachingFlowParams } from '#/coaching/CoachingFlowParams';
import type { SessionRouteParams } from '#/navigation/SessionRouteParams';
import type { ResearchStudyFlowParams } from '#/onboarding/ResearchStudyFlowParams';
import type { ProgramModuleParams } from '#/programme/ProgramModuleParams';
import type { Popup } from '#/store/Popup';
import type { SymptomsTrackingFlowParams } from '#/symptoms/checkin/SymptomsTrackingFlowParams';

/**
 * The signed-in routes. The values are screen names in analytics and breadcrumbs, and a
 * flow route's value keys its saved position, so a changed value loses saved flows.
 */
export const AppRoutes = {
  Today: 'Today',
  Program: 'Program',
  ProgramModule: 'ProgramModule',
  Reminder: 'Reminder',
  SymptomDiary: 'SymptomDiary',
  HeartRateRecordingsDebugger: 'HeartRateRecordingsDebugger',
  CoachingSymptomDiary: 'CoachingSymptomDiary',
  Settings: 'Settings',
  MedicalDisclaimer: 'Medical disclaimer',
  AppTerms: 'App:Terms',
  AppPrivacyPolicy: 'App:Privacy Policy',
  Assessment: 'Assessment',
  Inboarding: 'Inboarding',
  Offboarding: 'Offboarding',
  Reboarding: 'Reboarding',
  UnifiedSessionFlow: 'UnifiedSessionFlow',
  CoachingFlow: 'CoachingFeedback',
  Message: 'Message',
  HcpFlow: 'HcpFlow',
  SymptomsTrackingFlow: 'SymptomsTrackingFlow',
  QuitCigaretteEditScreen: 'QuitCigaretteEditScreen',
  DrIlvane: 'DrIlvane',
  MaintenanceConfig: 'MaintenanceConfig',
  Development: 'Development',
  DevCoachingSetup: 'DevCoachingSetup',
  DevResearchStudySetup: 'DevResearchStudySetup',
  DevUnifiedSessionSetupScreen: 'DevUnifiedSessionSetupScreen',
  FlareUp: 'FlareUp',
  FlareUpBreathing: 'FlareUpBreathing',
  Announcement: 'Announcement',
  SessionFlow: 'SessionFlow',
  ResearchStudyFlow: 'ResearchStudyFlow',
} as const;
/**
 * The union of the string values, not of the keys: it contains "CoachingFeedback" and not
 * "CoachingFlow".
 */
export type AppRoutes = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The parameters that make the Android back button do nothing while the route is focused. */
export type BackButtonDisableParams = { backButtonDisable: true };

/** Where a symptom check-in was opened: the home feed, or a day chosen on the cigarette edit screen. */

export type AppRouteParams = {
  /**
   * Plain undefined marks a route that takes no parameters, while a union with undefined marks one
   * whose parameters may be left out.
   */
  [AppRoutes.Today]: undefined;
  [AppRoutes.Program]: undefined;
  [AppRoutes.ProgramModule]: ProgramModuleParams;
  [AppRoutes.Reminder]: undefined;
  [AppRoutes.SymptomDiary]: undefined;
  [AppRoutes.HeartRateRecordingsDebugger]: undefined;
  [AppRoutes.CoachingSymptomDiary]: undefined;
  [AppRoutes.Settings]: undefined;
  [AppRoutes.MedicalDisclaimer]: undefined;
  [AppRoutes.AppTerms]: undefined;
  [AppRoutes.AppPrivacyPolicy]: undefined;
  [AppRoutes.Assessment]: undefined;
  /**
   * Without startScreen, or without parameters at all, the caller names no screen to start at.
   */
  [AppRoutes.Inboarding]: { startScreen?: string } | undefined;
  /**
   * Opened without the parameter, the route does not ask for the back button to be disabled.
   */
  [AppRoutes.Offboarding]: BackButtonDisableParams | undefined;
  [AppRoutes.Reboarding]: BackButtonDisableParams | undefined;
  /**
   * Shares its parameter type with SessionFlow, so a change to that type reaches both session
   * routes.
   */
  [AppRoutes.UnifiedSessionFlow]: SessionRouteParams;
  [AppRoutes.CoachingFlow]: CoachingFlowParams | undefined;
  [AppRoutes.Message]: undefined;
  [AppRoutes.HcpFlow]: undefined;
  /**
   * A task card passes its task and the feed context here; other callers may pass nothing.
   */
  [AppRoutes.SymptomsTrackingFlow]: SymptomsTrackingFlowParams | undefined;
  [AppRoutes.QuitCigaretteEditScreen]: undefined;
  [AppRoutes.DrIlvane]: undefined;
  [AppRoutes.MaintenanceConfig]: undefined;
  [AppRoutes.Development]: undefined;
  [AppRoutes.DevCoachingSetup]: undefined;
  [AppRoutes.DevResearchStudySetup]: undefined;
  [AppRoutes.DevUnifiedSessionSetupScreen]: undefined;
  [AppRoutes.FlareUp]: undefined;
  [AppRoutes.FlareUpBreathing]: undefined;
  /**
   * The parameters are required, because the route has to be told which popup it stands for.
   */
  [AppRoutes.Announcement]: { announcement: Popup };
  [AppRoutes.SessionFlow]: SessionRouteParams;
  [AppRoutes.ResearchStudyFlow]: ResearchStudyFlowParams;
};
