/*
 * Turns the focused nested route's params into at most one back-button listener, held in module
 * state across calls.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { isObject } from '@omnira/utils';
import type { NativeEventSubscription } from 'react-native';

import { BackPress } from '#/platform/BackPress';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Set exactly while a listener is registered by this module.
 */
let subscription: NativeEventSubscription | undefined;

/**
 * Looks one level down, at the focused route's own focused child; a missing state, index or params
 * object is tolerated.
 */
function focusedChildParams(state: AnyState | undefined): Record<string, unknown> | undefined {
  const focused = state?.routes[state.index ?? 0];
  const child = focused?.state;
  const childRoute = child?.routes[child.index ?? 0];
  const params = childRoute?.params;
  return isObject(params) ? (params as Record<string, unknown>) : undefined;
}

/** Swallows the Android back button while the focused screen asks for it with `backButtonDisable`. */
export function handleBackButtonDisable(state?: AnyState): void {
  if (focusedChildParams(state)?.backButtonDisable === true) {
    // `??=` keeps the existing listener when the state changes but the request stands.
    subscription ??= BackPress.addEventListener('hardwareBackPress', () => true);
  } else {
    subscription?.remove();
    subscription = undefined;
  }
}
