/** Loading the root module starts the long-lived services in a fixed order. */
it("loads error reporting, localisation, experiments, the store, notifications, links and the root stack, registers Today's providers, then starts monitoring", () => {
  const log: string[] = [];
  const loaded =
    (name: string, members: Record<string, unknown> = {}) =>
    () => {
      log.push(name);
      return members;
    };
  jest.isolateModules(() => {
    jest.doMock(
      '#/home/feed/registerHomeFeedProviders',
      loaded('homeFeed', { registerHomeFeedProviders: () => log.push('registerHomeFeedProviders') }),
    );
    jest.doMock(
      '#/core/Errors',
      loaded('Errors', {
        Errors: { initialize: () => log.push('Errors.initialize'), includesSubstring: () => false },
        IGNORE_COMPONENT_TOUCH_EVENTS: [],
        recordError: () => undefined,
      }),
    );
    jest.doMock('#/core/Localization', loaded('Localization', { Localization: {}, translate: () => '' }));
    jest.doMock('#/core/Experiments', loaded('Experiments', { Experiments: {} }));
    jest.doMock('#/store/store', loaded('store', { store: {}, persistor: {} }));
    jest.doMock('#/core/NotificationManager', loaded('NotificationManager', { instance: {} }));
    jest.doMock('#/core/Links', loaded('Links', { Links: {} }));
    jest.doMock('#/navigation/stacks/RootStack', loaded('RootStack', { RootStack: () => null }));
    // Drawn beside the root stack; it starts no service, so it is outside the order.
    jest.doMock('#/design/snackbar/SnackbarHost', () => ({ SnackbarHost: () => null }));
    jest.doMock('#/navigation/ScreenChangeEmitter', loaded('ScreenChangeEmitter', { ScreenChangeEmitter: {} }));
    jest.doMock(
      '#/sessions/handleBackButtonDisable',
      loaded('handleBackButtonDisable', { handleBackButtonDisable: () => undefined }),
    );
    require('#/App');
  });
  expect(log).toEqual([
    'homeFeed',
    'Errors',
    'Localization',
    'Experiments',
    'store',
    'NotificationManager',
    'Links',
    'RootStack',
    'ScreenChangeEmitter',
    'handleBackButtonDisable',
    'registerHomeFeedProviders',
    'Errors.initialize',
  ]);
});
