/*
 * Stands in for the real pipeline by recording in memory. A call is noted first, then its event
 * runs through the enrichment steps, joins both the event log and the queue, and is shown to the
 * flush policies. A policy's request moves the queue into the list of flushes in a later
 * microtask. Clients with a timer, background or custom policy hold on to resources until they are
 * closed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { EnrichmentStep, EventPipelinePort, PipelineClient, PipelineConfig, PipelineEvent } from './EventPipeline';

/** The app-state events the sink's background policy follows; the platform's by default. */
export interface AppStateSource {
  readonly currentState: AppStateStatus | string;
  /**
   * The returned object's remove method ends the subscription; the client calls it on close.
   */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * A call as the caller made it, before enrichment.
 */
export interface RecordedPipelineCall {
  method: 'track' | 'screen' | 'identify' | 'group' | 'setDeviceContext' | 'reset';
  args: unknown[];
}

export interface RecordingClient extends PipelineClient {
  readonly config: PipelineConfig;
  readonly calls: RecordedPipelineCall[];
  /** Events after enrichment, in the order they were queued. */
  readonly events: PipelineEvent[];
  /**
   * Events not flushed yet; a flush empties this list, while the event log keeps them.
   */
  readonly queue: PipelineEvent[];
  /** The queues sent, one entry per flush. */
  readonly flushes: PipelineEvent[][];
  deviceContext: { token: string | undefined } | undefined;
  /** Stops the sink's timers and app-state subscriptions. */
  close(): void;
}

export interface RecordingEventPipeline extends EventPipelinePort {
  readonly clients: RecordingClient[];
  createClient(config: PipelineConfig): RecordingClient;
}

/**
 * The browser's pipeline and the tests': it keeps events in memory and follows the configured
 * flush policies, sending nothing anywhere and writing nothing to the console.
 */
export function createRecordingEventPipeline(appState: AppStateSource = AppState): RecordingEventPipeline {
  const clients: RecordingClient[] = [];

  function createClient(config: PipelineConfig): RecordingClient {
    const steps: EnrichmentStep[] = [];
    const policyEvents: ((event: PipelineEvent) => void)[] = [];
    const closers: (() => void)[] = [];
    // True from a policy's request until the flush happens, so several requests in the same turn
    // lead to one flush.
    let flushQueued = false;

    const client: RecordingClient = {
      config,
      calls: [],
      events: [],
      queue: [],
      flushes: [],
      deviceContext: undefined,
      track: (event, properties) => record('track', [event, properties], { type: 'track', event, properties }),
      screen: (name, properties) => record('screen', [name, properties], { type: 'screen', properties }),
      identify: (userId, traits) => record('identify', [userId, traits], { type: 'identify' }),
      group: (groupId) => record('group', [groupId], { type: 'group' }),
      async setDeviceContext(device) {
        // Neither this nor a reset produces an event; they are only noted as calls, so the queue
        // and the policies are untouched.
        client.calls.push({ method: 'setDeviceContext', args: [device] });
        client.deviceContext = { ...device };
      },
      addEnrichment: (step) => {
        steps.push(step);
      },
      async reset() {
        client.calls.push({ method: 'reset', args: [] });
      },
      async flush() {
        // Clearing the flag first makes a direct flush satisfy a pending request: the waiting
        // microtask then finds nothing to do.
        flushQueued = false;
        // Splicing from 0 takes the events out and leaves the same queue array in place, so
        // references to it stay valid.
        client.flushes.push(client.queue.splice(0));
      },
      // The list is emptied as it is read, so closing twice ends each resource once.
      close: () => closers.splice(0).forEach((close) => close()),
    };

    async function enqueue(event: PipelineEvent): Promise<void> {
      let enriched = event;
      try {
        // Steps run in the order they were added, each on the result of the one before. If the
        // second of three throws, the third is skipped and the event goes on with the first one's
        // result, so a failing step never loses an event.
        for (const step of steps) enriched = await step(enriched);
      } catch (error) {
        config.errorHandler(error);
      }
      client.events.push(enriched);
      client.queue.push(enriched);
      // Policies hear of the event after it is queued, so a flush they ask for includes it.
      for (const onEvent of policyEvents) onEvent(enriched);
    }

    async function record(method: RecordedPipelineCall['method'], args: unknown[], event: PipelineEvent) {
      client.calls.push({ method, args });
      await enqueue(event);
    }

    const requestFlush = () => {
      if (flushQueued) return;
      flushQueued = true;
      // Waiting for a microtask lets the current synchronous work finish first, including the
      // creation of the client when a policy asks during setup.
      queueMicrotask(() => {
        if (flushQueued) void client.flush();
      });
    };

    for (const policy of config.flushPolicies) {
      switch (policy.kind) {
        case 'count': {
          let count = 0;
          policyEvents.push(() => {
            count += 1;
            // With a count of 20, the twentieth event asks for a flush and counting starts again
            // from 0.
            if (count >= policy.count) {
              count = 0;
              requestFlush();
            }
          });
          break;
        }
        case 'timer': {
          const timer = setInterval(requestFlush, policy.intervalMs);
          // A periodic flush must not keep a Node process (tests, tools) alive; browsers have no unref.
          (timer as { unref?: () => void }).unref?.();
          closers.push(() => clearInterval(timer));
          break;
        }
        case 'startup':
          requestFlush();
          break;
        case 'background': {
          const subscription = appState.addEventListener('change', (state) => {
            // Both states count as leaving the foreground; passing through one and then the other
            // can ask twice.
            if (state === 'background' || state === 'inactive') requestFlush();
          });
          closers.push(() => subscription.remove());
          break;
        }
        case 'custom':
          // The policy starts while the client is still being built; requesting a flush here is
          // fine because the flush itself is deferred.
          policy.policy.start(requestFlush);
          policyEvents.push((event) => policy.policy.onEvent(event));
          closers.push(() => policy.policy.end());
          break;
      }
    }

    // Like the pipeline itself, the launch event is processed after the caller has added its plugins.
    if (config.trackAppLifecycleEvents) {
      // Goes straight to the queue and not through a recorded call, so it appears among the events
      // but not among the calls.
      queueMicrotask(() => void enqueue({ type: 'track', event: 'Application Opened', properties: {} }));
    }
    clients.push(client);
    return client;
  }

  return { clients, createClient };
}
