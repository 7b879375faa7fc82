import { SimpleEventEmitter } from '@omnira/utils';

import type { AuthUser, BackendServices } from '../backend';

export interface TestBackend extends BackendServices {
  /** Calls made to callable functions, in order. */
  functionCalls: { name: string; data: unknown }[];
  /** Scripted replies by function name; a function returning a rejected promise fails the call. */
  functionReplies: Map<string, (data: unknown) => Promise<unknown>>;
  /** Changes the signed-in user and reports it to listeners. */
  signIn(user: AuthUser | null): void;
}

export function createTestBackend(): TestBackend {
  let user: AuthUser | null = null;
  const authChanges = new SimpleEventEmitter<[AuthUser | null]>();
  const functionCalls: TestBackend['functionCalls'] = [];
  const functionReplies: TestBackend['functionReplies'] = new Map();
  return {
    functionCalls,
    functionReplies,
    signIn(next) {
      user = next;
      authChanges.dispatch(next);
    },
    app: { options: { projectId: 'omnira-dev', apiKey: 'test-api-key' } },
    functions: {
      call(name, data) {
        functionCalls.push({ name, data });
        const reply = functionReplies.get(name);
        return reply ? reply(data) : Promise.reject(Object.assign(new Error('NOT_FOUND'), { code: 'not-found' }));
      },
    },
    auth: {
      currentUser: () => user,
      onAuthStateChanged(listener) {
        listener(user);
        authChanges.addListener(listener);
        return () => authChanges.removeListener(listener);
      },
    },
    crashlytics: { log: () => undefined },
    storage: { downloadUrl: (path) => Promise.resolve(`test://storage/${path}`) },
    firebaseAnalytics: { logEvent: () => Promise.resolve() },
    remoteConfig: { fetchAndActivate: () => Promise.resolve(true) },
    messaging: { getToken: () => Promise.resolve('test-push-token') },
    firestore: { setDocument: () => Promise.resolve() },
  };
}
