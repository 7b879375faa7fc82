import { request as httpRequest } from 'node:http';

import { startStandIn, type StandIn } from '../testing/standInClient';
import { MAX_JSON_DEPTH } from './httpIo';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Reply = { status: number; body: Record<string, Record<string, unknown>> };

/** POSTs a raw body with exactly the given content type (none when null), which fetch would not allow. */
const send = (route: string, body: string, contentType: string | null = 'application/json') =>
  new Promise<Reply>((resolve, reject) => {
    const request = httpRequest(
      `${standIn.url}${route}`,
      { method: 'POST', headers: contentType === null ? {} : { 'Content-Type': contentType } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them still reads correctly.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      },
    );
    // Only a failed connection rejects; a 400 or 415 resolves like a 200, so tests can assert on
    // the status.
    request.on('error', reject);
    request.end(body);
  });

describe('callable data', () => {
  it.each([
    ['a list', [{ product: 'meno' }]],
    ['a text', 'meno'],
    ['a number', 7],
    ['a boolean', true],
  ])('refuses data that is %s with invalid-argument', async (_label, data) => {
    const reply = await standIn.call('doesUserExist', data);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({ status: 'INVALID_ARGUMENT', message: 'data must be a record.' });
  });

  // An empty body reads as `{}` and so succeeds without an error message. The cut one passes the
  // nesting scan, which does not ask for closing brackets, and fails only in `JSON.parse`.
  it.each([
    ['empty, as no arguments', '', 200, undefined],
    ['cut short', '{"data":', 400, 'The request body is not valid JSON.'],
  ])('reads a body %s', async (_label, body, status, message) => {
    const reply = await send('/health', body);
    expect(reply.status).toBe(status);
    expect(reply.body.error?.message).toBe(message);
  });

  it('refuses a body that is not a record', async () => {
    const reply = await send('/health', JSON.stringify([{ data: {} }]));
    expect(reply.status).toBe(400);
    expect(reply.body.error.status).toBe('INVALID_ARGUMENT');
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('takes data that is %s as no arguments', async (_label, body) => {
    const reply = await standIn.post('/health', body);
    expect(reply.body).toEqual({ result: { success: true } });
  });
});

describe('deeply nested data', () => {
  const nested = (levels: number, inner: unknown = 1): unknown => {
    let value = inner;
    // Wraps from the inside out, lists on even steps and records on odd ones: `nested(3)` gives
    // `[{ a: [1] }]`.
    for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? [value] : { a: value };
    return value;
  };
  // JSON.stringify of the nesting itself would overflow the test's stack.
  const nestedText = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  let user: { idToken: string; uid: string };
  beforeAll(async () => {
    user = await standIn.registerAndSignIn('deep@example.com', 'meno');
  });
  // A function because `user.uid` is known only once `beforeAll` has run. The text goes in
  // unquoted, so it must itself be JSON.
  const writeBody = (dataText: string) =>
    `{"writes":[{"type":"set","path":"users/${user.uid}/progress/meno-1","data":{"deep":${dataText}}}]}`;
  const commitText = async (text: string) => {
    const response = await fetch(`${standIn.url}/db/commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.idToken}` },
      body: text,
    });
    return { status: response.status, body: (await response.json()) as { error?: Record<string, unknown> } };
  };

  // The scan stops at the first bracket past the limit and does not recurse, so both sizes get the
  // same answer.
  it.each([5_000, 100_000])('refuses a document nested %i levels with a 400 and keeps serving', async (levels) => {
    const reply = await commitText(writeBody(nestedText(levels)));
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({
      code: 'invalid-argument',
      message: `The request body is nested more than ${MAX_JSON_DEPTH} levels deep.`,
      details: { reason: 'body-too-deep' },
    });
    // Relies on running before the bracket test below, which does store a document at this same
    // path.
    expect(standIn.backend.documents.get(['users', user.uid, 'progress', 'meno-1'])).toBeUndefined();
    expect((await standIn.call('health', {})).status).toBe(200);
  });

  it('refuses a registration nested 100,000 levels in the callable error form, creating no account', async () => {
    const user = `{"email":"deep-register@example.com","password":"secret-pass-1","name":${nestedText(100_000)}}`;
    const reply = await send('/register', `{"data":{"product":"meno","user":${user}}}`);
    expect(reply.status).toBe(400);
    expect(reply.body.error.status).toBe('INVALID_ARGUMENT');
    expect(standIn.backend.accounts.findByEmail('deep-register@example.com')).toBeUndefined();
  });

  it('takes a body up to the limit and refuses one level more', async () => {
    // Documents nest far less deep, so a callable that stores nothing carries the nesting. The body and its
    // data take two levels.
    const healthWith = (levels: number) => send('/health', `{"data":{"deep":${JSON.stringify(nested(levels))}}}`);
    // With a limit of 64, `nested(62)` plus the two outer levels makes exactly 64 and passes;
    // `nested(63)` makes 65.
    expect((await healthWith(MAX_JSON_DEPTH - 2)).status).toBe(200);
    const beyond = await healthWith(MAX_JSON_DEPTH - 1);
    expect(beyond.status).toBe(400);
    expect(beyond.body.error.message).toBe(`The request body is nested more than ${MAX_JSON_DEPTH} levels deep.`);
  });

  it('does not count brackets inside texts', async () => {
    // In the JSON the inner quotes are escaped. Were an escaped quote taken for the end of the
    // text, the 10,000 brackets after it would count as nesting and the write would be refused.
    const text = `["\\"${'['.repeat(10_000)}\\"{{"]`;
    const reply = await commitText(writeBody(text));
    expect(reply.status).toBe(200);
    expect(standIn.backend.documents.get(['users', user.uid, 'progress', 'meno-1'])).toEqual({
      deep: [`"${'['.repeat(10_000)}"{{`],
    });
  });
});

describe('content types', () => {
  // No request here carries a token: the content type is checked before the caller, so 415 must
  // come first. The callables must be known names, since an unknown one is refused before its body
  // is read.
  const routes: [string, Record<string, unknown>][] = [
    ['/auth/signIn', { email: 'demo.meno@omnira.test', password: 'omnira-demo' }],
    ['/auth/passwordReset', { email: 'demo.meno@omnira.test' }],
    ['/db/get', { path: 'users/a/user_data/meno' }],
    ['/config/fetch', { product: 'meno' }],
    ['/storage/url', { path: 'Media/meno/clinical-guidelines.pdf' }],
    ['/health', { data: {} }],
    ['/healthSecondGen', { data: {} }],
  ];
  const refused = ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', 'text/json'];

  // Seven routes with five types each, 35 cases; null sends no header at all, which is refused
  // too.
  it.each(routes.flatMap(([route, body]) => [...refused, null].map((type) => [route, type, body] as const)))(
    'refuses %s sent as %s with 415',
    async (route, contentType, body) => {
      const reply = await send(route, JSON.stringify(body), contentType);
      expect(reply.status).toBe(415);
    },
  );

  it('answers a callable in its own error form', async () => {
    const reply = await send('/health', '{"data":{}}', 'text/plain');
    // The match is exact, so it also pins that no `details` are sent with this refusal.
    expect(reply.body).toEqual({
      error: { status: 'INVALID_ARGUMENT', message: 'The request body must be sent as application/json.' },
    });
  });

  it('creates no account from a plain form post', async () => {
    const user = { email: 'form-post@example.com', password: 'form-pass-1', name: 'F', lastName: 'P' };
    const reply = await send('/register', JSON.stringify({ data: { product: 'meno', user } }), 'text/plain');
    expect(reply.status).toBe(415);
    expect(standIn.backend.accounts.findByEmail(user.email)).toBeUndefined();
  });

  // The part before the semicolon is trimmed and lowercased before comparing, so `Application/JSON
  // ;charset=UTF-8` counts as `application/json`.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON ;charset=UTF-8'])(
    'takes %s',
    async (contentType) => {
      expect((await send('/health', '{"data":{}}', contentType)).status).toBe(200);
      expect((await send('/config/fetch', '{"product":"meno"}', contentType)).status).toBe(200);
    },
  );
});
