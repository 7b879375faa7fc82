export const RootRoutes = {
  Loading: 'Loading',
  UnsupportedAppVersion: 'UnsupportedAppVersion',
  App: 'App',
  Auth: 'Auth',
} as const;
export type RootRoutes = (typeof RootRoutes)[keyof typeof RootRoutes];

export type RootStackParamList = {
  [RootRoutes.Loading]: undefined;
  [RootRoutes.UnsupportedAppVersion]: { message?: string } | undefined;
  [RootRoutes.App]: undefined;
  [RootRoutes.Auth]: undefined;
};
