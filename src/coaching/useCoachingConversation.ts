/*
 * Connects a coaching conversation to React: one hook opens it from the store and the route, the
 * other runs it. The conversation functions decide what should happen and return effects; the run
 * callback carries these out on the store, analytics and navigation. Start, button and close all
 * go through that callback. The opening must come first, since its context and screens are what
 * the second hook works on.
 */
import { useNavigationState, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  buttonPressed,
  closePressed,
  COACHING_EDITION_RULES,
  conversationStarted,
  hasCloseButton,
  openConversation,
  type Conversation,
  type ConversationEffect,
  type ConversationOpening,
} from '#/coaching/coachingConversation';
import { coachingFlowProgress } from '#/coaching/coachingFlowProgress';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { CoachingSelector } from '#/coaching/CoachingSelector';
import { Analytics } from '#/core/Analytics';
import { appVariant } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import { getLeafRoute } from '#/navigation/flow/getLeafRoute';
import type { AppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppDispatch } from '#/store/useAppDispatch';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

export type ScreenNavigation = StackNavigationProp<ParamListBase>;

/** Opens the conversation once per opening of the route; a failed opening is recorded. */
export function useCoachingOpening(): ConversationOpening {
  const route = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.CoachingFlow>>();
  const store = useStore<AppStoreState>();
  // Built once per opening: a store change mid-review (midnight, a clock offset) must not swap the screens.
  const [opening] = useState(() =>
    openConversation(CoachingSelector.coachingData(store.getState()), route.params, Environment.APP),
  );
  // Recording waits for the effect, so rendering itself has no side effect. The opening keeps its
  // identity across renders, so redrawing does not record the same error again.
  useEffect(() => {
    if (opening.error !== undefined) recordError(opening.error, 'CoachingFlow');
  }, [opening]);
  return opening;
}

/**
 * The stored value can have another shape than a list of choices: a single text or an absent value
 * gives an empty list, and ["a", 3] gives ["a"].
 */
const storedAnswers = (state: AppStoreState, name: string): string[] => {
  const value = UserDataSelector.assessmentKeyValueByName(state, name);
  return Array.isArray(value) ? value.filter((answer): answer is string => typeof answer === 'string') : [];
};

/** Runs an opened conversation against the store, the navigation and analytics. */
export function useCoachingConversation(
  navigation: AppNavigation,
  { context, screens }: Pick<Conversation, 'context' | 'screens'>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<AppStoreState>();
  // A ref outlives renders without causing one, so it can remember that the start effects have
  // already run.
  const started = useRef(false);
  const rules = appVariant(COACHING_EDITION_RULES);
  const conversation: Conversation = { context, screens, rules };
  // Follows the focused coaching screen, so the header's progress is redrawn on each move.
  useNavigationState((state) => getLeafRoute({ getState: () => state })?.name);
  const progress = coachingFlowProgress(screens, navigation);

  // Effects run in the order given, so a dispatch listed before a move has reached the store when
  // the move is requested. Without a screenNavigation, as at start and on close, an openScreen
  // effect does nothing.
  const run = useCallback(
    (effects: readonly ConversationEffect[], screenNavigation?: ScreenNavigation) => {
      for (const effect of effects) {
        switch (effect.kind) {
          case 'dispatch':
            dispatch(effect.action);
            break;
          case 'track':
            Analytics.track(effect.event);
            break;
          case 'openScreen':
            screenNavigation?.navigate(effect.name);
            break;
          case 'leaveToToday':
            navigation.popTo(AppRoutes.Today);
            break;
          case 'openSymptomDiary':
            navigation.navigate(AppRoutes.CoachingSymptomDiary);
            break;
        }
      }
    },
    [dispatch, navigation],
  );

  // The dependencies may change identity on a later render and run this effect again; the ref then
  // stops a second start from being dispatched and tracked.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(conversationStarted({ context, screens, rules }));
  }, [context, screens, rules, run]);

  return {
    rules,
    progress,
    onButton: (screen: CoachingScreen, screenNavigation: ScreenNavigation, answers?: readonly string[]) =>
      run(buttonPressed(conversation, screen, answers), screenNavigation),
    // Returns undefined where the screen at this index has no close button, so a caller can tell
    // from the result whether to show one.
    closeHandler: (index: number): (() => void) | undefined =>
      hasCloseButton(conversation, index) ? () => run(closePressed(conversation, index)) : undefined,
    // Reads the store at the moment of the call and does not subscribe: a later change of the
    // answers causes no redraw through this hook.
    storedAnswers: (name: string) => storedAnswers(store.getState(), name),
  };
}
