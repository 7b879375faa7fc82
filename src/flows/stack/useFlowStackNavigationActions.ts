/*
 * Builds the moves that a flow's screens call, each combining callbacks to the host, saving or
 * clearing progress, and navigation as it needs them. The returned object is created once and
 * reads its inputs through a ref, so callers can keep it while helper, callbacks and persistence
 * change. Progress is saved before the navigator moves, because saving reads the navigator's
 * present state and must still find the screen being left on top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { END } from './END';
import type { FlowStackCallbacks } from './FlowStackCallbacks';
import type { FlowNavigationHandle } from './FlowNavigationHandle';
import type { FlowStackNavigationActions } from './FlowStackNavigationContext';
import type { FlowStackScreenRoute } from './FlowStackConfig';
import type { FlowStackScreenHelper } from './FlowStackScreenHelper';
import type { FlowStackProgressPersistence } from './useFlowStackProgressPersistence';

export interface FlowStackActionsInput {
  helper: FlowStackScreenHelper;
  getNavigation: () => FlowNavigationHandle | undefined;
  getCurrentScreenId: () => string;
  hostNavigation: NavigationProp<ParamListBase>;
  callbacks: FlowStackCallbacks;
  persistence: FlowStackProgressPersistence;
  navigateBackToExit: boolean;
}

/** The five moves of a running keyed flow, for the focused screen. */
export function useFlowStackNavigationActions(input: FlowStackActionsInput): FlowStackNavigationActions {
  // The moves are handed out once; each reads the newest inputs when it runs.
  const latest = useRef(input);
  // With no dependency list this runs after every commit, before passive effects, so a later press
  // finds the inputs of the latest render.
  useLayoutEffect(() => {
    latest.current = input;
  });

  return useMemo(() => {
    const current = () => {
      const { helper, getCurrentScreenId } = latest.current;
      const screenId = getCurrentScreenId();
      return { screenId, details: helper.getScreenRoute(screenId).params };
    };
    const isFirstScreen = () => {
      const state = latest.current.getNavigation()?.getState();
      // Without a navigator state the flow counts as being on its first screen, so back then
      // abandons and clears the saved progress.
      return state === undefined || state.index === 0;
    };
    const exit = () => {
      const { navigateBackToExit, hostNavigation } = latest.current;
      if (navigateBackToExit && hostNavigation.canGoBack()) hostNavigation.goBack();
    };
    const show = (route: FlowStackScreenRoute) => {
      // Screens are told apart by id, so an id already in the stack is returned to.
      latest.current.getNavigation()?.navigate(route.name, route.params, { pop: true });
    };
    const saveIfDue = (screenId: string, inputValues?: unknown[]) => {
      const { persistence } = latest.current;
      if (persistence.getShouldSaveFlowStackProgress(screenId, inputValues))
        persistence.saveFlowStackProgress(screenId);
    };

    // Leaving from the first screen clears the saved position; further in, the position is saved
    // when due. The onAbandon callback runs in both cases, before either.
    const abandon = () => {
      const { screenId, details } = current();
      latest.current.callbacks.onAbandon?.(details);
      if (isFirstScreen()) latest.current.persistence.clearFlowStackProgress();
      else saveIfDue(screenId);
      exit();
    };

    return {
      next: (inputValues?: unknown[]) => {
        const { screenId, details } = current();
        const { helper, callbacks, persistence } = latest.current;
        callbacks.onNext?.({ ...details, inputValues });
        // The input values can decide the next screen, so they are passed here and again to
        // saveIfDue, which looks up the next screen too.
        const nextId = helper.getNextScreenId(screenId, inputValues);
        if (nextId === END) {
          callbacks.onComplete?.(details);
          persistence.clearFlowStackProgress();
          exit();
          return;
        }
        saveIfDue(screenId, inputValues);
        show(helper.getScreenRoute(nextId));
      },
      back: () => {
        if (isFirstScreen()) {
          abandon();
          return;
        }
        latest.current.callbacks.onBack?.(current().details);
        latest.current.getNavigation()?.goBack();
      },
      abandon,
      startOver: () => {
        if (!isFirstScreen()) latest.current.getNavigation()?.popToTop();
      },
      skipToScreenId: (screenId: string) => {
        // No input values are passed, so the due test works out the following screen without them.
        // From the first screen nothing is saved.
        if (!isFirstScreen()) saveIfDue(current().screenId);
        show(latest.current.helper.getScreenRoute(screenId));
      },
    };
  }, []);
}
