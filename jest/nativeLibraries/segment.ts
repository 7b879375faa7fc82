// The event pipeline's client library, written from its type files: clients record what they are sent.

export const segment = {
  /** The context the library has gathered about the device before the app adds to it. */
  initialContext: undefined as Record<string, unknown> | undefined,
  clients: [] as { config: Record<string, unknown>; calls: { name: string; args: unknown[] }[]; plugins: unknown[] }[],
  // Swaps in a new list instead of emptying the old one, so a `segment.clients` reference taken
  // earlier keeps its entries. A client made before the reset goes on recording into its own
  // object, which is no longer listed here.
  reset() {
    segment.initialContext = undefined;
    segment.clients = [];
  },
};

class FlushPolicyBase {
  /**
   * An instance field, so each policy object has its own flag and setting one leaves the others
   * alone.
   */
  shouldFlush = { value: false };
  start(): void {}
  end(): void {}
  onEvent(): void {}
}
class CountFlushPolicy extends FlushPolicyBase {
  constructor(readonly count: number) {
    super();
  }
}
class TimerFlushPolicy extends FlushPolicyBase {
  constructor(readonly interval: number) {
    super();
  }
}
class StartupFlushPolicy extends FlushPolicyBase {}
class BackgroundFlushPolicy extends FlushPolicyBase {}
class Plugin {}
class SegmentError extends Error {
  constructor(
    readonly type: number,
    message: string,
    readonly innerError?: unknown,
  ) {
    super(message);
  }
}

/**
 * The entry pushed to `segment.clients` and the returned methods share one `client` object, so a
 * test reads there what the app did through the methods.
 */
function createClient(config: Record<string, unknown>) {
  const client = { config, calls: [] as { name: string; args: unknown[] }[], plugins: [] as unknown[] };
  segment.clients.push(client);
  // With no await inside, the call is recorded before the promise is handed back: `track('a')` has
  // added `{ name: 'track', args: ['a'] }` even if nobody awaits it.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void client.calls.push({ name, args });
  // Read once per client, so a test must set `initialContext` before the client is created.
  let context = segment.initialContext;
  return {
    track: record('track'),
    screen: record('screen'),
    identify: record('identify'),
    group: record('group'),
    reset: record('reset'),
    flush: record('flush'),
    add: ({ plugin }: { plugin: unknown }) => void client.plugins.push(plugin),
    context: {
      set: async (update: (current: Record<string, unknown> | undefined) => Record<string, unknown>) => {
        // The result becomes `current` for the next update. If `update` throws, the promise
        // rejects, the context stays as it was and nothing is recorded.
        context = update(context);
        client.calls.push({ name: 'context', args: [context] });
      },
    },
  };
}

/**
 * `ErrorType` reads both ways and takes its numbers from the list's order:
 * `NetworkUnexpectedHTTPCode` gives 0, and 0 gives that name back.
 */
export const segmentModule = {
  createClient,
  FlushPolicyBase,
  CountFlushPolicy,
  TimerFlushPolicy,
  StartupFlushPolicy,
  BackgroundFlushPolicy,
  Plugin,
  SegmentError,
  PluginType: {
    before: 'before',
    enrichment: 'enrichment',
    destination: 'destination',
    after: 'after',
    utility: 'utility',
  },
  EventType: {
    TrackEvent: 'track',
    IdentifyEvent: 'identify',
    ScreenEvent: 'screen',
    GroupEvent: 'group',
    AliasEvent: 'alias',
  },
  ErrorType: Object.assign(
    [
      'NetworkUnexpectedHTTPCode',
      'NetworkServerLimited',
      'NetworkServerRejected',
      'NetworkUnknown',
      'JsonUnableToSerialize',
      'JsonUnableToDeserialize',
      'JsonUnknown',
      'PluginError',
      'InitializationError',
      'ResetError',
      'FlushError',
      'EventsDropped',
    ].reduce<Record<string | number, string | number>>(
      (table, name, index) => ({ ...table, [name]: index, [index]: name }),
      {},
    ),
  ),
};
