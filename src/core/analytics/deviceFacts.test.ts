/*
 * Checks the device token, the device-state plugin, the pipeline's error handler and the device
 * traits against shared test doubles. Tests script an outcome on a double, run the real code and
 * then read what it returned or what the doubles recorded. The doubles are shared by the whole
 * module, so the first `beforeEach` clears the records and resets several scripted answers before
 * each test.
 */
import { PipelineError } from '#/platform/analytics';
import { testDoubles } from '#/platform/testing/testDoubles';

import { DeviceStatePlugin } from './DeviceStatePlugin';
import { DeviceToken } from './DeviceToken';
import { recordSegmentError } from './recordSegmentError';
import { Traits } from './Traits';

const { backend, device, monitoring } = testDoubles;
const { messaging } = backend;

beforeEach(() => {
  monitoring.clear();
  backend.crashlytics.clear();
  // Emptied in place, so the list object that the double holds stays the same one.
  messaging.tokenRequests.length = 0;
  messaging.tokenReplies = ['test-push-token'];
  device.state.isEmulator = false;
  device.state.failure = null;
  // Silences the console for tests that provoke errors; `restoreAllMocks` undoes the spy after
  // each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DeviceToken.getToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the APNs token on iOS and gives nothing, without retry, when the answer has no token', async () => {
    // A null reply is an answer and not a failure, which is why one request is enough and nothing
    // reaches crashlytics.
    messaging.tokenReplies = [null];
    await expect(DeviceToken.getToken()).resolves.toBeUndefined();
    expect(messaging.tokenRequests).toEqual(['apns']);
    expect(backend.crashlytics.errors).toEqual([]);
  });

  it('tries three times, 0.5 s and 1 s apart, then records the failure and gives nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The single listed error answers all three attempts, as the three requests counted below
    // show.
    messaging.tokenReplies = [new Error('SERVICE_NOT_AVAILABLE')];
    const token = DeviceToken.getToken();
    // The checks sit on both sides of the first wait: at 499 ms there is one request, at 500 ms a
    // second, and 1000 ms later the third. The async advance also lets pending promise callbacks
    // run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(messaging.tokenRequests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(messaging.tokenRequests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(token).resolves.toBeUndefined();
    expect(messaging.tokenRequests).toHaveLength(3);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining('Retrying in 0.5s'),
      expect.stringContaining('Retrying in 1s'),
      expect.stringContaining('Maximum retries exceeded'),
    ]);
    expect(backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName)).toEqual([
      'Failed to get Firebase device token',
    ]);
  });

  it('succeeds on a later attempt', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replies are used in order: the first request fails, and the second, made after the 500
    // ms wait, gets the token.
    messaging.tokenReplies = [new Error('busy'), 'late-token'];
    const token = DeviceToken.getToken();
    await jest.advanceTimersByTimeAsync(500);
    await expect(token).resolves.toBe('late-token');
  });
});

describe('DeviceToken.deleteToken', () => {
  it('records a failure and completes normally', async () => {
    messaging.deleteFailure = new Error('no token');
    await expect(DeviceToken.deleteToken()).resolves.toBeUndefined();
    expect(backend.crashlytics.errors.at(-1)?.jsErrorName).toBe('Failed to delete Firebase device token');
    // The outer `beforeEach` does not reset this field, so the test clears it for those that
    // follow.
    messaging.deleteFailure = null;
  });
});

describe('DeviceStatePlugin', () => {
  const opened = { type: 'track' as const, event: 'Application Opened', properties: { from_background: false } };

  it('adds the seven device fields to a lifecycle event on a device', async () => {
    // This is 3 × 1,048,576 + 524,288 = 3,670,016 bytes, which divided by 1,048,576 gives 3.5 and
    // shows that the fraction is kept.
    device.state.freeDiskBytes = 3 * 1024 * 1024 + 512 * 1024;
    const result = await new DeviceStatePlugin().execute(opened);
    expect(result.properties).toEqual({
      from_background: false,
      batteryLevel: 0.5,
      batteryState: 'unplugged',
      lowPowerMode: false,
      networkType: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      freeDiskSpaceMb: 3.5,
    });
  });

  it.each([
    ['another event', { type: 'track' as const, event: 'p-app-opened', properties: {} }, false],
    ['an event on an emulator', opened, true],
  ])('passes %s unchanged', async (_case, event, emulator) => {
    device.state.isEmulator = emulator;
    // `toBe` compares identity, so the plugin must hand back the very same object, not an equal
    // copy.
    await expect(new DeviceStatePlugin().execute(event)).resolves.toBe(event);
  });

  it('records a failing query and passes the event on without device fields', async () => {
    device.state.failure = new Error('netinfo unavailable');
    await expect(new DeviceStatePlugin().execute(opened)).resolves.toBe(opened);
    expect(backend.crashlytics.errors.at(-1)?.jsErrorName).toBe('DeviceStatePlugin');
  });
});

describe('recordSegmentError', () => {
  it.each(['NetworkUnknown', 'InitializationError'] as const)('only leaves a breadcrumb for %s', (kind) => {
    recordSegmentError(new PipelineError(kind, 'offline'));
    expect(monitoring.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'Manual', message: 'Ignored SegmentError: offline' }),
    ]);
    expect(backend.crashlytics.errors).toEqual([]);
  });

  it('records any other kind as a SegmentError carrying the inner error', () => {
    const inner = new Error('400');
    recordSegmentError(new PipelineError('NetworkServerRejected', 'rejected', inner));
    const [{ error, jsErrorName }] = backend.crashlytics.errors;
    expect(jsErrorName).toBe('SegmentError');
    expect(error).toBeInstanceOf(PipelineError);
    // The name changes to 'SegmentError' while class and kind stay, and the inner error becomes
    // `cause`.
    expect(error).toEqual(expect.objectContaining({ name: 'SegmentError', message: 'rejected', cause: inner }));
    expect((error as PipelineError).kind).toBe('NetworkServerRejected');
  });

  // The upper-case text with a trailing '5s' shows that the match ignores case and needs only part
  // of the message.
  it.each([
    ['drops', new Error('QUEUE RESTORATION TIMEOUT after 5s'), 0],
    ['drops', new Error('Promise timed out'), 0],
    ['records', new Error('storage full'), 1],
  ])('%s a plain error: %s', (_verb, error, records) => {
    recordSegmentError(error);
    expect(backend.crashlytics.errors).toHaveLength(records);
  });
});

describe('Traits.forDevice', () => {
  it('reports a system without a colour scheme as "not set"', () => {
    device.state.colorScheme = null;
    expect(Traits.forDevice().colorScheme).toBe('not set');
    device.state.colorScheme = 'light';
  });
});
