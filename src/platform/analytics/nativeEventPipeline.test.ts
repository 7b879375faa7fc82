/*
 * Runs the real adapter against a mocked Segment library, so what is checked is the translation
 * both ways: settings and arguments going in, events and errors coming back. A test makes a client
 * through the helper, acts on the returned port or on the objects handed to the library, and
 * compares the result with what the fake recorded. The fake's record is shared between tests, so
 * it is reset before each one.
 */
import { segment, segmentModule } from '../../../jest/nativeLibraries/segment';
import { PipelineError, type PipelineConfig, type PipelineFlushPolicy } from './EventPipeline';
import { nativeEventPipeline } from './nativeEventPipeline';

// Jest moves this call above the imports, so the factory has to require the fake itself instead of
// using an imported binding.
jest.mock('@segment/analytics-react-native', () => require('../../../jest/nativeLibraries/segment').segmentModule);

/**
 * The part of a library flush policy the test drives by hand; a policy asks for a flush by setting
 * the value to true.
 */
interface FlushPolicyLike {
  shouldFlush: { value: boolean };
  start(): void;
  onEvent(event: unknown): void;
  end(): void;
}

/**
 * The overrides are spread last, so a test can replace a default. The recorded counterpart is the
 * newest entry in the fake's list, which is why it is read straight after the client is made.
 */
function client(config: Partial<PipelineConfig> = {}) {
  const made = nativeEventPipeline.createClient({
    writeKey: 'w'.repeat(32),
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    debug: false,
    flushPolicies: [],
    errorHandler: jest.fn(),
    ...config,
  });
  const recorded = segment.clients[segment.clients.length - 1];
  return { made, recorded };
}

beforeEach(() => segment.reset());

describe('the phone event pipeline', () => {
  it('routes an event by the integrations record in its properties, and leaves others to the defaults', async () => {
    const { made, recorded } = client();
    await made.track('p-app-rated', { week: 2, integrations: { Amplitude: false } });
    await made.track('c-session-opened', { task: 'h1' });

    // The second pattern skips the name and properties of the plain event and keeps only its third
    // argument.
    const [[name, properties, route], [, , none]] = recorded.calls.map((call) => call.args);
    expect([name, properties]).toEqual(['p-app-rated', { week: 2, integrations: { Amplitude: false } }]);
    // The third argument is a function over the event, so the test applies it by hand to see the
    // integrations land on the event itself.
    expect((route as (event: object) => object)({ type: 'track', event: 'p-app-rated' })).toEqual({
      type: 'track',
      event: 'p-app-rated',
      integrations: { Amplitude: false },
    });
    expect(none).toBeUndefined();
  });

  it('builds the library’s flush policies, and lets a custom one ask for a flush and see each event', () => {
    const seen: unknown[] = [];
    const custom: PipelineFlushPolicy = {
      start: (requestFlush) => requestFlush(),
      onEvent: (event) => seen.push(event),
      end: jest.fn(),
    };
    const { recorded } = client({
      flushPolicies: [
        { kind: 'count', count: 20 },
        { kind: 'timer', intervalMs: 30_000 },
        { kind: 'custom', policy: custom },
      ],
    });
    // The policies come out in the order of their settings.
    const [count, timer, own] = recorded.config.flushPolicies as FlushPolicyLike[];
    expect(count).toBeInstanceOf(segmentModule.CountFlushPolicy);
    expect(timer).toMatchObject({ interval: 30_000 });

    // The custom policy asks for a flush as soon as it starts, which is what turns the flag to
    // true below.
    own.start();
    own.onEvent({ type: 'track', event: 'p-app-rated', properties: { week: 2 } });
    own.onEvent({ type: 'identify', userId: 'u1' });
    own.end();
    expect(own.shouldFlush.value).toBe(true);
    // The identify event reaches the custom policy without its user id: only the type, name and
    // properties are passed on.
    expect(seen).toEqual([
      { type: 'track', event: 'p-app-rated', properties: { week: 2 } },
      { type: 'identify', event: undefined, properties: undefined },
    ]);
    expect(custom.end).toHaveBeenCalled();
  });

  it('hands the library’s errors on in the app’s terms, and other errors as they are', () => {
    const errorHandler = jest.fn();
    const { recorded } = client({ errorHandler });
    const handle = recorded.config.errorHandler as (error: unknown) => void;
    const inner = new Error('429');
    // Type 1 is a number in the library's enum; the adapter looks its name up and uses that as the
    // kind.
    handle(new segmentModule.SegmentError(1, 'Too many requests', inner));
    const other = new TypeError('boom');
    handle(other);

    const [[translated], [passed]] = errorHandler.mock.calls;
    expect(translated).toBeInstanceOf(PipelineError);
    expect(translated).toMatchObject({ kind: 'NetworkServerLimited', message: 'Too many requests', innerError: inner });
    expect(passed).toBe(other);
  });

  it('keeps the device context it already has when it adds the push token', async () => {
    segment.initialContext = { app: { build: '52' }, device: { model: 'Pixel 8' } };
    const { made, recorded } = client();
    await made.setDeviceContext({ token: 'push-1' });
    // A second token shows the merge is repeated on the current context: the token is replaced
    // while the model and the app entry stay.
    await made.setDeviceContext({ token: 'push-2' });
    expect(recorded.calls.filter((call) => call.name === 'context').map((call) => call.args[0])).toEqual([
      { app: { build: '52' }, device: { model: 'Pixel 8', token: 'push-1' } },
      { app: { build: '52' }, device: { model: 'Pixel 8', token: 'push-2' } },
    ]);
  });

  it('runs an enrichment step on the properties of the events that have them', async () => {
    const { made, recorded } = client();
    made.addEnrichment(async (event) => ({ ...event, properties: { ...event.properties, edition: 'tavro' } }));
    const plugin = recorded.plugins[0] as { type: string; execute(event: object): Promise<object> };
    expect(plugin.type).toBe('enrichment');
    expect(await plugin.execute({ type: 'track', event: 'x', properties: { a: 1 } })).toEqual({
      type: 'track',
      event: 'x',
      properties: { a: 1, edition: 'tavro' },
    });
    const group = { type: 'group', groupId: 'g1' };
    // A group event has no properties to enrich, so the very same object must come back, not a
    // copy.
    expect(await plugin.execute(group)).toBe(group);
  });
});
