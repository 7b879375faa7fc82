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
  'expo-audio',
  'expo-application',
  'expo-device',
  'expo-localization',
  '@react-native-async-storage/',
  '@react-native-community/netinfo',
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
 * [importer, imported, why]. Each pair's reason names the Part that asks for the import.
 */
function layerRule(name, comment, from, to, exceptions = []) {
  const byImporter = new Map();
  for (const [importer, imported, why] of exceptions) {
    const entry = byImporter.get(importer) ?? { allowed: [], reasons: [] };
    entry.allowed.push(exact(imported));
    entry.reasons.push(`${imported}: ${why}`);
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
    ...layerRule('packages-no-upward', 'The shared packages know nothing of the app.', '^packages/', [
      '^src/',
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
        // Part 1.111: trackNotificationOpened reads the application state (getAppStoreState) at the event,
        // with the programme day and daysBetweenLastCompletedHypnoSessionAndNow (Part 2.110) of that state.
        ['src/core/NotificationManager.ts', 'src/store/getAppStoreState.ts', 'Part 1.111'],
        ['src/core/notifications/NotificationAnalytics.ts', 'src/store/AppStoreState.ts', 'Part 1.111'],
        ['src/core/notifications/NotificationAnalytics.ts', 'src/store/selectors/programDayOfState.ts', 'Part 1.111'],
        [
          'src/core/notifications/NotificationAnalytics.ts',
          'src/store/selectors/daysBetweenLastCompletedHypnoSessionAndNow.ts',
          'Part 1.111',
        ],
        // Part 1.111: ANDROID_REMINDER's colour is `notification` of Color.
        ['src/core/notifications/LocalNotificationManager.ts', 'src/design/Color.ts', 'Part 1.111'],
      ],
    ),
    ...layerRule(
      'store-no-upward',
      'The store imports no screens, flows or routes; features read it and dispatch to it.',
      LAYER.store,
      above('design', 'navigation', 'flows', 'features', 'app'),
      [
        // Part 2.101: the state's records and the actions' payloads are typed by the subsystems that make them.
        ['src/store/AppStoreState.ts', 'src/flows/StoredFlowStackState.ts', 'Part 2.101 (navigationStore, Part 5.102)'],
        ['src/store/actions.ts', 'src/flows/StoredFlowStackState.ts', 'Part 2.101 (SAVE_NAVIGATION_FLOW_STATE)'],
        [
          'src/store/actions.ts',
          'src/heartrate/recording/HeartRateRecording.ts',
          'Part 2.101 (SAVE_HEART_RATE_RECORDING)',
        ],
        [
          'src/store/actions.ts',
          'src/onboarding/ResearchStudyResponse.ts',
          'Part 2.101 (SAVE_RESEARCH_STUDY_RESPONSE)',
        ],
        ['src/store/actions.ts', 'src/practitioner/HcpReferral.ts', 'Part 2.101 (ADD_HCP, MERGE_TRANSIENT_HCP)'],
        ['src/store/actions.ts', 'src/sessions/ContentRating.ts', 'Part 2.101 (SAVE_RATING, SAVE_FEEDBACK)'],
        ['src/store/actions.ts', 'src/symptoms/SymptomDiaryEntry.ts', 'Part 2.101 (MERGE_SYMPTOM_DIARY)'],
        ['src/store/types/ContentInteractionLog.ts', 'src/sessions/ContentRating.ts', 'Part 2.101, Part 2.104'],
        ['src/store/types/HcpLinkingStatus.ts', 'src/practitioner/HcpReferral.ts', 'Part 2.101, Part 2.104'],
        ['src/store/types/HeartRateHistory.ts', 'src/heartrate/recording/HeartRateRecording.ts', 'Part 2.101'],
        [
          'src/store/types/HeartRateHistory.ts',
          'src/heartrate/recording/StoredHeartRateRecording.ts',
          'Part 2.101 (Part 13.103)',
        ],
        [
          'src/store/types/ResearchStudyEnrolment.ts',
          'src/onboarding/ResearchStudyResponse.ts',
          'Part 2.101, Part 2.104',
        ],
        ['src/store/types/SymptomDiaryState.ts', 'src/symptoms/SymptomDiaryEntry.ts', 'Part 2.101 (symptomDiary)'],
        [
          'src/store/types/UserDataRecord.ts',
          'src/sessions/InteractionData.ts',
          'Part 2.101 (interactionData, Part 6.107)',
        ],
        ['src/store/selectors/NavigationSelector.ts', 'src/flows/StoredFlowStackState.ts', 'Part 2.117'],
        ['src/store/sortReferralByCreation.ts', 'src/practitioner/HcpReferral.ts', 'Part 2.104'],
        // Part 2.104: the slice reducers keep the recorder's records as received.
        ['src/store/reducers/heartRateReducer.ts', 'src/heartrate/recording/HeartRateRecording.ts', 'Part 2.104'],
        ['src/store/reducers/heartRateReducer.ts', 'src/heartrate/recording/StoredHeartRateRecording.ts', 'Part 2.104'],
        ['src/store/reducers/computeSettlingResponse.ts', 'src/heartrate/recording/HeartRateInterval.ts', 'Part 2.104'],
        // Part 2.105: the write-through writes the recording and response documents.
        ['src/store/firestore/FirestoreStorage.ts', 'src/heartrate/recording/HeartRateRecording.ts', 'Part 2.105'],
        ['src/store/firestore/FirestoreStorage.ts', 'src/onboarding/ResearchStudyResponse.ts', 'Part 2.105'],
        // Part 2.102: the root reducer runs the file cache's reducer and the unified-session query cache's reducer.
        ['src/store/createAppStore.ts', 'src/sessions/files/remoteFileCacheReducer.ts', 'Part 2.102 (Part 6.118)'],
        ['src/store/createAppStore.ts', 'src/sessions/generatedUnifiedSessions.ts', 'Part 2.102 (Part 6.110)'],
        // Part 2.103: the progress reducer sends the completion analytics while reducing.
        ['src/store/progress/progressReducer.ts', 'src/sessions/HypnotherapyAnalytics.ts', 'Part 2.103'],
        ['src/store/progress/recordProgress.ts', 'src/sessions/HypnotherapyAnalytics.ts', 'Part 2.103'],
        // Part 2.109: AppSelector merges the symptom subsystem's selectors.
        ['src/store/selectors/AppSelector.ts', 'src/symptoms/SymptomDiarySelector.ts', 'Part 2.109'],
        ['src/store/selectors/AppSelector.ts', 'src/symptoms/UserDataSelector.ts', 'Part 2.109'],
        // Part 2.111: cardSizeForTask returns FeedItemSize (Part 7.101), postStopDate reads NUM_DAYS_TO_QUIT_SMOKING
        // (Part 8.101), the embedded hypnotherapy task uses isEmbeddedTaskScreen (Part 6.110), and
        // taskImplementationExists checks a coaching theme against the edition's coaching table (Part 11.104).
        ['src/store/selectors/taskTypeFunctions.ts', 'src/home/FeedItemSize.ts', 'Part 2.111'],
        ['src/store/selectors/taskTypeFunctions.ts', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts', 'Part 2.111'],
        ['src/store/selectors/taskTypeFunctions.ts', 'src/sessions/isEmbeddedTaskScreen.ts', 'Part 2.111'],
        ['src/store/selectors/taskImplementationExists.ts', 'src/coaching/coachingFlowThemes.ts', 'Part 2.111'],
        // Part 2.114: the programme selectors classify with ibsClassifyString (Part 8.105) and give the
        // audio entries the session analytics take (Part 6.103).
        ['src/store/selectors/ProgramSelector.ts', 'src/onboarding/ibsClassifyString.ts', 'Part 2.114'],
        ['src/store/selectors/ProgramSelector.ts', 'src/sessions/HypnotherapyAnalytics.ts', 'Part 2.114'],
      ],
    ),
    ...layerRule(
      'design-no-upward',
      'Design components are given their values by the screens that draw them.',
      LAYER.design,
      above('store', 'navigation', 'flows', 'features', 'app'),
      [
        // Part 3.207: a dynamicBlock names the signed-in user from the store; the block module re-exports
        // DynamicBlockContent (Part 11.105).
        ['src/design/blocks/BlockElement.tsx', 'src/store/useAppStore.ts', 'Part 3.207'],
        ['src/design/blocks/ContentBlock.ts', 'src/coaching/DynamicBlockContent.ts', 'Part 3.207'],
        ['src/design/blocks/dynamicBlockText.ts', 'src/coaching/DynamicBlockContent.ts', 'Part 3.207'],
        ['src/design/blocks/index.ts', 'src/coaching/DynamicBlockContent.ts', 'Part 3.207'],
        // Part 3.202: Markdown runs preprocessContent (Part 6.110) over its text.
        ['src/design/text/MarkdownText.tsx', 'src/sessions/preprocessContent.ts', 'Part 3.202'],
        // Part 3.208: block input shows the currency symbol from getCurrencySymbol (Part 9.105).
        ['src/design/blockInput/BlockInput.tsx', 'src/symptoms/getCurrencySymbol.ts', 'Part 3.208'],
        // Part 3.206: the unified-session context carries the session's UserTask.
        ['src/design/flowLayouts/UnifiedSessionContext.ts', 'src/store/types/UserTask.ts', 'Part 3.206'],
      ],
    ),
    ...layerRule(
      'navigation-routes-no-upward',
      'Route names, params and hooks: features use them; they import no flows, features or stacks.',
      LAYER.navigationLow,
      above('flows', 'features', 'stacks', 'app'),
      [
        // Part 4.101: the route tables' params are the types the routes' own subsystems define.
        ['src/navigation/AppRoutes.ts', 'src/coaching/CoachingFlowParams.ts', 'Part 4.101 (Part 11.101)'],
        ['src/navigation/AppRoutes.ts', 'src/onboarding/ResearchStudyFlowParams.ts', 'Part 4.101 (Part 8.113)'],
        ['src/navigation/AppRoutes.ts', 'src/programme/ProgramModuleParams.ts', 'Part 4.101 (Part 10.101)'],
        [
          'src/navigation/AppRoutes.ts',
          'src/symptoms/checkin/SymptomsTrackingFlowParams.ts',
          'Part 4.101 (Part 9.110)',
        ],
        ['src/navigation/HcpRoutes.ts', 'src/practitioner/HcpReferral.ts', 'Part 4.101 (Part 12.101)'],
        ['src/navigation/AuthRoutes.ts', 'src/practitioner/ClinicSelection.ts', 'Part 4.112 (Part 12.104)'],
        // Part 4.105: the flow step helpers and hooks read the array flow's configuration and screen params
        // (DeprecatedFlowConfig, FlowScreenRouteParams, Part 5.104).
        ['src/navigation/flow/makeGraph.ts', 'src/flows/DeprecatedFlowConfig.ts', 'Part 4.105'],
        ['src/navigation/hooks/useFlowNavigation.ts', 'src/flows/FlowScreenRouteParams.ts', 'Part 4.105'],
        ['src/navigation/hooks/useFlowRoute.ts', 'src/flows/FlowScreenRouteParams.ts', 'Part 4.105'],
        // Part 4.108: the practitioner-link icon reads hcpConnectedAndConsented (Part 12.101).
        ['src/navigation/home/HomeNavigationHeader.tsx', 'src/practitioner/HcpSelector.ts', 'Part 4.108'],
      ],
    ),
    ...layerRule(
      'flows-no-upward',
      'The flow engines and generic flow screens; a feature screen in a flow comes through the screen-type table.',
      LAYER.flows,
      above('features', 'stacks', 'app'),
      [
        // Part 5.105: the screen-type table maps screen types to the subsystems' flow screens.
        ['src/flows/typeToScreenMap.ts', 'src/heartrate/connection/BleDeviceConnectionFlowStack.tsx', 'Part 5.105'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/DateOfBirthScreen.tsx', 'Part 5.105'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/ResearchStudyFlowScreen.tsx', 'Part 5.105'],
        ['src/flows/typeToScreenMap.ts', 'src/onboarding/RotatingLoadingScreen.tsx', 'Part 5.105'],
        ['src/flows/typeToScreenMap.ts', 'src/practitioner/HcpControllerFlowScreen.tsx', 'Part 5.105'],
        ['src/flows/typeToScreenMap.ts', 'src/symptoms/SymptomsFlowScreen.tsx', 'Part 5.105'],
        // Part 5.106: the shown choices are shuffled by shuffleChoices (Part 7.112).
        ['src/flows/screens/useShownChoices.ts', 'src/home/shuffleChoices.ts', 'Part 5.106'],
        // Part 5.108: the scale and severity screens store symptoms through dispatchUserSymptom and
        // read them through UserDataSelector (Part 9.102, Part 9.103).
        ['src/flows/screens/ScaleScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts', 'Part 5.108'],
        ['src/flows/screens/SeverityScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts', 'Part 5.108'],
        ['src/flows/screens/SeverityScreen.tsx', 'src/symptoms/UserDataSelector.ts', 'Part 5.108'],
        // Part 5.109: classification and numeric input run on the onboarding classification (Part 8.105) and
        // screen names (Part 8.101) and store symptoms as the check-ins do (Part 9.102, Part 9.103).
        ['src/flows/screens/ClassifyScreen.tsx', 'src/onboarding/classification/answerTexts.ts', 'Part 5.109'],
        [
          'src/flows/classification/ClassificationSelectorProps.ts',
          'src/onboarding/classification/ClassificationOption.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getMenoSelectorProps.ts',
          'src/onboarding/classification/answerTexts.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getMenoSelectorProps.ts',
          'src/onboarding/classification/getMenopauseType.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getMenoSelectorProps.ts',
          'src/onboarding/classification/MENO_SELECTOR_CONFIG.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getMenoSelectorProps.ts',
          'src/onboarding/classification/MenopauseType.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getTavroSelectorProps.ts',
          'src/onboarding/classification/answerTexts.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getTavroSelectorProps.ts',
          'src/onboarding/classification/getIbsType.ts',
          'Part 5.109',
        ],
        [
          'src/flows/classification/getTavroSelectorProps.ts',
          'src/onboarding/classification/TAVRO_SELECTOR_CONFIG.ts',
          'Part 5.109',
        ],
        [
          'src/flows/screens/SingleNumericInputScreen.tsx',
          'src/onboarding/screenNames/assessmentScreenNames.ts',
          'Part 5.109',
        ],
        ['src/flows/screens/SingleNumericInputScreen.tsx', 'src/symptoms/dispatchUserSymptom.ts', 'Part 5.109'],
        ['src/flows/screens/SingleNumericInputScreen.tsx', 'src/symptoms/UserDataSelector.ts', 'Part 5.109'],
        // Part 5.107: the welcome screen's button is CONTINUE_BUTTON_TITLE (Part 9.101).
        ['src/flows/screens/WelcomeScreen.tsx', 'src/symptoms/buttonTitles.ts', 'Part 5.107'],
        // Part 5.111: the reminder flow screen is the settings reminder chooser Reminder (Part 14.102).
        ['src/flows/screens/ReminderScreen.tsx', 'src/settings/reminder/Reminder.tsx', 'Part 5.111'],
        // Part 5.114: the stop date counts NUM_DAYS_TO_QUIT_SMOKING (Part 8.101); the savings summary
        // uses the cigarette calculator and currency formatting (Part 9.105).
        ['src/flows/screens/QuitDateScreen.tsx', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts', 'Part 5.114'],
        ['src/flows/quit/quitDateText.ts', 'src/onboarding/NUM_DAYS_TO_QUIT_SMOKING.ts', 'Part 5.114'],
        ['src/flows/screens/BaselineMetricsSummaryScreen.tsx', 'src/symptoms/buttonTitles.ts', 'Part 5.114'],
        [
          'src/flows/screens/BaselineMetricsSummaryScreen.tsx',
          'src/symptoms/CigaretteSavingsCalculator.ts',
          'Part 5.114',
        ],
        ['src/flows/screens/BaselineMetricsSummaryScreen.tsx', 'src/symptoms/formatCurrency.ts', 'Part 5.114'],
        // Part 5.115: the flow message and text list screens use the IBS classification (Part 8.105).
        ['src/flows/screens/FlowMessageScreen.tsx', 'src/onboarding/ibsClassifyString.ts', 'Part 5.115'],
        ['src/flows/screens/TextListScreen.tsx', 'src/onboarding/classification/getIbsType.ts', 'Part 5.115'],
        // Part 5.116: programme results read the symptom changes (Part 9.103); the practitioner branch reads
        // hcpConnectedAndConsented (Part 12.101).
        ['src/flows/screens/LearningScreen.tsx', 'src/symptoms/symptomsAreImproved.ts', 'Part 5.116'],
        ['src/flows/screens/LearningScreen.tsx', 'src/symptoms/UserDataSelector.ts', 'Part 5.116'],
        ['src/flows/screens/ProgramResultsScreen.tsx', 'src/symptoms/makeSymptomChangeSet.ts', 'Part 5.116'],
        ['src/flows/screens/ProgramResultsScreen.tsx', 'src/symptoms/UserDataSelector.ts', 'Part 5.116'],
        ['src/flows/screens/HcpShareResultsScreen.tsx', 'src/practitioner/HcpSelector.ts', 'Part 5.116'],
        ['src/flows/screens/hcpBranchAnswer.ts', 'src/practitioner/HcpSelector.ts', 'Part 5.116'],
        // Part 5.117: the video screen's address is firebaseStorageMediaUri (Part 14.101).
        ['src/flows/video/Video.tsx', 'src/settings/firebaseStorageMediaUri.ts', 'Part 5.117'],
        // Part 5.119: the baseline metrics input parses numbers and reads the currency (Part 9.105).
        [
          'src/flows/screens/BaselineMetricsInputScreen.tsx',
          'src/symptoms/CigaretteSavingsCalculator.ts',
          'Part 5.119',
        ],
        ['src/flows/screens/BaselineMetricsInputScreen.tsx', 'src/symptoms/getCurrency.ts', 'Part 5.119'],
        ['src/flows/screens/BaselineMetricsInputScreen.tsx', 'src/symptoms/parseLocaleNumber.ts', 'Part 5.119'],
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
