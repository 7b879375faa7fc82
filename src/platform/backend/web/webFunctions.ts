import { isRecord } from '@omnira/utils';

import { BackendError } from '../BackendError';
import type { FunctionsService } from '../FunctionsService';
import type { WebAuth } from './webAuth';
import { isNetworkError, type WebHttp } from './webHttp';

/** The callable SDKs' default time limit. */
const DEFAULT_TIMEOUT_MS = 70_000;

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** "NOT_FOUND" → "not-found", the codes the phone SDK gives. */
const codeOf = (status: unknown): string =>
  typeof status === 'string' && status !== '' ? status.toLowerCase().replace(/_/g, '-') : 'internal';

/**
 * Callable functions over the stand-in's protocol. Writes queued before a call are
 * sent first, so a function never reads older documents than the app has written.
 */
export function createWebFunctions(http: WebHttp, auth: WebAuth, beforeCall: () => Promise<void>): FunctionsService {
  return {
    httpsCallable(name, options) {
      return async (data) => {
        await beforeCall();
        const send = async (idToken: string | undefined) => {
          try {
            return await http.postJson(
              `/${encodeURIComponent(name)}`,
              { data: data ?? null },
              idToken,
              options?.timeout ?? DEFAULT_TIMEOUT_MS,
            );
          } catch (error) {
            if (isNetworkError(error)) throw new BackendError('unavailable', error.message);
            throw error;
          }
        };
        const idToken = await auth.tokenForRequest().catch(() => undefined);
        let reply = await send(idToken);
        if (reply.status === 401 && idToken !== undefined) {
          // A token the backend no longer takes (it restarted with a new key): send once more with a new one.
          const fresh = await auth
            .currentUser()
            ?.getIdToken(true)
            .catch(() => undefined);
          if (fresh !== undefined) reply = await send(fresh);
        }
        if (reply.status === 200 && 'result' in reply.body) return { data: reply.body.result };
        const error = asRecord(reply.body.error);
        throw new BackendError(
          codeOf(error.status),
          typeof error.message === 'string' ? error.message : codeOf(error.status),
          error.details,
        );
      };
    },
  };
}
