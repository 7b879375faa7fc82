import { isRecord } from '@omnira/utils';

import type { KeyValueStoragePort } from '../../storage';
import { BackendError } from '../BackendError';
import { isNetworkError, replyError, type WebHttp } from './webHttp';

/** Where writes wait while the backend cannot be reached; survives a reload. */
export const PENDING_WRITES_KEY = 'BackendPendingWrites';

/** A write as the stand-in takes it: field deletions travel beside the data. */
export interface WireWrite {
  type: 'set' | 'update' | 'delete';
  path: string;
  data?: Record<string, unknown>;
  merge?: boolean;
  deleteFields?: string[][];
}

interface PendingBatch {
  id: string;
  /** The user the writes were made for; they are only ever sent with that user's token. */
  uid: string;
  writes: WireWrite[];
}

const RETRY_MS = [1000, 2000, 5000, 10_000, 30_000];

const parseQueue = (text: string | null): PendingBatch[] => {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (item): item is PendingBatch => isRecord(item) && typeof item.uid === 'string' && Array.isArray(item.writes),
        )
      : [];
  } catch {
    return [];
  }
};

/**
 * Document writes in the order they were made. Each batch is saved before it is
 * sent and removed once the backend has answered; while the backend cannot be
 * reached the queue waits and tries again, and after a reload it carries on where
 * it stopped. A batch the backend refuses is dropped and its promise rejected.
 */
export class WriteQueue {
  private queue: PendingBatch[] | null = null;
  private loading: Promise<PendingBatch[]> | null = null;
  private running: Promise<void> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private nextId = 0;
  private readonly waiters = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();

  constructor(
    private readonly http: WebHttp,
    private readonly storage: KeyValueStoragePort,
    private readonly currentUid: () => Promise<string | undefined>,
    /** The signed-in user's ID token; a new one when `forceRefresh` is true. */
    private readonly tokenFor: (forceRefresh: boolean) => Promise<string | undefined>,
  ) {}

  /** Queues a batch for the signed-in user and resolves once the backend has applied it. */
  async enqueue(writes: WireWrite[]): Promise<void> {
    const uid = await this.currentUid();
    if (uid === undefined) throw new BackendError('firestore/unauthenticated', 'No user is signed in.');
    const queue = await this.load();
    const batch: PendingBatch = { id: `${Date.now()}-${(this.nextId += 1)}`, uid, writes };
    const done = new Promise<void>((resolve, reject) => this.waiters.set(batch.id, { resolve, reject }));
    queue.push(batch);
    await this.save();
    void this.flush();
    return done;
  }

  /** Sends what is queued for the signed-in user; settles when the queue is empty or the backend is unreachable. */
  flush(): Promise<void> {
    // A batch queued while a run is ending may come after that run's last look at the queue: look again after it.
    if (this.running) return this.running.then(() => this.flush());
    this.running = this.run()
      .catch(() => this.scheduleRetry())
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  /** Number of batches waiting, for every user. */
  async pendingCount(): Promise<number> {
    return (await this.load()).length;
  }

  stop(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private load(): Promise<PendingBatch[]> {
    if (this.queue) return Promise.resolve(this.queue);
    this.loading ??= this.storage.getItem(PENDING_WRITES_KEY).then(
      (text) => (this.queue = parseQueue(text)),
      () => (this.queue = []),
    );
    return this.loading;
  }

  private save(): Promise<void> {
    return this.storage.setItem(PENDING_WRITES_KEY, JSON.stringify(this.queue ?? []));
  }

  private async run(): Promise<void> {
    const queue = await this.load();
    let forceRefresh = false;
    for (;;) {
      const uid = await this.currentUid();
      const batch = uid === undefined ? undefined : queue.find((item) => item.uid === uid);
      if (!batch) return;
      let reply;
      try {
        reply = await this.http.postJson('/db/commit', { writes: batch.writes }, await this.tokenFor(forceRefresh));
      } catch (error) {
        if (!isNetworkError(error)) throw error;
        this.scheduleRetry();
        return;
      }
      if (reply.status === 401 && !forceRefresh) {
        // A token the backend no longer takes (it restarted with a new key): fetch a new one and send again.
        forceRefresh = true;
        continue;
      }
      if (reply.status >= 500 || reply.status === 401) {
        // The server is unwell, or even a new token is refused: keep the batch and try later.
        this.scheduleRetry();
        return;
      }
      forceRefresh = false;
      this.attempt = 0;
      queue.splice(queue.indexOf(batch), 1);
      await this.save();
      const waiter = this.waiters.get(batch.id);
      this.waiters.delete(batch.id);
      if (reply.status === 200) waiter?.resolve();
      else waiter?.reject(replyError(reply, 'firestore/unknown'));
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer) return;
    const delay = RETRY_MS[Math.min(this.attempt, RETRY_MS.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, delay);
  }
}
