/*
 * Checks which configuration the hook hands out for each mix of edition, trial enrolment, study
 * assignment, baseline questionnaire and wearable. setUp builds a real store around fixture state,
 * replaces the assignment call with a promise the test controls, and renders the hook. A test then
 * calls settle to finish the assignment and reads the hook's result. Further tests cover the
 * stability of the returned object and an assignment that finishes after unmounting.
 */
import type { App } from '@omnira/api';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { assignResearchStudy } from '#/onboarding/assignResearchStudy';
import { reachableScreens } from '#/onboarding/testing/flowGraph';
import { ActionType } from '#/store/ActionType';
import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { INBOARDING_CONFIGS } from './INBOARDING_CONFIGS';
import { useInboardingFlowConfig } from './useInboardingFlowConfig';

// Jest lifts mock calls above the imports, so the factory has to require its module itself.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/onboarding/assignResearchStudy', () => ({ assignResearchStudy: jest.fn() }));

const assign = jest.mocked(assignResearchStudy);
const STUDY = 'test-study-001';

/**
 * Pending never finishes, failed finishes with nothing assigned, and settled puts a study in the
 * store first.
 */
type Assignment = 'pending' | 'failed' | 'settled';

function setUp({
  app,
  trial,
  assignment,
  baselineDue,
  wearable,
}: {
  app: App;
  trial: boolean;
  assignment: Assignment;
  /**
   * When true there are no questionnaire responses; when false the study's Baseline response is
   * already stored.
   */
  baselineDue: boolean;
  wearable: boolean;
}) {
  setTestEdition(app);
  const base = fixtureState();
  const state: AppStoreState = {
    ...base,
    user: trial ? { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } } : FIXTURE_USER,
    hcpLinking: {
      isConnected: true,
      referrals: [{ submittedPatientDetails: { isWearableProvided: wearable } } as never],
    },
    researchStudies: {
      ...base.researchStudies,
      questionnaireResponses: baselineDue
        ? {}
        : { [`${STUDY}-Baseline`]: { studyId: STUDY, responses: [], submittedAt: 1, position: 'Baseline' } as never },
    },
  };
  const store = configureStore({
    reducer: (current: AppStoreState = state, action: UnknownAction) => appStoreReducer(current, action),
    preloadedState: state,
    // Turns off the toolkit's development checks for unserialisable values and mutated state.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  registerAppStore(store);
  // Stays a no-op when the assignment is never requested or stays pending, so every case can call
  // settle.
  let settle: () => void = () => {};
  assign.mockImplementation(() => {
    if (assignment === 'pending') return new Promise<void>(() => {});
    return new Promise<void>((resolve) => {
      settle = () => {
        // A failed call is recorded and swallowed inside the assignment: it settles with nothing assigned.
        if (assignment === 'settled') {
          // Both dispatches come before resolve, so the study is already in the store when the
          // awaiting code continues.
          store.dispatch({ type: ActionType.SET_ACTIVE_RESEARCH_STUDIES, activeResearchStudies: [{ id: STUDY }] });
          store.dispatch({
            type: ActionType.ASSIGN_RESEARCH_STUDY,
            userAssignedStudies: { assignedStudies: { [STUDY]: {} } },
          } as never);
        }
        resolve();
      };
    });
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInboardingFlowConfig(INBOARDING_CONFIGS[app]), { wrapper });
  // The arrow looks up settle when called, after the mock has replaced it; returning the variable
  // directly could hand out the early no-op. The async act lets promise callbacks and renders
  // finish.
  return { ...hook, settle: () => act(async () => settle()), store };
}

// Clears the call count, which each case checks, along with the implementation.
afterEach(() => assign.mockReset());

/**
 * Every combination is tried: 2 editions × 2 trial states × 3 assignments × 2 × 2 gives 48 cases.
 */
const cases = (['tavro', 'meno'] as const).flatMap((app) =>
  [false, true].flatMap((trial) =>
    (['pending', 'failed', 'settled'] as const).flatMap((assignment) =>
      [true, false].flatMap((baselineDue) =>
        [true, false].map((wearable) => ({ app, trial, assignment, baselineDue, wearable })),
      ),
    ),
  ),
);

describe('useInboardingFlowConfig', () => {
  it.each(cases)('%j', async (row) => {
    const { result, settle } = setUp(row);
    await settle();
    // Study assignment is expected only in tavro, and only for users outside a trial.
    const studies = row.app === 'tavro' && !row.trial;
    expect(assign).toHaveBeenCalledTimes(studies ? 1 : 0);
    // While the assignment is open there is no configuration at all, so the flow can't start on a
    // path that might still change.
    if (studies && row.assignment === 'pending') {
      expect(result.current.config).toBeUndefined();
      return;
    }
    const config = result.current.config;
    if (config === undefined) throw new Error('no configuration');
    if (row.app !== 'tavro') {
      expect(config).toEqual(INBOARDING_CONFIGS[row.app]);
      return;
    }
    const reached = reachableScreens(config);
    // The study screen needs all three: an eligible user, an assignment that succeeded and a
    // baseline still unanswered.
    expect(reached.has('ResearchStudyFlow')).toBe(studies && row.assignment === 'settled' && row.baselineDue);
    expect(reached.has('BleDeviceConnectionFlow')).toBe(row.wearable);
    // Bypassed screens stay in the list, so the length is eleven in every tavro case.
    expect(config.screens).toHaveLength(11);
  });

  it('hands the engine the same configuration until an input changes', async () => {
    const { result, rerender, settle, store } = setUp({
      app: 'tavro',
      trial: false,
      assignment: 'failed',
      baselineDue: true,
      wearable: false,
    });
    await settle();
    const first = result.current.config;
    rerender({});
    // The weekly goal changes the user data but isn't an input to the configuration, so the same
    // object must come back.
    store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { weeklySessionGoal: 4 } });
    expect(result.current.config).toBe(first);
    act(() => {
      store.dispatch({ type: ActionType.SET_ACTIVE_RESEARCH_STUDIES, activeResearchStudies: [{ id: STUDY }] });
      store.dispatch({
        type: ActionType.ASSIGN_RESEARCH_STUDY,
        userAssignedStudies: { assignedStudies: { [STUDY]: {} } },
      } as never);
    });
    // The failed assignment had left the study out; once one is in the store with its baseline
    // due, a new configuration brings the screen back.
    expect(result.current.config).not.toBe(first);
    expect(reachableScreens(result.current.config!).has('ResearchStudyFlow')).toBe(true);
  });

  it('drops an assignment that settles after the screen has gone', async () => {
    const { result, unmount, settle } = setUp({
      app: 'tavro',
      trial: false,
      assignment: 'settled',
      baselineDue: true,
      wearable: false,
    });
    expect(result.current.config).toBeUndefined();
    // Unmounting comes before settling, so the late result must not reach the hook's last value.
    unmount();
    await settle();
    expect(result.current.config).toBeUndefined();
  });
});
