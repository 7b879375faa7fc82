/*
 * Writes a running flow's position to the store and removes it again. The due test is separate
 * from saving: saveFlowStackProgress does not repeat it, so callers ask
 * getShouldSaveFlowStackProgress first. A saved position holds the navigator's index and routes,
 * the flow key and the progress of the given screen, and is dispatched with the flow type.
 */
import { useCallback } from 'react';

import type { StoredFlowNavigationState } from '#/store/types/StoredFlowStackState';
import { flowStateCleared, flowStateSaved } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { END } from './END';
import type { FlowNavigationHandle } from './FlowNavigationHandle';
import type { FlowStackScreenHelper } from './FlowStackScreenHelper';

/** The navigator state as plain data: skip tests and other functions in route params are not saved. */
function savedNavigationState(state: ReturnType<FlowNavigationHandle['getState']>): StoredFlowNavigationState {
  // Only key, name and params are kept of each route, so other fields such as nested state are
  // left out.
  const routes = state.routes.map(({ key, name, params }) => ({ key, name, params }));
  // The JSON round trip drops object properties that hold functions or undefined; inside an array
  // they become null.
  return JSON.parse(JSON.stringify({ index: state.index, routes })) as StoredFlowNavigationState;
}

export interface FlowStackProgressPersistence {
  getShouldSaveFlowStackProgress(screenId: string, inputValues?: unknown[]): boolean;
  saveFlowStackProgress(screenId: string): void;
  clearFlowStackProgress(): void;
}

export function useFlowStackProgressPersistence({
  helper,
  getNavigation,
  saveNavigationState,
  excludedRoutes,
}: {
  helper: FlowStackScreenHelper;
  getNavigation: () => FlowNavigationHandle | undefined;
  saveNavigationState: boolean;
  excludedRoutes: readonly string[];
}): FlowStackProgressPersistence {
  const dispatch = useAppDispatch();
  const { flowType, flowKey } = helper.getFlowIdentifiers();

  const clearFlowStackProgress = useCallback(() => dispatch(flowStateCleared(flowType)), [dispatch, flowType]);

  // A screen whose next is END is not due, nor is one of an excluded type. With saving switched
  // off the helper is not asked at all.
  const getShouldSaveFlowStackProgress = useCallback(
    (screenId: string, inputValues?: unknown[]) =>
      saveNavigationState &&
      helper.getNextScreenId(screenId, inputValues) !== END &&
      !excludedRoutes.includes(helper.getScreenConfig(screenId).type),
    [helper, saveNavigationState, excludedRoutes],
  );

  const saveFlowStackProgress = useCallback(
    (screenId: string) => {
      const state = getNavigation()?.getState();
      if (!state) {
        // With no navigator state to store, an earlier saved position is cleared instead of being
        // left behind.
        clearFlowStackProgress();
        return;
      }
      dispatch(
        flowStateSaved(flowType, {
          key: flowKey,
          navigationState: savedNavigationState(state),
          progress: helper.progressHelper.progress(screenId),
        }),
      );
    },
    [dispatch, flowType, flowKey, helper, getNavigation, clearFlowStackProgress],
  );

  return { getShouldSaveFlowStackProgress, saveFlowStackProgress, clearFlowStackProgress };
}
