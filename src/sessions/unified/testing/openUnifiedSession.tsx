import { ProgramPhase, TaskType } from '@omnira/api';
import { act } from '@testing-library/react-native';

import { renderInHostStack } from '#/flows/testing/renderInHostStack';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { UnifiedSessionFlowStack } from '#/sessions/UnifiedSessionFlowStack';
import { ActionType } from '#/store/ActionType';
import { fixtureState } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import type { UserTask } from '#/store/types/UserTask';

export const UNIFIED_SESSION_ID = 'u9';

/**
 * Signs the fixture user in on a restored app store whose programme holds `flowConfig` as the unified session
 * on core day 0, and opens that session from Today on its flow stack.
 */
export async function openUnifiedSession(flowConfig: object | undefined) {
  const state = fixtureState();
  state.program!.tasks[UNIFIED_SESSION_ID] = {
    type: TaskType.UnifiedSession,
    text: 'Daily session',
    ...(flowConfig === undefined ? {} : { flowConfig: flowConfig as never }),
  };
  state.program!.coreProgram[0] = [...state.program!.coreProgram[0], UNIFIED_SESSION_ID];
  // Nothing an earlier test saved may be restored over the signed-in state.
  const store = await restoredAppStore();
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({
      progress: state.progress,
      program: state.program!,
      maintenance: state.maintenance,
    }),
  });
  const task: UserTask = {
    taskId: UNIFIED_SESSION_ID,
    task: store.getState().program!.tasks[UNIFIED_SESSION_ID],
    completed: false,
    programDay: { phase: ProgramPhase.Core, day: 0 },
  };
  const rendered = renderInHostStack(UnifiedSessionFlowStack, {
    routeName: 'UnifiedSessionFlow',
    store: store as never,
  });
  act(() => rendered.navigationRef.current?.navigate('UnifiedSessionFlow', { task, from: 'today' }));
  return { ...rendered, store };
}
