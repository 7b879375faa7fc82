import { createHmac } from 'node:crypto';

import { configFromEnvironment } from '../config';
import { startStandIn, type StandIn } from '../testing/standInClient';

/**
 * 43 + 14 × 3 + 1 = 86 characters, the length the setting demands, with '-' and '_' among them
 * because they set Base64url apart from plain Base64.
 */
const SIGNING_KEY = 'k'.repeat(43) + 'Q-_'.repeat(14) + 'z';
const KEY_ID = 'app_65f0c0ffee';
let clock = Date.UTC(2027, 2, 1, 8, 0, 0);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    // A function over the variable, not its value, so that moving clock later also moves the
    // backend's time.
    now: () => clock,
    supportChatSigningKey: SIGNING_KEY,
    supportChatKeyId: KEY_ID,
    supportChatTokenLifetimeSeconds: 300,
  });
});
afterAll(() => standIn.close());

/** Checks a token as the chat provider would: the HMAC over the first two parts, then its parts. */
function verify(token: string, key: string) {
  const [header, payload, signature] = token.split('.');
  // The key is used as the bytes of its text and is not decoded from Base64url first; decoding it
  // on one side only would give another signature.
  const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(`${header}.${payload}`).digest('base64url');
  return {
    signatureValid: signature === expected,
    headerText: Buffer.from(header, 'base64url').toString('utf8'),
    payloadText: Buffer.from(payload, 'base64url').toString('utf8'),
    parts: [header, payload, signature],
  };
}

const request = { product: 'tavro', clientVersion: '1.0.0', experiments: [] };

describe('the support chat user token', () => {
  it('is signed with the backend key and names the caller, with the key id and a short expiry', async () => {
    const { idToken, uid } = await standIn.registerAndSignIn('ana@example.com', 'tavro');
    // Seven seconds pass after sign-in, so iat matches below only if it is taken when the token is
    // made.
    clock += 7_000;
    const reply = await standIn.call('createZendeskTokenSecondGen', request, idToken);

    expect(reply.status).toBe(200);
    const token = String(reply.body.result.token);
    const checked = verify(token, SIGNING_KEY);
    expect(checked.signatureValid).toBe(true);
    // Swapping just the last key character, z for y, must break the signature, which shows that
    // verify does depend on the whole key.
    expect(verify(token, `${SIGNING_KEY.slice(0, -1)}y`).signatureValid).toBe(false);
    // Key order is part of the format: the provider's reference tokens are compared byte for byte.
    expect(checked.headerText).toBe(`{"alg":"HS256","typ":"JWT","kid":"${KEY_ID}"}`);
    const issuedAt = Math.floor(clock / 1000);
    expect(checked.payloadText).toBe(
      `{"external_id":"${uid}","scope":"user","name":"Test","email":"ana@example.com","iat":${issuedAt},"exp":${issuedAt + 300}}`,
    );
    // Base64url without padding in every part.
    for (const part of checked.parts) expect(part).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('answers under the plain name too, and leaves out a name the account lacks', async () => {
    const registered = await standIn.post('/register', {
      data: { ...request, user: { email: 'noname@example.com', password: 'secret-pass-1', name: '', lastName: '' } },
    });
    expect(registered.status).toBe(200);
    const idToken = await standIn.signIn('noname@example.com', 'secret-pass-1');

    const reply = await standIn.call('createZendeskToken', request, idToken);
    const payload = JSON.parse(verify(String(reply.body.result.token), SIGNING_KEY).payloadText);
    // Object.keys keeps the order in which the JSON lists its keys, so this also fixes the order
    // of those that remain once name is left out.
    expect(Object.keys(payload)).toEqual(['external_id', 'scope', 'email', 'iat', 'exp']);
  });

  it('is never issued without a signed-in caller, whatever the payload names', async () => {
    // The userId and email here must not stand in for an ID token.
    const reply = await standIn.call('createZendeskToken', { ...request, userId: 'someone', email: 'x@example.com' });
    expect(reply.status).toBe(401);
    expect(reply.body.error.status).toBe('UNAUTHENTICATED');
  });

  it('never writes the key or a token to the log', async () => {
    const { idToken } = await standIn.registerAndSignIn('log@example.com', 'meno');
    const reply = await standIn.call('createZendeskToken', request, idToken);
    const log = standIn.logLines.join('\n');
    // Proves that the call was logged at all; without it the checks below would pass on an empty
    // log.
    expect(log).toContain('POST /createZendeskToken 200');
    expect(log).not.toContain(SIGNING_KEY);
    expect(log).not.toContain(String(reply.body.result.token));
    expect(log).not.toContain(idToken);
  });
});

/**
 * Builds the environment from scratch instead of spreading process.env, so a key set on the
 * machine running the tests cannot leak in.
 */
const environment = (variables: Record<string, string>): NodeJS.ProcessEnv => ({ NODE_ENV: 'test', ...variables });

describe('the signing key setting', () => {
  it('takes an 86-character Base64url key from the environment and refuses any other form', () => {
    const config = configFromEnvironment([], environment({ BACKEND_SUPPORT_CHAT_SIGNING_KEY: SIGNING_KEY }));
    expect(config.supportChatSigningKey).toBe(SIGNING_KEY);
    expect(() => configFromEnvironment([], environment({ BACKEND_SUPPORT_CHAT_SIGNING_KEY: 'short' }))).toThrow(
      'BACKEND_SUPPORT_CHAT_SIGNING_KEY must be 86 Base64url characters',
    );
    // Without the setting each start has a key of its own in the same form.
    expect(configFromEnvironment([], environment({})).supportChatSigningKey).toMatch(/^[A-Za-z0-9_-]{86}$/);
  });
});
