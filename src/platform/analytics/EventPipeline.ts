/** The event pipeline: queues events on the device and sends them in batches to the write key's destinations. */

/** One event as the pipeline holds it; enrichment steps may change its properties. */
export interface PipelineEvent {
  type: 'track' | 'screen' | 'identify' | 'group' | 'alias';
  /** The event name of a track event ("Application Opened" for the pipeline's own lifecycle events). */
  event?: string;
  properties?: Record<string, unknown>;
}

/** An enrichment step: receives each event and returns it, changed or not. */
export type EnrichmentStep = (event: PipelineEvent) => Promise<PipelineEvent>;

/** A flush policy of the app's own; `requestFlush` asks the pipeline to send its queue now. */
export interface PipelineFlushPolicy {
  start(requestFlush: () => void): void;
  onEvent(event: PipelineEvent): void;
  end(): void;
}

export type FlushPolicySetting =
  | { kind: 'count'; count: number }
  | { kind: 'timer'; intervalMs: number }
  | { kind: 'startup' }
  | { kind: 'background' }
  | { kind: 'custom'; policy: PipelineFlushPolicy };

/** The pipeline's error kinds. */
export type PipelineErrorKind =
  | 'NetworkUnexpectedHTTPCode'
  | 'NetworkServerLimited'
  | 'NetworkServerRejected'
  | 'NetworkUnknown'
  | 'JsonUnableToSerialize'
  | 'JsonUnableToDeserialize'
  | 'JsonUnknown'
  | 'PluginError'
  | 'InitializationError'
  | 'ResetError'
  | 'FlushError'
  | 'EventsDropped';

/** A failure the pipeline reports of its own: a kind, a message and the failure inside it. */
export class PipelineError extends Error {
  constructor(
    readonly kind: PipelineErrorKind,
    message: string,
    readonly innerError?: unknown,
  ) {
    super(message);
  }
}

export interface PipelineConfig {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  debug: boolean;
  flushPolicies: FlushPolicySetting[];
  /** Receives every failure inside the pipeline: a `PipelineError` for the pipeline's own kinds. */
  errorHandler: (error: unknown) => void;
}

export interface PipelineClient {
  track(event: string, properties: Record<string, unknown>): Promise<void>;
  screen(name: string, properties: Record<string, unknown>): Promise<void>;
  identify(userId: string | undefined, traits: Record<string, unknown>): Promise<void>;
  group(groupId: string): Promise<void>;
  /** Sets the device record of the context that every later event carries. */
  setDeviceContext(device: { token: string | undefined }): Promise<void>;
  addEnrichment(step: EnrichmentStep): void;
  /** Forgets the identified user, so later events start a new anonymous profile. */
  reset(): Promise<void>;
  flush(): Promise<void>;
}

export interface EventPipelinePort {
  createClient(config: PipelineConfig): PipelineClient;
}
