/*
 * Checks the browser monitoring adapter: rejection events reach the listener with their reason,
 * and captured errors reach the console once init has enabled it. The enabled flag lives in the
 * adapter's module and outlasts a test, so the second test needs to run before anything else calls
 * init.
 */
import { webMonitoring } from './webMonitoring';

describe('webMonitoring', () => {
  // The first test replaces this by plain assignment, which restoreAllMocks doesn't undo, so the
  // original is kept and put back by hand.
  const originalAddEventListener = window.addEventListener;
  afterEach(() => {
    window.addEventListener = originalAddEventListener;
    jest.restoreAllMocks();
  });

  it("passes the reason of the browser's unhandled rejections on", () => {
    // A private target receives the listener, so it isn't left on the real window and the event
    // reaches nothing else.
    const target = new EventTarget();
    window.addEventListener = target.addEventListener.bind(target) as typeof window.addEventListener;
    const onUnhandled = jest.fn();
    webMonitoring.trackUnhandledRejections(onUnhandled);

    const reason = new Error('lost');
    // A plain Event has no reason, so it is added as the property the adapter reads.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

    expect(onUnhandled).toHaveBeenCalledWith(reason);
  });

  it('writes captured errors to the console only once enabled', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Silences the line that init writes when it enables the console.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = new Error('boom');
    webMonitoring.captureException(error);
    expect(consoleError).not.toHaveBeenCalled();
    webMonitoring.init({
      dsn: '',
      enabled: true,
      environment: 'production',
      sendDefaultPii: true,
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.1,
      patchGlobalPromise: false,
      enableStallTracking: true,
      appHangTimeoutSeconds: 4,
      initialTags: {},
    });
    webMonitoring.captureException(error, { jsErrorName: 'Somewhere' });
    expect(consoleError).toHaveBeenCalledWith('[monitoring] exception', error, { jsErrorName: 'Somewhere' });
  });
});
