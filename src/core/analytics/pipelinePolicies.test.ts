/*
 * Runs the app's pipeline settings against a recording pipeline and a scripted app state, to pin
 * down when queued events are flushed. The flush tests track events or change the state, let
 * pending promise callbacks run, then inspect the batches in `client.flushes`. They use fake time,
 * while the check of the lifecycle event at the end uses real time.
 */
import { Settings } from '#/core/Settings';
import { createRecordingEventPipeline } from '#/platform/analytics/recordingEventPipeline';
import { createTestAppState } from '#/platform/testing/testAppState';

import { BackgroundEventFlushPolicy } from './BackgroundEventFlushPolicy';
import { SEGMENT_CONFIG } from './SEGMENT_CONFIG';

function pipelineWithAppConfig() {
  const appState = createTestAppState();
  // The app's settings, with its own policy following the scripted app state.
  const flushPolicies = SEGMENT_CONFIG.flushPolicies.map((policy) =>
    policy.kind === 'custom' ? { kind: 'custom' as const, policy: new BackgroundEventFlushPolicy(appState) } : policy,
  );
  // Lifecycle events are off so that the batches hold only what a test tracks itself; otherwise
  // counts such as 20 could be disturbed.
  const client = createRecordingEventPipeline(appState).createClient({
    ...SEGMENT_CONFIG,
    trackAppLifecycleEvents: false,
    flushPolicies,
  });
  return { appState, client };
}

/**
 * A zero timeout ends only after the promise callbacks already queued, and those they queue, have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pipeline settings', () => {
  // Timeouts and intervals are faked, but microtasks, `setImmediate` and `nextTick` stay real, so
  // awaited pipeline steps still make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('flushes at start-up, then after every 20 queued events', async () => {
    const { client } = pipelineWithAppConfig();
    await Promise.resolve();
    expect(client.flushes).toEqual([[]]);
    // Nineteen events leave the count at one; the twentieth triggers the second flush, which holds
    // all 20 because the start-up flush took none.
    for (let index = 0; index < 19; index += 1) await client.track(`event-${index}`, {});
    await Promise.resolve();
    expect(client.flushes).toHaveLength(1);
    await client.track('event-19', {});
    await Promise.resolve();
    expect(client.flushes).toHaveLength(2);
    expect(client.flushes[1]).toHaveLength(20);
    client.close();
  });

  it('flushes every 30 seconds', async () => {
    const { client } = pipelineWithAppConfig();
    await client.track('one', {});
    await Promise.resolve();
    const before = client.flushes.length;
    jest.advanceTimersByTime(30000);
    await Promise.resolve();
    expect(client.flushes).toHaveLength(before + 1);
    client.close();
  });

  it('flushes on going to the background, and at once for an event tracked while not active', async () => {
    const { appState, client } = pipelineWithAppConfig();
    await Promise.resolve();
    await client.track('before', {});
    appState.setState('background');
    await Promise.resolve();
    expect(client.flushes.at(-1)?.map(({ event }) => event)).toEqual(['before']);
    // No further state change is needed: the event alone causes a flush while in the background,
    // and 'before' has already left the queue.
    await client.track('while away', {});
    await Promise.resolve();
    expect(client.flushes.at(-1)?.map(({ event }) => event)).toEqual(['while away']);
    appState.setState('active');
    await client.track('back', {});
    await Promise.resolve();
    expect(client.flushes.at(-1)?.map(({ event }) => event)).toEqual(['while away']);
    client.close();
  });
});

describe('BackgroundEventFlushPolicy', () => {
  it('takes the app state it was created in, before any change is reported', () => {
    const appState = createTestAppState();
    // The field is set directly, without `setState`, so the policy has to read the state for
    // itself.
    appState.currentState = 'inactive';
    const policy = new BackgroundEventFlushPolicy(appState);
    const requestFlush = jest.fn();
    policy.start(requestFlush);
    policy.onEvent();
    expect(requestFlush).toHaveBeenCalledTimes(1);
    appState.setState('active');
    policy.onEvent();
    expect(requestFlush).toHaveBeenCalledTimes(1);
    policy.end();
  });
});

describe('SEGMENT_CONFIG', () => {
  it('uses the development key of the edition against the development backend', () => {
    expect(SEGMENT_CONFIG.writeKey).toBe(Settings.segmentWriteKeys.development.tavro);
    expect(SEGMENT_CONFIG).toEqual(
      expect.objectContaining({ trackAppLifecycleEvents: true, trackDeepLinks: true, debug: false }),
    );
  });

  it('settles its lifecycle events only after the caller added its enrichment', async () => {
    const client = createRecordingEventPipeline(createTestAppState()).createClient({
      ...SEGMENT_CONFIG,
      flushPolicies: [],
    });
    // Added after the client exists, yet it still applies to 'Application Opened', so that event
    // must not be settled during `createClient`.
    client.addEnrichment(async (event) => ({ ...event, properties: { ...event.properties, enriched: true } }));
    await settle();
    expect(client.events).toEqual([{ type: 'track', event: 'Application Opened', properties: { enriched: true } }]);
  });
});
