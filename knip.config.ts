import type { KnipConfig } from 'knip';

// Unused files and exports. Tests are entries too: an export that only a test reaches is kept when the tested
// thing is one of the app's named items. Exports kept with no caller are listed below with what asks for them.
const config: KnipConfig = {
  // Files and exports only: the Expo packages the native builds link are not imported by code.
  include: ['files', 'exports', 'types', 'nsExports', 'nsTypes', 'enumMembers', 'duplicates'],
  // An export its own module also uses is not dead code; one that nothing uses is.
  ignoreExportsUsedInFile: true,
  // Paths from the repository's root.
  ignoreIssues: {
    // `NEXT` is re-exported by the flow engine beside its own end marker.
    'src/flows/stack/END.ts': ['exports'],
    // the notification manager's module offers `NotificationAnalytics` and `ReminderNotification`.
    'src/core/NotificationManager.ts': ['exports', 'types'],
    // the campaign parameters of a link (`LinkCampaignParams`).
    'src/core/Links.ts': ['types'],
    // `AnalyticsEvent`, `userFullName`, and `AnalyticsEventName` beside `SEGMENT_CONFIG`.
    'src/core/Analytics.ts': ['types'],
    'src/core/analytics/AnalyticsUser.ts': ['exports'],
    'src/core/analytics/SEGMENT_CONFIG.ts': ['exports'],
    // the store's module offers `getAppStoreState`, `useAppStore` and `useAppDispatch`.
    'src/store/store.ts': ['exports'],
    // the sign-in screens' dispatch module also offers the store's `ActionType`.
    'src/navigation/stacks/auth/useAuthDispatch.ts': ['exports'],
    // the unified-session screen kinds and their predicates.
    'src/sessions/unified/UnifiedSessionScreen.ts': ['types'],
    'src/sessions/unified/unifiedSessionScreenKinds.ts': ['exports'],
    // `AudioDownloadStatus`, the load state `useRemoteAudio` gives.
    'src/sessions/breathing/useRemoteAudio.ts': ['types'],
    // `TARGET_DEVICES`, exported beside the service though nothing consults it.
    'src/heartrate/recording/HeartRateService.ts': ['exports'],
  },
  workspaces: {
    '.': {
      entry: [
        'src/App.tsx!',
        // Read by the type check only: it holds each target's file of a module to the shared one.
        'src/PlatformVariants.ts!',
        // Platform variants are picked by the bundler, not by an import.
        'src/**/*.{web,native}.{ts,tsx}!',
        'scripts/**/*.{mjs,cjs,js,ts}!',
        'bench/**/*.{ts,js}!',
        'e2e/**/*.ts!',
        'jest/**/*.{ts,js}',
        '{src,packages}/**/*.test.{ts,tsx}',
      ],
      // Test helpers under testing/ belong with the tests.
      project: ['**/*.{ts,tsx,js,mjs,cjs}!', '!**/testing/**!'],
      ignore: [
        // the sign-in screens' store hook, offered beside `useAuthDispatch`.
        'src/navigation/stacks/auth/useAuthStore.ts',
      ],
    },
    'packages/*': {
      entry: ['src/**/*.test.ts'],
      // The index offers the whole package; what no workspace uses is reported unless listed below.
      includeEntryExports: true,
      project: ['src/**/*.ts!'],
      ignoreIssues: {
        // task and content constants kept for the backend, and `cigaretteConsumptionToQuantity`.
        'src/constants.ts': ['exports'],
        'src/cigaretteConsumptionToQuantity.ts': ['exports'],
        // The shared utilities offer every helper, "with no caller in the app" or not.
        'src/numbers/numbers.ts': ['exports'],
        'src/sets/buildSet.ts': ['exports'],
        'src/strings/strings.ts': ['exports'],
        'src/values/records.ts': ['exports'],
        'src/values/typeGuards.ts': ['exports'],
        'src/waits/waits.ts': ['exports'],
        'src/symptoms/symptomHelpers.ts': ['exports'],
      },
    },
    backend: {
      entry: ['src/**/*.test.ts'],
      project: ['src/**/*.ts!', '!src/testing/**!'],
    },
  },
};

export default config;
