import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentry } from '../../../jest/nativeLibraries/sentry';
import { nativeMonitoring } from './nativeMonitoring';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using the imported name. The module and the sentry recorder come from the same helper, which is
// how the tests see the calls.
jest.mock('@sentry/react-native', () => require('../../../jest/nativeLibraries/sentry').sentryModule);

const OPTIONS = {
  dsn: 'https://key@errors.example.com/1',
  enabled: true,
  environment: 'production' as const,
  sendDefaultPii: false,
  tracesSampleRate: 0.2,
  profilesSampleRate: 0.1,
  patchGlobalPromise: false,
  enableStallTracking: true,
  appHangTimeoutSeconds: 5,
  initialTags: { app: 'tavro' },
};

/**
 * The adapter looks up HermesInternal at call time, so a test can set it after the import.
 */
const scope = globalThis as { HermesInternal?: unknown };

beforeEach(() => sentry.reset());
afterEach(() => delete scope.HermesInternal);

describe('the phone error monitor', () => {
  it('starts the service with the app’s options, leaving unhandled rejections to the app’s own hook', () => {
    nativeMonitoring.init(OPTIONS);
    // Two options change shape on the way: appHangTimeoutSeconds 5 arrives as
    // appHangTimeoutInterval 5, and initialTags arrives under initialScope.tags.
    expect(sentry.inits).toEqual([
      expect.objectContaining({
        dsn: OPTIONS.dsn,
        environment: 'production',
        sendDefaultPii: false,
        appHangTimeoutInterval: 5,
        initialScope: { tags: { app: 'tavro' } },
        integrations: [{ name: 'ReactNativeErrorHandlers', options: { onunhandledrejection: false } }],
      }),
    ]);
  });

  it('passes errors, breadcrumbs and the user on with copies of their records', () => {
    const extra = { jsErrorName: 'File download failed' };
    nativeMonitoring.captureException(new Error('boom'), extra);
    nativeMonitoring.captureException(new Error('bare'));
    nativeMonitoring.addBreadcrumb({ category: 'navigation', message: 'Home', data: { from: 'Loading' } });
    nativeMonitoring.setUser({ id: 'u1' });
    nativeMonitoring.setUser(null);
    expect(sentry.exceptions).toEqual([
      { error: new Error('boom'), hint: { extra } },
      { error: new Error('bare'), hint: undefined },
    ]);
    // toEqual above would accept the same object, so this separately proves that the record was
    // copied.
    expect(sentry.exceptions[0].hint).not.toBe(extra);
    expect(sentry.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'navigation', data: { from: 'Loading' } }),
    ]);
    expect(sentry.users).toEqual([{ id: 'u1' }, null]);
  });

  it('tracks unhandled rejections through the engine’s own tracker where it has one', () => {
    const enable = jest.fn();
    scope.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    const onUnhandled = jest.fn();
    nativeMonitoring.trackUnhandledRejections(onUnhandled);
    // Takes the options handed to the fake engine, so the test can play the engine and report a
    // rejection. The id 3 must be dropped: the listener expects the reason alone.
    const [{ allRejections, onUnhandled: report }] = enable.mock.calls[0];
    report(3, new Error('lost'));
    expect(allRejections).toBe(true);
    expect(onUnhandled).toHaveBeenCalledWith(new Error('lost'));
  });

  it('draws the app inside its boundaries', () => {
    const { RootBoundary } = nativeMonitoring;
    render(
      <RootBoundary ignoredTouchComponentNames={['Slider']}>
        <Text>Today</Text>
      </RootBoundary>,
    );
    expect(screen.getByText('Today')).toBeTruthy();
  });
});
