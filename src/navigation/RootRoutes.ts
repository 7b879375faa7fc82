/*
 * Names the root navigator's routes and types their parameters; only UnsupportedAppVersion takes
 * any, so RootStack can switch to App or Auth by name alone.
 */
import type { UnsupportedClientReply } from '#/navigation/UnsupportedClientReply';

export const RootRoutes = {
  Loading: 'Loading',
  UnsupportedAppVersion: 'UnsupportedAppVersion',
  Auth: 'Auth',
  App: 'App',
} as const;
export type RootRoutes = (typeof RootRoutes)[keyof typeof RootRoutes];

export type RootStackParamList = {
  [RootRoutes.Loading]: undefined;
  /** The refusing reply, passed whole. */
  [RootRoutes.UnsupportedAppVersion]: UnsupportedClientReply;
  [RootRoutes.Auth]: undefined;
  [RootRoutes.App]: undefined;
};
