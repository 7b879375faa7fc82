import { ProgramPhase, QuestionnairePosition } from '@omnira/api';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { AppRoutes } from '#/navigation/AppRoutes';
import { AppStack } from '#/navigation/stacks/app/AppStackNavigator';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStore } from '#/store/createAppStore';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import type { UserTask } from '#/store/types/UserTask';

import { pinTimeZone } from '../../../../jest/pinTimeZone';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Every route's screen code starts loading with the file, so a cold transform of a screen stays out of its case.
jest.mock('#/navigation/stacks/app/lazyScreen', () => {
  const actual = jest.requireActual<typeof import('#/navigation/stacks/app/lazyScreen')>(
    '#/navigation/stacks/app/lazyScreen',
  );
  return {
    ...actual,
    lazyScreen: (...args: Parameters<typeof actual.lazyScreen>) => {
      const screen = actual.lazyScreen(...args);
      void screen.preload();
      return screen;
    },
  };
});

pinTimeZone('Europe/London');
// The session route's loader leaves after one whole breath of animation-frame time, and frame times are the
// clock's: on the real clock a slow enough run lets it finish inside a case. On this clock no time passes
// unless a case moves it, and the date and hour are the same on any day the suite runs.
const NOW = new Date(2027, 0, 6, 15, 0);

const TASK: UserTask = {
  taskId: 'h1',
  task: fixtureProgram().tasks.h1,
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
};
const TASK_FIELDS = { taskId: 'h1', task: TASK.task, completed: false, programDay: TASK.programDay };

/** Each route, the parameters it is opened with, and the screen view it must record. */
const ROUTES: [route: AppRoutes, params: object | undefined, screenName: string, properties: object][] = [
  [AppRoutes.Program, undefined, 'Program', {}],
  [AppRoutes.ProgramModule, { moduleId: 2 }, 'ProgramModule', { moduleId: 2 }],
  [AppRoutes.Reminder, undefined, 'Reminder', {}],
  [AppRoutes.SymptomDiary, undefined, 'SymptomDiary', {}],
  [AppRoutes.HeartRateRecordingsDebugger, undefined, 'HeartRateRecordingsDebugger', {}],
  [AppRoutes.CoachingSymptomDiary, undefined, 'CoachingSymptomDiary', {}],
  [AppRoutes.Settings, undefined, 'Settings', {}],
  [AppRoutes.MedicalDisclaimer, undefined, 'Medical disclaimer', {}],
  [AppRoutes.AppTerms, undefined, 'App:Terms', {}],
  [AppRoutes.AppPrivacyPolicy, undefined, 'App:Privacy Policy', {}],
  [AppRoutes.Assessment, undefined, 'Assessment', {}],
  [AppRoutes.Inboarding, { startScreen: 'HcpFlow' }, 'Inboarding', { startScreen: 'HcpFlow' }],
  [AppRoutes.Offboarding, undefined, 'Offboarding', { backButtonDisable: true }],
  [AppRoutes.Reboarding, undefined, 'Reboarding', { backButtonDisable: true }],
  [
    AppRoutes.UnifiedSessionFlow,
    { task: TASK, from: 'today' },
    'UnifiedSessionFlow',
    { from: 'today', ...TASK_FIELDS },
  ],
  [AppRoutes.CoachingFlow, undefined, 'CoachingFeedback', {}],
  [AppRoutes.Message, undefined, 'Message', {}],
  [AppRoutes.HcpFlow, undefined, 'HcpFlow', {}],
  [
    AppRoutes.SymptomsTrackingFlow,
    { task: TASK, from: 'today' },
    'SymptomsTrackingFlow',
    { from: 'today', ...TASK_FIELDS },
  ],
  [AppRoutes.QuitCigaretteEditScreen, undefined, 'QuitCigaretteEditScreen', {}],
  [AppRoutes.DrIlvane, undefined, 'DrIlvane', {}],
  [AppRoutes.MaintenanceConfig, undefined, 'MaintenanceConfig', {}],
  [AppRoutes.Development, undefined, 'Development', {}],
  [AppRoutes.DevCoachingSetup, undefined, 'DevCoachingSetup', {}],
  [AppRoutes.DevResearchStudySetup, undefined, 'DevResearchStudySetup', {}],
  [AppRoutes.DevUnifiedSessionSetupScreen, undefined, 'DevUnifiedSessionSetupScreen', {}],
  [AppRoutes.FlareUp, undefined, 'FlareUp', {}],
  [AppRoutes.FlareUpBreathing, undefined, 'FlareUpBreathing', {}],
  [AppRoutes.Announcement, { announcement: 'WEEKLY_GOAL' }, 'Announcement', { announcement: 'WEEKLY_GOAL' }],
  // A field of the task wins over a parameter of the same name.
  [
    AppRoutes.SessionFlow,
    { task: TASK, from: 'progress', completed: 'stale' },
    'SessionFlow',
    { from: 'progress', ...TASK_FIELDS },
  ],
  [
    AppRoutes.ResearchStudyFlow,
    { studyId: 'test-study-001', questionnairePosition: QuestionnairePosition.Baseline, openedFrom: 'developerMenu' },
    'ResearchStudyFlow',
    { studyId: 'test-study-001', questionnairePosition: 'Baseline', openedFrom: 'developerMenu' },
  ],
];

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: { surveyUpdatedBy: 'app', inboardingCompleted: true },
    progress: { completedTasks: [], paused: [] },
    program: fixtureProgram(),
  });
  testDoubles.backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
  jest.spyOn(Analytics, 'screen');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  testDoubles.backend.signIn(null);
});

const lastScreenView = () => jest.mocked(Analytics.screen).mock.calls.at(-1);

describe('AppStack', () => {
  it('opens on Today and records its screen view', async () => {
    renderWithNavigation(<AppStack />, store);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(jest.mocked(Analytics.screen).mock.calls).toEqual([['Today', {}]]);
  });

  it('registers all 32 routes', () => {
    expect(new Set([AppRoutes.Today, ...ROUTES.map(([route]) => route)]).size).toBe(Object.keys(AppRoutes).length);
    expect(Object.keys(AppRoutes)).toHaveLength(32);
  });

  it.each(ROUTES)('%s records one screen view under its route value', async (route, params, screenName, properties) => {
    const { navigationRef } = renderWithNavigation(<AppStack />, store);
    await screen.findByTestId('HomeScreen');
    jest.mocked(Analytics.screen).mockClear();

    await act(async () => navigationRef.current?.dispatch(CommonActions.navigate(route, params)));
    // A route that hosts a stack of its own also sees its first inner screen recorded after it.
    const views = jest.mocked(Analytics.screen).mock.calls;
    expect(views[0]).toEqual([screenName, properties]);
    expect(views.filter(([name]) => name === screenName)).toHaveLength(1);

    // Coming back records the home screen again.
    await act(async () => navigationRef.current?.goBack());
    expect(lastScreenView()).toEqual(['Today', {}]);
  });

  it('every navigation change reaches the screen-change emitter', async () => {
    const dispatch = jest.spyOn(ScreenChangeEmitter, 'dispatch');
    const { navigationRef } = renderWithNavigation(<AppStack />, store);
    await screen.findByTestId('HomeScreen');
    dispatch.mockClear();

    await act(async () => navigationRef.current?.navigate(AppRoutes.Settings));
    await act(async () => navigationRef.current?.goBack());
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenCalledWith();
  });

  it('opening a session that is already on the stack returns to it instead of stacking a copy', async () => {
    const { navigationRef } = renderWithNavigation(<AppStack />, store);
    await screen.findByTestId('HomeScreen');
    await act(async () => navigationRef.current?.navigate(AppRoutes.SessionFlow, { task: TASK, from: 'today' }));
    await act(async () => navigationRef.current?.navigate(AppRoutes.Settings));
    await act(async () =>
      navigationRef.current?.dispatch(
        CommonActions.navigate(AppRoutes.SessionFlow, { task: TASK, from: 'today' }, { pop: true }),
      ),
    );
    expect(navigationRef.current?.getRootState()?.routes.map(({ name }) => name)).toEqual([
      AppRoutes.Today,
      AppRoutes.SessionFlow,
    ]);
  });
});
