/*
 * Holds the map from screen kinds to components against a hand-written table of component names,
 * and checks that its keys are exactly the values of ScreenType.
 */
import { ScreenType } from '#/flows/ScreenType';

import { typeToScreenMap } from './typeToScreenMap';

/**
 * The names are spelled out because they do not follow from the kind: Message is drawn by
 * FlowMessageScreen, SymptomsTrackingFlow by SymptomsFlowScreen. The Record type makes the
 * compiler refuse a missing kind.
 */
const EXPECTED: Record<keyof typeof ScreenType, string> = {
  Listing: 'ListingScreen',
  Media: 'MediaScreen',
  Presentation: 'PresentationScreen',
  SingleSelect: 'SingleSelectScreen',
  MultiSelect: 'MultiSelectScreen',
  QuitDate: 'QuitDateScreen',
  Classify: 'ClassifyScreen',
  GetStarted: 'GetStartedScreen',
  SingleNumericInput: 'SingleNumericInputScreen',
  Scale: 'ScaleScreen',
  Severity: 'SeverityScreen',
  FlareupToolkitInfo: 'FlareupToolkitInfoScreen',
  RotatingLoading: 'RotatingLoadingScreen',
  Reminder: 'ReminderScreen',
  SymptomsTrackingFlow: 'SymptomsFlowScreen',
  Welcome: 'WelcomeScreen',
  IntroducingProgram: 'IntroducingProgramScreen',
  DiaryReminder: 'DiaryReminderScreen',
  HcpFlow: 'HcpControllerFlowScreen',
  ProgramResults: 'ProgramResultsScreen',
  Learning: 'LearningScreen',
  PreHCPLink: 'PreHCPLinkScreen',
  HcpShareResults: 'HcpShareResultsScreen',
  Info: 'InfoScreen',
  Video: 'VideoScreen',
  TextList: 'TextListScreen',
  SetWeeklyGoal: 'SetWeeklyGoalScreen',
  CommitmentPledge: 'CommitmentPledgeScreen',
  Message: 'FlowMessageScreen',
  BaselineMetricsSummary: 'BaselineMetricsSummaryScreen',
  BaselineMetricsInput: 'BaselineMetricsInputScreen',
  BenefitsList: 'BenefitsListScreen',
  MaintenanceDaySelection: 'MaintenanceDaySelectionScreen',
  MaintenanceSessionSelection: 'MaintenanceSessionSelectionScreen',
  Greeting: 'GreetingScreen',
  ResearchStudyFlow: 'ResearchStudyFlowScreen',
  DateOfBirth: 'DateOfBirthScreen',
  BleDeviceConnectionFlow: 'BleDeviceConnectionFlowStack',
};

describe('typeToScreenMap', () => {
  it('has one entry per screen kind, 38 in all', () => {
    // Object keys come back as strings, so they are turned into numbers and both sides sorted
    // numerically; the default sort would put 10 before 2.
    expect(
      Object.keys(typeToScreenMap)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Object.values(ScreenType).sort((a, b) => a - b));
    // A new kind needs this count raised as well as a row in EXPECTED.
    expect(Object.keys(typeToScreenMap)).toHaveLength(38);
  });

  it.each(Object.entries(EXPECTED) as [keyof typeof ScreenType, string][])('draws %s with %s', (kind, component) => {
    // This reads the function's own name, so a component wrapped in memo would not match even if
    // it drew the right screen.
    expect(typeToScreenMap[ScreenType[kind]].name).toBe(component);
  });
});
