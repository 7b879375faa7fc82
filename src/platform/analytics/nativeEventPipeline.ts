/*
 * Puts the app's event pipeline port on top of the Segment client. Settings are converted once,
 * when the client is created; after that, calls pass through with little more than a cast. Events
 * and errors travelling the other way are first reduced to the app's own types, so custom
 * policies, enrichment steps and the error handler do not depend on the library's.
 */
import {
  BackgroundFlushPolicy,
  CountFlushPolicy,
  createClient,
  ErrorType,
  EventType,
  FlushPolicyBase,
  type FlushPolicy,
  type JsonMap,
  Plugin,
  PluginType,
  SegmentError,
  type SegmentAPIIntegrations,
  type SegmentEvent,
  StartupFlushPolicy,
  TimerFlushPolicy,
} from '@segment/analytics-react-native';
import { isObject } from '@omnira/utils';

import {
  type EnrichmentStep,
  type EventPipelinePort,
  type FlushPolicySetting,
  PipelineError,
  type PipelineErrorKind,
  type PipelineEvent,
  type PipelineFlushPolicy,
} from './EventPipeline';

/**
 * Only track events carry a name, and some kinds have no properties at all; both gaps become
 * undefined.
 */
function toPipelineEvent(event: SegmentEvent): PipelineEvent {
  return {
    type: event.type,
    event: event.type === EventType.TrackEvent ? event.event : undefined,
    properties: 'properties' in event ? event.properties : undefined,
  };
}

/**
 * Lets a policy written in the app's terms run inside the library, which calls the methods here
 * and watches the inherited flag.
 */
class AppFlushPolicy extends FlushPolicyBase {
  constructor(private readonly policy: PipelineFlushPolicy) {
    super();
  }
  start(): void {
    // The policy gets a callback in place of the flag, and may call it at once or keep it for
    // later.
    this.policy.start(() => {
      this.shouldFlush.value = true;
    });
  }
  onEvent(event: SegmentEvent): void {
    this.policy.onEvent(toPipelineEvent(event));
  }
  override end(): void {
    this.policy.end();
  }
}

/**
 * Runs one app step as a library plugin of the enrichment type.
 */
class EnrichmentStepPlugin extends Plugin {
  override type = PluginType.enrichment;
  constructor(private readonly step: EnrichmentStep) {
    super();
  }
  override async execute(event: SegmentEvent): Promise<SegmentEvent> {
    const enriched = await this.step(toPipelineEvent(event));
    // Only the properties are taken from the step's result; a changed type or name is dropped. An
    // event without properties passes through unchanged, though the step has still run.
    return 'properties' in event ? { ...event, properties: enriched.properties as JsonMap } : event;
  }
}

function toFlushPolicy(setting: FlushPolicySetting): FlushPolicy {
  switch (setting.kind) {
    case 'count':
      return new CountFlushPolicy(setting.count);
    case 'timer':
      return new TimerFlushPolicy(setting.intervalMs);
    case 'startup':
      return new StartupFlushPolicy();
    case 'background':
      return new BackgroundFlushPolicy();
    case 'custom':
      return new AppFlushPolicy(setting.policy);
  }
}

function toPipelineError(error: SegmentError): PipelineError {
  // The library's enum is numeric, so indexing it with the type gives the name, which serves as
  // the kind.
  const translated = new PipelineError(ErrorType[error.type] as PipelineErrorKind, error.message, error.innerError);
  // Keeps the trace of the original failure instead of one that starts in this function.
  translated.stack = error.stack;
  return translated;
}

// The routing record travels in the properties; the pipeline routes by the event's own member.
const routeBy = (properties: Record<string, unknown>) => {
  // The record is read, not removed, so it also stays in the properties that are sent. Without an
  // object here no function is returned and the library's defaults apply.
  const integrations = properties.integrations;
  if (!isObject(integrations)) return undefined;
  return (event: SegmentEvent): SegmentEvent => ({ ...event, integrations: integrations as SegmentAPIIntegrations });
};

export const nativeEventPipeline: EventPipelinePort = {
  createClient(config) {
    const client = createClient({
      writeKey: config.writeKey,
      trackAppLifecycleEvents: config.trackAppLifecycleEvents,
      trackDeepLinks: config.trackDeepLinks,
      debug: config.debug,
      flushPolicies: config.flushPolicies.map(toFlushPolicy),
      errorHandler: (error) => config.errorHandler(error instanceof SegmentError ? toPipelineError(error) : error),
    });
    return {
      track: (event, properties) => client.track(event, properties as JsonMap, routeBy(properties)),
      screen: (name, properties) => client.screen(name, properties as JsonMap),
      identify: (userId, traits) => client.identify(userId, traits as JsonMap),
      group: (groupId) => client.group(groupId),
      setDeviceContext: async ({ token }) => {
        // The updater form merges into the current context: with a device of model Pixel 8,
        // setting a token keeps the model. The optional chaining covers a context that is not
        // there yet.
        await client.context.set((context) => ({ ...context, device: { ...context?.device, token } }));
      },
      addEnrichment: (step) => {
        client.add({ plugin: new EnrichmentStepPlugin(step) });
      },
      reset: () => client.reset(),
      flush: () => client.flush(),
    };
  },
};
