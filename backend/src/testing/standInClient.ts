/*
 * Starts a real backend for tests and wraps it in a small HTTP client. All requests go through
 * `post`: `call` adds the callable envelope, `signIn` pulls out the token, and `registerAndSignIn`
 * chains a registration with a sign-in. Tests own the running server and end it with the inherited
 * `close`.
 */
import type { BackendConfig } from '../config';
import { startBackend, type RunningBackend } from '../startBackend';

/** A parsed JSON reply, indexable at any depth for assertions. */
export type Loose = { readonly [key: string]: Loose };

export interface StandIn extends RunningBackend {
  logLines: string[];
  /** POSTs JSON and gives the status and the parsed reply. */
  post(route: string, body: unknown, idToken?: string): Promise<{ status: number; body: Loose }>;
  call(name: string, data: unknown, idToken?: string): Promise<{ status: number; body: Loose }>;
  signIn(email: string, password: string): Promise<string>;
  /** Registers an account for the edition through the callable function and signs in. */
  registerAndSignIn(email: string, product?: string, password?: string): Promise<{ idToken: string; uid: string }>;
}

/** The stand-in on a free loopback port, its log captured. */
export async function startStandIn(overrides: Partial<BackendConfig> = {}): Promise<StandIn> {
  const logLines: string[] = [];
  // The overrides are spread last, so they win over both defaults; a test that passes its own
  // `log` leaves `logLines` empty.
  const running = await startBackend({ port: 0, log: (line) => logLines.push(line), ...overrides });
  const post: StandIn['post'] = async (route, body, idToken) => {
    const response = await fetch(`${running.url}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
      body: JSON.stringify(body),
    });
    // The status is returned rather than thrown, so tests can assert on refusals; a reply that is
    // not JSON rejects here.
    return { status: response.status, body: (await response.json()) as Loose };
  };
  const signIn: StandIn['signIn'] = async (email, password) => {
    const reply = await post('/auth/signIn', { email, password });
    // A failed sign-in throws with the reply in the message, so a broken setup does not carry on
    // with the text "undefined" as its token.
    if (reply.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
    return String(reply.body.idToken);
  };
  return {
    ...running,
    logLines,
    post,
    // `call('register', data)` posts `{ data }` to `/register`, the same shape `registerAndSignIn`
    // builds by hand.
    call: (name, data, idToken) => post(`/${name}`, { data }, idToken),
    signIn,
    async registerAndSignIn(email, product = 'meno', password = 'secret-pass-1') {
      const reply = await post('/register', {
        data: { product, clientVersion: '1.0.0', user: { email, password, name: 'Test', lastName: 'User' } },
      });
      if (reply.status !== 200) throw new Error(`register failed: ${JSON.stringify(reply.body)}`);
      return { idToken: await signIn(email, password), uid: String(reply.body.result.user.userId) };
    },
  };
}
