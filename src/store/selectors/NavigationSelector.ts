/*
 * Reads the saved navigation position of a flow. The three selectors share one lookup that
 * compares the stored key with the expected one, so a position saved under another key reads as
 * undefined.
 */
import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';
import type { AppStoreState } from '#/store/AppStoreState';

type NavigationState = Pick<AppStoreState, 'navigationStore'>;

/** The saved position of the flow, only when it was saved for the expected configuration. */
function storedFlow(state: NavigationState, flowType: string, key: string): StoredFlowStackState | undefined {
  const stored = state.navigationStore?.[flowType];
  return stored && stored.key === key ? stored : undefined;
}

export const NavigationSelector = {
  storedFlowStackNavigationState: (state: NavigationState, flowType: string, key: string) =>
    storedFlow(state, flowType, key)?.navigationState,
  storedFlowStackNavigationProgress: (state: NavigationState, flowType: string, key: string) =>
    storedFlow(state, flowType, key)?.progress,
  storedFlowStackScreenId: (state: NavigationState, flowType: string, key: string): string | undefined => {
    // The last route is the top of the stack. Missing routes, an empty list or missing params all
    // end in undefined.
    const screenId = storedFlow(state, flowType, key)?.navigationState.routes?.at(-1)?.params?.screenId;
    return typeof screenId === 'string' ? screenId : undefined;
  },
};
