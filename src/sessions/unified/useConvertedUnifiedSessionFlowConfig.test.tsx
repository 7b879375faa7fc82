/*
 * Checks that the conversion hook recomputes for both of its inputs, the task and the store state.
 * A hand-made store serves one module variable as its state; the test replaces that variable and
 * calls the listeners itself, so no reducer takes part.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';
import type { UserTask } from '#/store/types/UserTask';

import { heartRateChecks } from './heartRate/heartRateChecks';
import { useConvertedUnifiedSessionFlowConfig } from './useConvertedUnifiedSessionFlowConfig';

/**
 * Each call builds a new object, so the rerender changes the identity the hook's memo compares as
 * well as the text.
 */
const task = (text: string): UserTask =>
  ({
    taskId: 'u1',
    task: { type: 'unifiedSession', text: 'Session', flowConfig: { initialFlow: 'main', flows: { main: [[text]] } } },
    completed: false,
    programDay: { phase: 'core', day: 0 },
  }) as unknown as UserTask;

let state: AppStoreState;
const listeners = new Set<() => void>();
const store = {
  getState: () => state,
  dispatch: (action: unknown) => action,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
const types = (config: ReturnType<typeof useConvertedUnifiedSessionFlowConfig>) =>
  Object.values(config.screens).map((screen) => [screen.type, screen.body]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
  // Both checks are pinned to false, so that a recording or a connected monitor plays no part in
  // which screens are added.
  jest.spyOn(heartRateChecks, 'hasRecordingForTaskIds').mockReturnValue(false);
  jest.spyOn(heartRateChecks, 'isMonitorConnected').mockReturnValue(false);
  state = fixtureState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('converts again when the task changes or a wearable is provided after the session opened', () => {
  const { result, rerender } = renderHook(({ of }: { of: UserTask }) => useConvertedUnifiedSessionFlowConfig(of), {
    wrapper,
    initialProps: { of: task('First') },
  });
  // The task itself holds only the text screen; the Rate screen comes from the conversion.
  expect(types(result.current)).toEqual([
    ['Message', ['First']],
    ['Rate', undefined],
  ]);
  rerender({ of: task('Second') });
  expect(types(result.current)[0]).toEqual(['Message', ['Second']]);
  act(() => {
    state = fixtureState({
      hcpLinking: {
        ...state.hcpLinking,
        referrals: [
          { id: 'r1', submittedPatientDetails: { firstName: 'Sam', email: 's@x', isWearableProvided: true } },
        ],
      },
    });
    // Runs after the state was replaced, because the subscribers read `getState` again when they
    // are called.
    listeners.forEach((listener) => listener());
  });
  expect(types(result.current)[0]).toEqual(['BleConnecting', undefined]);
});
