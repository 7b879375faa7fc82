import type { ComponentType } from 'react';

import { BaselineMetricsInputScreen } from '#/flows/screens/BaselineMetricsInputScreen';
import { BaselineMetricsSummaryScreen } from '#/flows/screens/BaselineMetricsSummaryScreen';
import { BenefitsListScreen } from '#/flows/screens/BenefitsListScreen';
import { BleDeviceConnectionFlowStack } from '#/heartrate/connection/BleDeviceConnectionFlowStack';
import { ClassifyScreen } from '#/flows/screens/ClassifyScreen';
import { CommitmentPledgeScreen } from '#/flows/screens/CommitmentPledgeScreen';
import { DateOfBirthScreen } from '#/onboarding/DateOfBirthScreen';
import { DiaryReminderScreen } from '#/flows/screens/DiaryReminderScreen';
import { FlareupToolkitInfoScreen } from '#/flows/screens/FlareupToolkitInfoScreen';
import { FlowMessageScreen } from '#/flows/screens/FlowMessageScreen';
import { GetStartedScreen } from '#/flows/screens/GetStartedScreen';
import { GreetingScreen } from '#/flows/screens/GreetingScreen';
import { HcpControllerFlowScreen } from '#/practitioner/HcpControllerFlowScreen';
import { HcpShareResultsScreen } from '#/flows/screens/HcpShareResultsScreen';
import { InfoScreen } from '#/flows/screens/InfoScreen';
import { IntroducingProgramScreen } from '#/flows/screens/IntroducingProgramScreen';
import { LearningScreen } from '#/flows/screens/LearningScreen';
import { ListingScreen } from '#/flows/screens/ListingScreen';
import { MaintenanceDaySelectionScreen } from '#/flows/screens/MaintenanceDaySelectionScreen';
import { MaintenanceSessionSelectionScreen } from '#/flows/screens/MaintenanceSessionSelectionScreen';
import { MediaScreen } from '#/flows/screens/MediaScreen';
import { MultiSelectScreen } from '#/flows/screens/MultiSelectScreen';
import { PreHCPLinkScreen } from '#/flows/screens/PreHCPLinkScreen';
import { PresentationScreen } from '#/flows/screens/PresentationScreen';
import { ProgramResultsScreen } from '#/flows/screens/ProgramResultsScreen';
import { QuitDateScreen } from '#/flows/screens/QuitDateScreen';
import { ReminderScreen } from '#/flows/screens/ReminderScreen';
import { ResearchStudyFlowScreen } from '#/onboarding/ResearchStudyFlowScreen';
import { RotatingLoadingScreen } from '#/onboarding/RotatingLoadingScreen';
import { ScaleScreen } from '#/flows/screens/ScaleScreen';
import { SetWeeklyGoalScreen } from '#/flows/screens/SetWeeklyGoalScreen';
import { SeverityScreen } from '#/flows/screens/SeverityScreen';
import { SingleNumericInputScreen } from '#/flows/screens/SingleNumericInputScreen';
import { SingleSelectScreen } from '#/flows/screens/SingleSelectScreen';
import { SymptomsFlowScreen } from '#/symptoms/SymptomsFlowScreen';
import { TextListScreen } from '#/flows/screens/TextListScreen';
import { VideoScreen } from '#/flows/screens/VideoScreen';
import { WelcomeScreen } from '#/flows/screens/WelcomeScreen';
import { ScreenType } from '#/flows/ScreenType';

/** The screen that draws each kind of array-flow screen; a missing kind fails the type check. */
export const typeToScreenMap: Readonly<Record<ScreenType, ComponentType>> = {
  [ScreenType.Listing]: ListingScreen,
  [ScreenType.Media]: MediaScreen,
  [ScreenType.Presentation]: PresentationScreen,
  [ScreenType.SingleSelect]: SingleSelectScreen,
  [ScreenType.MultiSelect]: MultiSelectScreen,
  [ScreenType.QuitDate]: QuitDateScreen,
  [ScreenType.Classify]: ClassifyScreen,
  [ScreenType.GetStarted]: GetStartedScreen,
  [ScreenType.SingleNumericInput]: SingleNumericInputScreen,
  [ScreenType.Scale]: ScaleScreen,
  [ScreenType.Severity]: SeverityScreen,
  [ScreenType.FlareupToolkitInfo]: FlareupToolkitInfoScreen,
  [ScreenType.RotatingLoading]: RotatingLoadingScreen,
  [ScreenType.Reminder]: ReminderScreen,
  [ScreenType.SymptomsTrackingFlow]: SymptomsFlowScreen,
  [ScreenType.Welcome]: WelcomeScreen,
  [ScreenType.IntroducingProgram]: IntroducingProgramScreen,
  [ScreenType.DiaryReminder]: DiaryReminderScreen,
  [ScreenType.HcpFlow]: HcpControllerFlowScreen,
  [ScreenType.ProgramResults]: ProgramResultsScreen,
  [ScreenType.Learning]: LearningScreen,
  [ScreenType.PreHCPLink]: PreHCPLinkScreen,
  [ScreenType.HcpShareResults]: HcpShareResultsScreen,
  [ScreenType.Info]: InfoScreen,
  [ScreenType.Video]: VideoScreen,
  [ScreenType.TextList]: TextListScreen,
  [ScreenType.SetWeeklyGoal]: SetWeeklyGoalScreen,
  [ScreenType.CommitmentPledge]: CommitmentPledgeScreen,
  [ScreenType.Message]: FlowMessageScreen,
  [ScreenType.BaselineMetricsSummary]: BaselineMetricsSummaryScreen,
  [ScreenType.BaselineMetricsInput]: BaselineMetricsInputScreen,
  [ScreenType.BenefitsList]: BenefitsListScreen,
  [ScreenType.MaintenanceDaySelection]: MaintenanceDaySelectionScreen,
  [ScreenType.MaintenanceSessionSelection]: MaintenanceSessionSelectionScreen,
  [ScreenType.Greeting]: GreetingScreen,
  [ScreenType.ResearchStudyFlow]: ResearchStudyFlowScreen,
  [ScreenType.DateOfBirth]: DateOfBirthScreen,
  [ScreenType.BleDeviceConnectionFlow]: BleDeviceConnectionFlowStack,
};
