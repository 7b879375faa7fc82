// Import rules: no cycles anywhere, vendor SDKs only behind the platform seam, and imports that run
// downward through the layers: packages → platform → core → store → design → navigation (routes, params,
// hooks) → flows → the feature folders → navigation stacks → App.
const VENDOR_SDKS = [
  '@react-native-firebase',
  '@sentry/react-native',
  '@segment/',
  '@notifee/',
  'react-native-track-player',
  'react-native-ble-plx',
  'react-native-fbsdk-next',
  'expo-file-system',
  'expo-application',
  'expo-device',
  'expo-localization',
  '@react-native-async-storage/',
  '@react-native-community/netinfo',
  'expo-web-browser',
];

const FEATURES = [
  'coaching',
  'heartrate',
  'home',
  'onboarding',
  'practitioner',
  'programme',
  'sessions',
  'settings',
  'symptoms',
];

const LAYER = {
  platform: '^src/platform/',
  core: '^src/core/',
  store: '^src/store/',
  design: '^src/design/',
  navigation: '^src/navigation/',
  navigationLow: '^src/navigation/(?!stacks/)',
  flows: '^src/flows/',
  features: `^src/(${FEATURES.join('|')})/`,
  stacks: '^src/navigation/stacks/',
  app: '^(src/App\\.tsx|index\\.ts)$',
};

// Test helpers render and wire whole trees; the rules hold for the app's own modules.
const TEST_HELPERS = '/testing/';

const exact = (file) => `^${file.replace(/[.]/g, '\\.')}$`;

/**
 * One layer rule: nothing under `from` imports anything under `to`, except the listed pairs
 * [importer, imported] pairs. Each group's comment says why its imports stay.
 */
function layerRule(name, comment, from, to, exceptions = []) {
  const byImporter = new Map();
  for (const [importer, imported] of exceptions) {
    const entry = byImporter.get(importer) ?? { allowed: [], reasons: [] };
    entry.allowed.push(exact(imported));
    entry.reasons.push(imported);
    byImporter.set(importer, entry);
  }
  const importers = [...byImporter.keys()].map(exact);
  return [
    { name, comment, severity: 'error', from: { path: from, pathNot: [TEST_HELPERS, ...importers] }, to: { path: to } },
    ...[...byImporter].map(([importer, { allowed, reasons }]) => ({
      name,
      comment: `${comment} Allowed for ${importer}: ${reasons.join('; ')}.`,
      severity: 'error',
      from: { path: exact(importer) },
      to: { path: to, pathNot: allowed },
    })),
  ];
}

const above = (...layers) => layers.map((layer) => LAYER[layer]);

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'vendor-sdk-only-in-platform',
      comment: 'Vendor SDKs are reached through src/platform ports.',
      severity: 'error',
      from: { pathNot: '^src/platform/' },
      to: { path: `node_modules/(${VENDOR_SDKS.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')})` },
    },
    ...layerRule('packages-no-upward', 'The shared packages know nothing of the app or the stand-in.', '^packages/', [
      '^src/',
      '^backend/',
      LAYER.app,
    ]),
    ...layerRule(
      'platform-no-upward',
      'Adapters get their settings and handles from the core; they import no app code.',
      LAYER.platform,
      above('core', 'store', 'design', 'navigation', 'flows', 'features', 'app'),
    ),
    ...layerRule(
      'core-no-upward',
      'The core is handed what it needs of the layers above (the root, the playback service, navigation listeners).',
      LAYER.core,
      above('store', 'design', 'navigation', 'flows', 'features', 'app'),
      [
        // trackNotificationOpened reads the application state (getAppStoreState) at the event,
        // with the programme day and daysBetweenLastCompletedHypnoSessionAndNow of that state.
        ['src/core/NotificationManager.ts', 'src/store/getAppStoreState.ts'],
        ['src/core/notifications/NotificationAnalytics.ts', 'src/store/AppStoreState.ts'],
        ['src/core/notifications/NotificationAnalytics.ts', 'src/store/selectors/programDayOfState.ts'],
        [
          'src/core/notifications/NotificationAnalytics.ts',
          'src/store/selectors/daysBetweenLastCompletedHypnoSessionAndNow.ts',
        ],
        // ANDROID_REMINDER's colour is `notification` of Color.
        ['src/core/notifications/LocalNotificationManager.ts', 'src/design/Color.ts'],
      ],
    ),
    ...layerRule(
      'store-no-upward',
      'The store imports no screens, flows or routes; features read it and dispatch to it.',
      LAYER.store,
      above('design', 'navigation', 'flows', 'features', 'app'),
      [
        // the state's records and the actions' payloads are typed by the subsystems that make them.
        ['src/store/actions.ts', 'src/heartrate/recording/HeartRateRecording.ts'],
        ['src/store/actions.ts', 'src/onboarding/ResearchStudyResponse.ts'],
        ['src/store/actions.ts', 'src/practitioner/HcpReferral.ts'],
        ['src/store/actions.ts', 'src/sessions/ContentRating.ts'],
        ['src/store/actions.ts', 'src/symptoms/SymptomDiaryEntry.ts'],
        ['src/store/types/ContentInteractionLog.ts', 'src/sessions/ContentRating.ts'],
        ['src/store/types/HcpLinkingStatus.ts', 'src/practitioner/HcpReferral.ts'],
        ['src/store/types/HeartRateHistory.ts', 'src/heartrate/recording/HeartRateRecording.ts'],
        ['src/store/types/HeartRateHistory.ts', 'src/heartrate/recording/StoredHeartRateRecording.ts'],
        ['src/store/types/ResearchStudyEnrolment.ts', 'src/onboarding/ResearchStudyResponse.ts'],
        ['src/store/types/SymptomDiaryState.ts', 'src/symptoms/SymptomDiaryEntry.ts'],
        ['src/store/types/UserDataRecord.ts', 'src/sessions/InteractionData.ts'],
        ['src/store/sortReferralByCreation.ts', 'src/practitioner/HcpReferral.ts'],
        // the slice reducers keep the recorder's records as received.
        ['src/store/reducers/heartRateReducer.ts', 'src/heartrate/recording/HeartRateRecording.ts'],
        ['src/store/reducers/heartRateReducer.ts', 'src/heartrate/recording/StoredHeartRateRecording.ts'],
        ['src/store/reducers/computeSettlingResponse.ts', 'src/heartrate/recording/HeartRateInterval.ts'],
        // the write-through writes the recording and response documents.
        ['src/store/firestore/FirestoreStorage.ts', 'src/heartrate/recording/HeartRateRecording.ts'],
        ['src/store/firestore/FirestoreStorage.ts', 'src/onboarding/ResearchStudyResponse.ts'],
        // the root reducer runs the file cache's reducer and the unified-session query cache's reducer.
        ['src/store/createAppStore.ts', 'src/sessions/files/remoteFileCacheReducer.ts'],
        ['src/store/createAppStore.ts', 'src/sessions/generatedUnifiedSessions.ts'],
        // the progress reducer sends the completion analytics while reducing.
        ['src/store/progress/progressReducer.ts', 'src/sessions/HypnotherapyAnalytics.ts'],
        ['src/store/progress/recordProgress.ts', 'src/sessions/HypnotherapyAnalytics.ts'],
        // AppSelector merges the symptom subsystem's selectors.
        ['src/store/selectors/AppSelector.ts', 'src/symptoms/SymptomDiarySelector.ts'],
        ['src/store/selectors/AppSelector.ts', 'src/symptoms/UserDataSelector.ts'],
        // cardSizeForTask returns FeedItemSize, postStopDate reads NUM_DAYS_TO_QUIT_SMOKING
        //, the embedded hypnotherapy task uses isEmbeddedTaskScreen, and
        // taskImplementationExists checks a coaching theme against the edition's coaching table.
        ['src/store/selectors/taskTypeFunctions.ts', 'src/home/FeedItemSize.ts'],
        ['src/store/selectors/taskTypeFunctions.ts', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts'],
        ['src/store/selectors/taskTypeFunctions.ts', 'src/sessions/isEmbeddedTaskScreen.ts'],
        ['src/store/selectors/taskImplementationExists.ts', 'src/coaching/coachingFlowThemes.ts'],
        // the programme selectors classify with ibsClassifyString and give the
        // audio entries the session analytics take.
        ['src/store/selectors/ProgramSelector.ts', 'src/onboarding/ibsClassifyString.ts'],
        ['src/store/selectors/ProgramSelector.ts', 'src/sessions/HypnotherapyAnalytics.ts'],
      ],
    ),
    ...layerRule(
      'design-no-upward',
      'Design components are given their values by the screens that draw them.',
      LAYER.design,
      above('store', 'navigation', 'flows', 'features', 'app'),
      [
        // a dynamicBlock names the signed-in user from the store; the block module re-exports
        // DynamicBlockContent.
        ['src/design/blocks/BlockElement.tsx', 'src/store/useAppStore.ts'],
        ['src/design/blocks/ContentBlock.ts', 'src/coaching/DynamicBlockContent.ts'],
        ['src/design/blocks/dynamicBlockText.ts', 'src/coaching/DynamicBlockContent.ts'],
        ['src/design/blocks/index.ts', 'src/coaching/DynamicBlockContent.ts'],
        // Markdown runs preprocessContent over its text.
        ['src/design/text/MarkdownText.tsx', 'src/sessions/preprocessContent.ts'],
        // block input shows the currency symbol from getCurrencySymbol.
        ['src/design/blockInput/BlockInput.tsx', 'src/symptoms/getCurrencySymbol.ts'],
        // the unified-session context carries the session's UserTask.
        ['src/design/flowLayouts/UnifiedSessionContext.ts', 'src/store/types/UserTask.ts'],
      ],
    ),
    ...layerRule(
      'navigation-routes-no-upward',
      'Route names, params and hooks: features use them; they import no flows, features or stacks.',
      LAYER.navigationLow,
      above('flows', 'features', 'stacks', 'app'),
      [
        // the route tables' params are the types the routes' own subsystems define.
        ['src/navigation/AppRoutes.ts', 'src/coaching/CoachingFlowParams.ts'],
        ['src/navigation/AppRoutes.ts', 'src/onboarding/ResearchStudyFlowParams.ts'],
        ['src/navigation/AppRoutes.ts', 'src/programme/ProgramModuleParams.ts'],
        ['src/navigation/AppRoutes.ts', 'src/symptoms/checkin/SymptomsTrackingFlowParams.ts'],
        ['src/navigation/HcpRoutes.ts', 'src/practitioner/HcpReferral.ts'],
        ['src/navigation/AuthRoutes.ts', 'src/practitioner/ClinicSelection.ts'],
        // the flow step helpers and hooks read the array flow's configuration and screen params
        // (DeprecatedFlowConfig, FlowScreenRouteParams).
        ['src/navigation/flow/makeGraph.ts', 'src/flows/DeprecatedFlowConfig.ts'],
        ['src/navigation/hooks/useFlowNavigation.ts', 'src/flows/FlowScreenRouteParams.ts'],
        ['src/navigation/hooks/useFlowRoute.ts', 'src/flows/FlowScreenRouteParams.ts'],
        // the practitioner-link icon reads hcpConnectedAndConsented.
        ['src/navigation/home/HomeNavigationHeader.tsx', 'src/practitioner/HcpSelector.ts'],
      ],
    ),
    ...layerRule(
      'flows-no-upward',
      'The flow engines and generic flow screens; a feature screen in a flow comes through the screen-type table.',
      LAYER.flows,
      above('features', 'stacks', 'app'),
      [
        // the screen-type table maps screen types to the subsystems' flow screens.
        ['src/flows/typeToScreenMap.ts', 'src/heartrate/connection/BleDeviceConnectionFlowStack.tsx'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/DateOfBirthScreen.tsx'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/ResearchStudyFlowScreen.tsx'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/RotatingLoadingScreen.tsx'],
        ['src/flows/typeToScreenMap.ts', 'src/practitioner/HcpControllerFlowScreen.tsx'],
        ['src/flows/typeToScreenMap.ts', 'src/symptoms/SymptomsFlowScreen.tsx'],
        // the shown choices are shuffled by shuffleChoices.
        ['src/flows/screens/useShownChoices.ts', 'src/home/shuffleChoices.ts'],
        // the scale and severity screens store symptoms through dispatchUserSymptom and
        // read them through UserDataSelector.
        ['src/flows/screens/ScaleScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts'],
        ['src/flows/screens/SeverityScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts'],
        ['src/flows/screens/SeverityScreen.tsx', 'src/symptoms/UserDataSelector.ts'],
        // classification and numeric input run on the onboarding classification and
        // screen names and store symptoms as the check-ins do.
        ['src/flows/screens/ClassifyScreen.tsx', 'src/onboarding/classification/answerTexts.ts'],
        [
          'src/flows/classification/ClassificationSelectorProps.ts',
          'src/onboarding/classification/ClassificationOption.ts',
        ],
        ['src/flows/classification/getMenoSelectorProps.ts', 'src/onboarding/classification/answerTexts.ts'],
        ['src/flows/classification/getMenoSelectorProps.ts', 'src/onboarding/classification/getMenopauseType.ts'],
        ['src/flows/classification/getMenoSelectorProps.ts', 'src/onboarding/classification/MENO_SELECTOR_CONFIG.ts'],
        ['src/flows/classification/getMenoSelectorProps.ts', 'src/onboarding/classification/MenopauseType.ts'],
        ['src/flows/classification/getTavroSelectorProps.ts', 'src/onboarding/classification/answerTexts.ts'],
        ['src/flows/classification/getTavroSelectorProps.ts', 'src/onboarding/classification/getIbsType.ts'],
        ['src/flows/classification/getTavroSelectorProps.ts', 'src/onboarding/classification/TAVRO_SELECTOR_CONFIG.ts'],
        ['src/flows/screens/SingleNumericInputScreen.tsx', 'src/onboarding/screenNames/assessmentScreenNames.ts'],
        ['src/flows/screens/SingleNumericInputScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts'],
        ['src/flows/screens/SingleNumericInputScreen.tsx', 'src/symptoms/UserDataSelector.ts'],
        // the welcome screen's button is CONTINUE_BUTTON_TITLE.
        ['src/flows/screens/WelcomeScreen.tsx', 'src/symptoms/buttonTitles.ts'],
        // the reminder flow screen is the settings reminder chooser Reminder.
        ['src/flows/screens/ReminderScreen.tsx', 'src/settings/reminder/Reminder.tsx'],
        // the stop date counts NUM_DAYS_TO_QUIT_SMOKING; the savings summary
        // uses the cigarette calculator and currency formatting.
        ['src/flows/screens/QuitDateScreen.tsx', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts'],
        ['src/flows/quit/quitDateText.ts', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts'],
        ['src/flows/screens/BaselineMetricsSummaryScreen.tsx', 'src/symptoms/buttonTitles.ts'],
        ['src/flows/screens/BaselineMetricsSummaryScreen.tsx', 'src/symptoms/CigaretteSavingsCalculator.ts'],
        ['src/flows/screens/BaselineMetricsSummaryScreen.tsx', 'src/symptoms/formatCurrency.ts'],
        // the flow message and text list screens use the IBS classification.
        ['src/flows/screens/FlowMessageScreen.tsx', 'src/onboarding/ibsClassifyString.ts'],
        ['src/flows/screens/TextListScreen.tsx', 'src/onboarding/classification/getIbsType.ts'],
        // programme results read the symptom changes; the practitioner branch reads
        // hcpConnectedAndConsented.
        ['src/flows/screens/LearningScreen.tsx', 'src/symptoms/symptomsAreImproved.ts'],
        ['src/flows/screens/LearningScreen.tsx', 'src/symptoms/UserDataSelector.ts'],
        ['src/flows/screens/ProgramResultsScreen.tsx', 'src/symptoms/makeSymptomChangeSet.ts'],
        ['src/flows/screens/ProgramResultsScreen.tsx', 'src/symptoms/UserDataSelector.ts'],
        ['src/flows/screens/HcpShareResultsScreen.tsx', 'src/practitioner/HcpSelector.ts'],
        ['src/flows/screens/hcpBranchAnswer.ts', 'src/practitioner/HcpSelector.ts'],
        // the video screen's address is firebaseStorageMediaUri.
        ['src/flows/video/Video.tsx', 'src/settings/firebaseStorageMediaUri.ts'],
        // the baseline metrics input parses numbers and reads the currency.
        ['src/flows/screens/BaselineMetricsInputScreen.tsx', 'src/symptoms/CigaretteSavingsCalculator.ts'],
        ['src/flows/screens/BaselineMetricsInputScreen.tsx', 'src/symptoms/getCurrency.ts'],
        ['src/flows/screens/BaselineMetricsInputScreen.tsx', 'src/symptoms/parseLocaleNumber.ts'],
      ],
    ),
    ...layerRule(
      'features-no-stacks',
      'A feature opens another screen by its route name; only the stacks register screens.',
      LAYER.features,
      above('stacks', 'app'),
    ),
    ...layerRule('stacks-no-app', 'The root module composes the stacks, not the reverse.', LAYER.stacks, [LAYER.app]),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
