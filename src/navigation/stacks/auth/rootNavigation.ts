import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RootRoutes } from '#/navigation/RootRoutes';

/** The root stack, which holds the signed-out stack these screens live in. */
const rootOf = (navigation: NavigationProp<ParamListBase>) => navigation.getParent() ?? navigation;

/**
 * Leaves the signed-out stack for the app once signed in: the root stack does not switch while it
 * is first. The root keeps the one route, as it does on every sign-in change.
 */
export function replaceRootWithApp(navigation: NavigationProp<ParamListBase>): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.App }] }));
}

/** A fresh signed-out stack on its first step, with nothing typed kept. */
export function resetToSignIn(navigation: NavigationProp<ParamListBase>): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.Auth }] }));
}
