import { isRecord } from '@omnira/utils';

import { BackendError } from '../BackendError';

/** The part of `fetch` the web adapters use; injectable so tests can pass Node's own. */
export type FetchFunction = (
  input: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  headers: { get(name: string): string | null };
  /** Read chunk by chunk where the platform streams responses. */
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

export interface JsonReply {
  status: number;
  body: Record<string, unknown>;
}

/** Thrown when the backend cannot be reached at all; the message names the network, as the phone SDKs' do. */
export class NetworkError extends Error {
  constructor() {
    super('A network error has occurred: the backend cannot be reached (offline).');
    this.name = 'NetworkError';
  }
}

export const isNetworkError = (error: unknown): error is NetworkError => error instanceof NetworkError;

export interface WebHttp {
  baseUrl: string;
  fetch: FetchFunction;
  postJson(route: string, body: unknown, idToken?: string, timeoutMs?: number): Promise<JsonReply>;
}

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function createWebHttp(baseUrl: string, fetchFunction: FetchFunction): WebHttp {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    baseUrl: base,
    fetch: fetchFunction,
    async postJson(route, body, idToken, timeoutMs) {
      const request = fetchFunction(`${base}${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
        body: JSON.stringify(body),
      }).then(
        async (response) => ({ status: response.status, body: asRecord(await response.json().catch(() => ({}))) }),
        () => {
          throw new NetworkError();
        },
      );
      if (timeoutMs === undefined) return request;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new BackendError('deadline-exceeded', 'deadline-exceeded')), timeoutMs);
      });
      try {
        return await Promise.race([request, timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * The `{ error: { code, message, details? } }` reply of the auth, document and storage routes as a `BackendError`;
 * `details.reason` names the limit a refused write met.
 */
export function replyError(reply: JsonReply, fallbackCode: string): BackendError {
  const error = asRecord(reply.body.error);
  const code = typeof error.code === 'string' ? error.code : fallbackCode;
  const message = typeof error.message === 'string' ? error.message : `Request failed with status ${reply.status}`;
  return new BackendError(code, message, isRecord(error.details) ? error.details : undefined);
}
