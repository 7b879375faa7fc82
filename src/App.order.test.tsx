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

/**
 * The root module as the app bundler builds it: the bundle evaluates most modules only when first used, so what
 * keeps the order above is the root module keeping its imports in order at load.
 */
describe('the root module in the app bundle', () => {
  const { EAGER_FILES, EAGER_PACKAGES } = require('../scripts/eagerModules.cjs') as {
    EAGER_FILES: Record<string, string>;
    EAGER_PACKAGES: string[];
  };

  /** Compiles `file` with the bundler's module transforms; `eager` keeps its imports at load. */
  function bundledModule(file: string, eager: boolean): string {
    const babel = require('@babel/core') as typeof import('@babel/core');
    const { importExportPlugin, inlineRequiresPlugin } = require('metro-transform-plugins');
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const path = jest.requireActual<typeof import('node:path')>('node:path');
    const filename = path.join(__dirname, '..', file);
    const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
    const stripped = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true, onlyRemoveTypeImports: false }]],
      plugins: [['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }]],
    });
    const options = { ...names, inlineableCalls: Object.values(names), ignoredRequires: EAGER_PACKAGES };
    return babel.transformSync(stripped?.code ?? '', {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[importExportPlugin, options], ...(eager ? [] : [[inlineRequiresPlugin, options]])],
    })?.code as string;
  }

  /** A module the order does not concern: any member, called or read at load, gives another such stand-in. */
  const anything = (): unknown =>
    new Proxy(() => undefined, {
      get: (_target, key) => (key === '__esModule' ? true : anything()),
      apply: () => anything(),
    });

  /** Runs the compiled root module against recording stand-ins of its imports; the log of what ran, in order. */
  function loadRoot(code: string): string[] {
    const log: string[] = [];
    const members: Record<string, Record<string, unknown>> = {
      '#/home/feed/registerHomeFeedProviders': {
        registerHomeFeedProviders: () => log.push('providers registered'),
      },
      '#/core/Errors': {
        Errors: { initialize: () => log.push('monitoring started') },
        IGNORE_COMPONENT_TOUCH_EVENTS: [],
      },
      '#/store/store': { store: {}, persistor: {} },
      '#/core/onNavigationStateChange': { setNavigationStateListeners: () => undefined },
    };
    const loaded = new Set<string>();
    const load = (specifier: string) => {
      if (!loaded.has(specifier)) {
        loaded.add(specifier);
        if (specifier === '#/store/store') log.push('store created');
        if (specifier === '#/core/NotificationManager') log.push('notification manager created');
        if (specifier === '#/core/Errors') log.push('error hooks installed');
      }
      return specifier in members ? { __esModule: true, ...members[specifier] } : anything();
    };
    const run = new Function('require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', 'module', 'exports', code);
    const module = { exports: {} };
    run(load, load, load, module, module.exports);
    return log;
  }

  const ORDER = [
    'error hooks installed',
    'store created',
    'notification manager created',
    'providers registered',
    'monitoring started',
  ];

  it('loads the error hooks, the store and the notification manager, registers the providers, then starts monitoring', () => {
    const eager = 'src/App.tsx' in EAGER_FILES;
    expect(loadRoot(bundledModule('src/App.tsx', eager))).toEqual(ORDER);
  });

  it('would create no store at load if its imports moved to their first use', () => {
    // The fault the list of files kept in order guards against: the notification manager, the providers and
    // monitoring all come before the store, which the first render would create.
    expect(loadRoot(bundledModule('src/App.tsx', false))).toEqual([
      'notification manager created',
      'providers registered',
      'error hooks installed',
      'monitoring started',
    ]);
  });
});
