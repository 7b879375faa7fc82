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
