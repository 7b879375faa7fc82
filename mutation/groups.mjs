// The modules of the mutation run, each group with the tests that concern it, so one run takes minutes.
// `project` names the Jest project the tests belong to (jest.config.js).

const notTests = ['!**/*.test.{ts,tsx}', '!**/fixtures/**'];

export const groups = {
  persistence: {
    project: 'app',
    mutate: ['src/store/persistence/**/*.ts', ...notTests],
    tests: [
      'src/store/persistence/*.test.ts',
      'src/store/createAppStore.test.ts',
      'src/practitioner/clearUserReferral.test.ts',
    ],
  },
  writeThrough: {
    project: 'app',
    mutate: [
      'src/store/firestore/**/*.ts',
      'src/store/selectors/taskCompletion.ts',
      'src/store/selectors/programDayOfState.ts',
      'src/store/selectors/MaintenanceTaskPicker.ts',
      ...notTests,
    ],
    tests: ['src/store/firestore/*.test.ts', 'src/store/selectors/*.test.ts', 'src/store/progress/*.test.ts'],
  },
  design: {
    project: 'app',
    mutate: [
      'src/design/markdown/safeLinkTarget.ts',
      'src/design/markdown/MarkdownLink.tsx',
      'src/design/images/*.ts',
      // Its test runs in a browser environment of its own, which reports no coverage to the mutation run.
      '!src/design/images/sourceSizeCleared*.ts',
      'src/design/assets/builtInImageAddresses.ts',
      'src/design/assets/imageSourceFromDocsToMarkdownPath.ts',
      'src/design/assets/ownEntry.ts',
      ...notTests,
    ],
    tests: [
      'src/design/markdown/*.test.tsx',
      // Not AspectCorrectImage.web.test.tsx: see sourceSizeCleared above.
      'src/design/images/images.test.tsx',
      'src/design/images/isDrawableAddress.web.test.ts',
      'src/design/assets/*.test.ts',
      'src/design/flowImage/*.test.tsx',
      'src/programme/reading/*.test.tsx',
    ],
  },
  core: {
    project: 'app',
    mutate: ['src/core/Settings.ts', 'src/core/settingChecks.ts', 'src/core/links/*.ts', 'src/core/Experiments.ts'],
    tests: [
      'src/core/Settings*.test.ts',
      'src/core/Links.test.ts',
      'src/core/Experiments*.test.ts',
      'src/core/ApiClient.test.ts',
    ],
  },
  navigation: {
    project: 'app',
    mutate: ['src/navigation/parseUserRecord.ts', 'src/navigation/stacks/AppStackInitializer.ts'],
    tests: [
      'src/navigation/Auth.test.ts',
      'src/navigation/stacks/AppStackInitializer.test.ts',
      'src/navigation/stacks/AppStackGate.test.tsx',
    ],
  },
  sessions: {
    project: 'app',
    mutate: [
      'src/sessions/files/*.ts',
      'src/sessions/player/*.ts',
      'src/sessions/generatedUnifiedSessions.ts',
      'src/sessions/unified/*.ts',
      ...notTests,
    ],
    tests: [
      'src/sessions/files/*.test.ts',
      // The hook and the unified screens' helpers are reached only through their components.
      'src/sessions/player/*.test.{ts,tsx}',
      'src/sessions/unified/**/*.test.{ts,tsx}',
      'src/sessions/generatedUnifiedSessions.test.ts',
      'src/home/items/images/downloadImageIfNeeded.test.ts',
    ],
  },
  flows: {
    project: 'app',
    mutate: [
      'src/flows/stack/*.ts',
      'src/flows/deprecated/*.ts',
      'src/navigation/flow/*.ts',
      'src/onboarding/editionFlowConfigs.ts',
      'src/onboarding/freezeFlowConfig.ts',
      'src/onboarding/applyStandardOptOutConfig.ts',
      'src/onboarding/inboarding/remove*.ts',
      'src/onboarding/inboarding/useInboardingFlowConfig.ts',
      'src/onboarding/dateOfBirth/dateOfBirthRules.ts',
      'src/onboarding/ibsClassifyString.ts',
      'src/onboarding/classification/*.ts',
      // The selectors' options are texts.
      '!src/onboarding/classification/*_SELECTOR_CONFIG.ts',
      'src/onboarding/assessment/completeAssessmentUserData.ts',
      'src/flows/screens/hcpBranchAnswer.ts',
      ...notTests,
    ],
    tests: [
      'src/flows/stack/*.test.{ts,tsx}',
      'src/flows/deprecated/*.test.{ts,tsx}',
      'src/navigation/flow/*.test.ts',
      'src/onboarding/AssessmentFlowStack.test.tsx',
      'src/onboarding/InboardingFlowStack.test.tsx',
      'src/onboarding/DateOfBirthScreen.test.tsx',
      'src/onboarding/editionFlowConfigs.test.ts',
      'src/onboarding/assessment/*.test.ts',
      'src/onboarding/inboarding/*.test.{ts,tsx}',
      'src/onboarding/classification/*.test.ts',
      'src/flows/screens/classifyScreens.test.tsx',
      // The studies' baseline questionnaires are where every screen offers to opt out.
      'src/onboarding/researchFlow/convertResearchStudy.test.ts',
    ],
  },
  today: {
    project: 'app',
    mutate: ['src/home/feed/*.ts', 'src/home/items/*Selector.ts', 'src/home/items/weeklyGoal/*.ts', ...notTests],
    tests: ['src/home/feed/*.test.{ts,tsx}', 'src/home/items/**/*.test.{ts,tsx}', 'src/home/HomeScreen.test.tsx'],
  },
  checkIns: {
    project: 'app',
    mutate: ['src/symptoms/*.ts', 'src/symptoms/diary/chartMeasures.ts', ...notTests],
    tests: ['src/symptoms/**/*.test.{ts,tsx}'],
  },
  programme: {
    project: 'app',
    mutate: [
      'src/programme/readings/*.ts',
      // The readings themselves are content.
      '!src/programme/readings/readingsContent.ts',
      '!src/programme/readings/rctCoreReadingsContent.ts',
      // Generated from the documents, which a test compares them with.
      '!src/programme/readings/readingsDocuments*.ts',
      '!src/programme/readings/ReadingsDocumentName.ts',
      'src/programme/*.ts',
      'src/onboarding/researchStudies/researchStudies.ts',
      'src/onboarding/researchStudies/questionBuilders.ts',
      'src/onboarding/assignResearchStudy.ts',
      'src/onboarding/shouldShowResearchStudyQuestionnaire.ts',
      'src/onboarding/studyHasQuestionnaireForPosition.ts',
      // The conversations' texts live in the editions' folders below, which are left out.
      'src/coaching/*.ts',
      'src/settings/flareUp/*.ts',
      '!src/settings/flareUp/FLARE_UP_DESCRIPTIONS.ts',
      'src/store/selectors/versionAnnouncement.ts',
      'src/store/reminders/*.ts',
      '!src/store/reminders/habitBuilderMessages.ts',
      'src/practitioner/**/*.ts',
      '!src/practitioner/consent/consentContent.ts',
      'src/heartrate/stats/*.ts',
      'src/heartrate/recording/*.ts',
      ...notTests,
    ],
    tests: [
      'src/programme/**/*.test.{ts,tsx}',
      // It compares the generated tables with their documents, which the run's sandbox stamps with a header.
      '!src/programme/readings/readingsDocuments.test.ts',
      'src/onboarding/assignResearchStudy.test.ts',
      'src/onboarding/researchStudies/*.test.ts',
      'src/onboarding/researchStudyModel.test.tsx',
      'src/onboarding/researchFlow/*.test.ts',
      'src/onboarding/researchFlowStack/*.test.tsx',
      'src/coaching/*.test.{ts,tsx}',
      'src/settings/FlareUp*.test.tsx',
      'src/settings/flareUp/*.test.ts',
      'src/store/selectors/PopupSelector.test.ts',
      'src/store/reminders/*.test.ts',
      'src/practitioner/**/*.test.{ts,tsx}',
      'src/heartrate/heartRateStatistics.test.ts',
      'src/heartrate/recording/*.test.{ts,tsx}',
    ],
  },
  backend: {
    project: 'backend',
    mutate: [
      'backend/src/accounts/*.ts',
      'backend/src/documents/*.ts',
      'backend/src/functions/helpers.ts',
      'backend/src/http/httpIo.ts',
      'backend/src/config.ts',
      'packages/api/src/functions/CallableLimits.ts',
      'packages/api/src/WRITES_PER_BATCH.ts',
      ...notTests,
    ],
    tests: ['backend/src/**/*.test.ts'],
  },
};

/**
 * The patterns a group's run mutates. `narrowed` (from `--mutate`) takes the place of the group's own patterns, but
 * the group's exclusions (tests, fixtures) still hold, so a folder pattern never hands Stryker a test file.
 */
export function mutatePatterns(group, narrowed) {
  if (!narrowed || narrowed.length === 0) return group.mutate;
  const exclusions = group.mutate.filter((pattern) => pattern.startsWith('!'));
  return [...narrowed, ...notTests.filter((pattern) => !exclusions.includes(pattern)), ...exclusions];
}
