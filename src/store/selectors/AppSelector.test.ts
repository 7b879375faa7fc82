import { ProgramPhase } from '@omnira/api';

import { AppSelector } from '#/store/selectors/AppSelector';
import { CoreProgramTaskSelector } from '#/store/selectors/CoreProgramTaskSelector';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { NavigationSelector } from '#/store/selectors/NavigationSelector';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { ReadingSelector } from '#/store/selectors/ReadingSelector';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { completion, FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const MEMBERS: [string, object, string[]][] = [
  [
    'ProgressSelector',
    ProgressSelector,
    [
      'programDay',
      'programDayWeek',
      'hasStartedProgram',
      'isLastDayOfProgram',
      'programComplete',
      'isDayComplete',
      'streak',
      'moduleProgress',
    ],
  ],
  [
    'ProgramSelector',
    ProgramSelector,
    ['task', 'coreProgramLength', 'inboardingTask', 'taskAudio', 'programCardModules', 'unifiedSessionTasks'],
  ],
  [
    'MaintenanceSelector',
    MaintenanceSelector,
    [
      'dailyMaintenanceTasks',
      'allCurrentMaintenanceTasks',
      'allCompletedTasks',
      'allUserSelectionHypnoTasks',
      'nextTwoMaintenanceSessions',
    ],
  ],
  ['ReadingSelector', ReadingSelector, ['unreadReadings']],
  ['ReminderSelector', ReminderSelector, ['reminderByType']],
  [
    'SymptomDiarySelector',
    SymptomDiarySelector,
    [
      'baselineScore',
      'hotFlashScoresCoreProgram',
      'hotFlashScoresMaintenance',
      'hotFlashScoresWithLabels',
      'dailyCigaretteCount',
      'lastDiaryEntryForProgramDay',
      'dailyCigaretteEntries',
      'cigaretteTrackerMetrics',
    ],
  ],
  [
    'UserDataSelector',
    UserDataSelector,
    [
      'assessmentKeyValueByName',
      'initialSymptoms',
      'finishedSymptoms',
      'hcpReferred',
      'unifiedSessionResponse',
      'recreateMenoInitialSymptoms',
      'recreateTavroInitialSymptoms',
      'recreateInputSymptomAssessmentValue',
      'tavroSymptomChangeSet',
    ],
  ],
  ['FlareupSelector', FlareupSelector, ['flareUpTasks', 'breathingTasks']],
  ['PopupSelector', PopupSelector, ['appOpenedMessage', 'shouldShowAppOpenedMessage', 'firstCoachingTaskIfToday']],
  [
    'TaskSelector',
    TaskSelector,
    [
      'taskIdsForProgramDay',
      'userTasksForProgramDay',
      'userTasksForIds',
      'firstSymptomTaskOnDay',
      'isTaskComplete',
      'taskImplementationExists',
      'completionCountForTask',
      'completedTasksForType',
    ],
  ],
  [
    'CoreProgramTaskSelector',
    CoreProgramTaskSelector,
    ['allCurrentCoreTasks', 'userTask', 'dailyTasks', 'tomorrowDailyTasks', 'yesterdayDailyTasks', 'taskComplete'],
  ],
  ['ProgramAudioSelector', ProgramAudioSelector, ['getProgramAudioPaths', 'getAudioPathsFromProgramTasks']],
  [
    'NavigationSelector',
    NavigationSelector,
    ['storedFlowStackNavigationState', 'storedFlowStackNavigationProgress', 'storedFlowStackScreenId'],
  ],
  [
    'ResearchStudySelector',
    ResearchStudySelector,
    ['activeAssignedResearchStudy', 'assignedResearchStudy', 'completedQuestionnaires', 'allCompletedQuestionnaires'],
  ],
];

describe('AppSelector', () => {
  it.each(MEMBERS)('reaches every member of %s under its own name', (_name, source, members) => {
    const record = source as Record<string, unknown>;
    for (const member of members) {
      expect(typeof record[member]).toBe('function');
      expect((AppSelector as Record<string, unknown>)[member]).toBe(record[member]);
    }
  });

  it('carries every merged member with its own type', () => {
    // Fails the type check when a member goes missing or changes its signature in the merge.
    const typed: [
      typeof ProgressSelector,
      typeof ProgramSelector,
      typeof MaintenanceSelector,
      typeof ReadingSelector,
      typeof ReminderSelector,
      typeof SymptomDiarySelector,
      typeof UserDataSelector,
      typeof FlareupSelector,
      typeof PopupSelector,
      Omit<typeof TaskSelector, 'taskComplete'>,
      typeof CoreProgramTaskSelector,
      typeof ProgramAudioSelector,
      typeof NavigationSelector,
      typeof ResearchStudySelector,
    ] = [
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
    ];
    expect(typed).toHaveLength(MEMBERS.length);
  });

  it('gives the signed-in user as a record', () => {
    const state = fixtureState();
    expect(AppSelector.user(state)).toEqual({ user: FIXTURE_USER });
    expect(AppSelector.user(state)).toBe(AppSelector.user(state));
  });

  it('its taskComplete returns a record; the task selector’s a boolean', () => {
    const state = fixtureState({ progress: { completedTasks: [completion('h4', 3, 1)], paused: [] } });
    const query = { taskId: 'h4', programDay: { phase: ProgramPhase.Core, day: 3 } };
    expect(AppSelector.taskComplete(state, query)).toEqual({ taskComplete: true });
    expect(TaskSelector.taskComplete(state, query)).toBe(true);
    // The type check holds the merged member to the record form as well.
    const answer: { taskComplete: boolean } = AppSelector.taskComplete(state, query);
    expect(answer.taskComplete).toBe(true);
  });
});
