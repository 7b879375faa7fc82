import { connect } from 'node:net';

import { DocumentLimits } from './documents/limits';
import { userLayout } from './documents/userLayout';
import { MAX_BODY_BYTES, MAX_JSON_ITEMS } from './http/httpIo';
import { startStandIn, type Loose, type StandIn } from './testing/standInClient';

const clock = Date.UTC(2027, 4, 3, 10, 0, 0);
const MIB = DocumentLimits.documentBytes;

let standIn: StandIn;
let me: { idToken: string; uid: string };

type Reply = { status: number; body: Loose };

/** Posts JSON text as it is given, so a body can carry what `JSON.stringify` would never write. */
async function postText(route: string, text: string, idToken = me.idToken): Promise<Reply> {
  const response = await fetch(`${standIn.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: text,
  });
  return { status: response.status, body: (await response.json()) as Loose };
}

/** A request written out in full before it is sent, so writing it is not timed with the stand-in's work. */
type Request = { route: string; text: string };
const commit = (writes: unknown[]): Request => ({ route: '/db/commit', text: JSON.stringify({ writes }) });
const commitText = (text: string): Request => ({ route: '/db/commit', text });
const path = (...rest: string[]) => ['user_data', me.uid, ...rest].join('/');
const segments = (...rest: string[]) => ['user_data', me.uid, ...rest];
const stored = (...rest: string[]) => standIn.backend.documents.get(segments(...rest));
/**
 * The database's measure of a document's name under `user_data/<uid>/`: sixteen, and each segment's UTF-8 bytes
 * and one. A uid is 28 letters, so `user_data/<uid>/edge/doc` costs 16 + 10 + 29 + 5 + 4 = 64.
 */
const nameBytes = (...rest: string[]) =>
  16 + 10 + 29 + rest.reduce((sum, segment) => sum + Buffer.byteLength(segment) + 1, 0);
/**
 * A document of `{ t: "…" }` at `user_data/<uid>/<rest>` of exactly `bytes` by the database's measure: its name,
 * 32, the field's name "t" (2) and its text (its bytes and one).
 */
const ofBytes = (bytes: number, rest: string[], letter = 'x') => ({
  t: letter.repeat((bytes - nameBytes(...rest) - 32 - 2 - 1) / Buffer.byteLength(letter)),
});

/** Every row of every table, so a refused request can be shown to have stored nothing at all. */
function databaseContents(): string {
  const { db } = standIn.backend;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

/**
 * The longest stretch of processor time the event loop was held for while the request ran. The stand-in shares
 * this process's loop; a stretch is the process's processor time between two turns of the loop, so time the
 * machine gives to other processes does not count, as it would in a wall-clock figure.
 */
async function longestHoldDuring<T>(request: () => Promise<T>): Promise<{ reply: T; longestHoldMs: number }> {
  let done = false;
  const pending = request().finally(() => (done = true));
  let longestHoldMs = 0;
  let last = process.cpuUsage();
  while (!done) {
    await new Promise((resolve) => setImmediate(resolve));
    const now = process.cpuUsage(last);
    longestHoldMs = Math.max(longestHoldMs, (now.user + now.system) / 1000);
    last = process.cpuUsage();
  }
  return { reply: await pending, longestHoldMs };
}

/**
 * The most processor time one request may hold the loop for. The requests below hold it for at most about 140 ms
 * (the 6 MB body); the stalls these limits prevent held it for seconds (11.6 s for 1,669 field deletions).
 * A mutation run counts every statement it runs, which makes the byte-by-byte scan of a large body several times
 * slower, so it allows ten.
 */
const MAX_HOLD_MS = process.env.MUTATION_RUN === '1' ? 10_000 : 1_000;

beforeAll(async () => {
  standIn = await startStandIn({ now: () => clock });
  me = await standIn.registerAndSignIn('limits@example.com', 'tavro');
});
afterAll(() => standIn.close());

const WIDE_FIELDS = 20_000;
const wide = Object.fromEntries(Array.from({ length: WIDE_FIELDS }, (_, i) => [`f${i}`, i]));
/** `levels` maps and lists, taking turns, one inside the next. */
const nested = (levels: number): unknown => {
  let value: unknown = {};
  for (let i = 1; i < levels; i += 1) value = i % 2 === 0 ? { a: value } : [value];
  return value;
};
/** An update of the wide document deleting `count` fields, the first ones first, past the last but one again. */
const deletingFields = (count: number) =>
  commit([
    {
      type: 'update',
      path: path('amp', 'doc'),
      data: {},
      deleteFields: Array.from({ length: count }, (_, i) => [`f${i % (WIDE_FIELDS - 1)}`]),
    },
  ]);
const register = (user: Record<string, unknown>): Request => ({
  route: '/register',
  text: JSON.stringify({
    data: {
      product: 'tavro',
      user: { email: 'fresh.limits@example.com', password: 'limits-pass-1', name: 'Ann', lastName: 'Lee', ...user },
    },
  }),
});
const BADLY_FORMATTED = 'The email address is badly formatted.';
const RESERVED_FIELD = 'Field names matching __.*__ are reserved: __proto__';

type Row = {
  label: string;
  setUp?: () => void;
  request: () => Request;
  status: number;
  /** The error's message; a row without one is accepted, and `then` checks what it stored. */
  message?: string | (() => string);
  /** The error code a client reads, where the app tells the refusal apart. */
  code?: string;
  then?: () => void;
};

const rows: Row[] = [
  {
    label: 'deleting 1,669 fields of a 20,000-field document',
    setUp: () => standIn.backend.documents.set(segments('amp', 'doc'), wide),
    request: () => deletingFields(1669),
    status: 200,
    then: () => expect(Object.keys(stored('amp', 'doc') ?? {})).toHaveLength(WIDE_FIELDS - 1669),
  },
  {
    // Each deletion is a list and the name in it, two of a body's items.
    label: 'one write naming as many field deletions as a body may hold',
    setUp: () => standIn.backend.documents.set(segments('amp', 'doc'), wide),
    request: () => deletingFields((MAX_JSON_ITEMS - 20) / 2),
    status: 200,
    then: () => expect(stored('amp', 'doc')).toEqual({ [`f${WIDE_FIELDS - 1}`]: WIDE_FIELDS - 1 }),
  },
  {
    label: 'a 6 MB merged set',
    request: () => commit([{ type: 'set', merge: true, path: path('amp', 'doc'), data: { big: 'x'.repeat(6e6) } }]),
    status: 400,
    message: () => `A document may be at most ${MIB} bytes: ${path('amp', 'doc')}`,
  },
  {
    label: 'a merged set growing a document past 1 MiB',
    setUp: () => standIn.backend.documents.set(segments('amp', 'doc'), ofBytes(MIB - 100, ['amp', 'doc'])),
    request: () => commit([{ type: 'set', merge: true, path: path('amp', 'doc'), data: { more: 'y'.repeat(100) } }]),
    status: 400,
    message: () => `A document may be at most ${MIB} bytes: ${path('amp', 'doc')}`,
  },
  {
    label: '500 updates of a document near 1 MiB',
    setUp: () => standIn.backend.documents.set(segments('amp', 'doc'), ofBytes(MIB - 10_000, ['amp', 'doc'])),
    request: () =>
      commit(
        Array.from({ length: 500 }, (_, i) => ({ type: 'update', path: path('amp', 'doc'), data: { [`u${i}`]: i } })),
      ),
    status: 200,
    then: () => expect(stored('amp', 'doc')).toMatchObject({ u0: 0, u499: 499 }),
  },
  {
    label: 'a commit reading more stored documents than it may',
    setUp: () => {
      for (let i = 0; i < 9; i += 1)
        standIn.backend.documents.set(segments('amp', `d${i}`), ofBytes(MIB - 1000, ['amp', `d${i}`]));
    },
    request: () =>
      commit(Array.from({ length: 9 }, (_, i) => ({ type: 'update', path: path('amp', `d${i}`), data: { n: i } }))),
    status: 400,
    message: `A commit may read and write at most ${DocumentLimits.commitBytes} bytes of documents.`,
  },
  {
    label: 'a body of more lists than it may hold',
    request: () => ({ route: '/health', text: `{"data":{"l":[${'[],'.repeat(MAX_JSON_ITEMS)}[]]}}` }),
    status: 400,
    message: `The request body holds more than ${MAX_JSON_ITEMS} lists, records, fields and list elements.`,
  },
  {
    label: `${DocumentLimits.writesPerCommit + 1} writes in one commit`,
    request: () =>
      commit(
        Array.from({ length: DocumentLimits.writesPerCommit + 1 }, (_, i) => ({
          type: 'set',
          path: path('many', `d${i}`),
          data: {},
        })),
      ),
    status: 400,
    message: `writes must be a list of at most ${DocumentLimits.writesPerCommit}.`,
  },
  {
    label: 'maps and lists nested 21 deep',
    request: () => commit([{ type: 'set', path: path('amp', 'deep'), data: { n: nested(21) } }]),
    status: 400,
    message: 'Maps and lists may be nested at most 20 deep.',
    code: 'firestore/invalid-argument',
  },
  {
    label: 'a field path of 1,501 bytes',
    request: () =>
      commit([{ type: 'set', path: path('amp', 'deep'), data: { ['p'.repeat(750)]: { ['q'.repeat(750)]: 1 } } }]),
    status: 400,
    message: 'A field path may be at most 1500 bytes.',
  },
  {
    label: 'a field deletion of 1,501 bytes',
    request: () =>
      commit([{ type: 'set', path: path('amp', 'deep'), data: {}, deleteFields: [['é'.repeat(750), 'x']] }]),
    status: 400,
    message: 'A field path may be at most 1500 bytes.',
  },
  {
    label: 'a merged set with a __proto__ field',
    request: () =>
      commitText(`{"writes":[{"type":"set","merge":true,"path":"${path('amp', 'p')}","data":{"__proto__":{"a":1}}}]}`),
    status: 400,
    message: RESERVED_FIELD,
  },
  {
    label: 'a plain set with a nested __proto__ field',
    request: () => commitText(`{"writes":[{"type":"set","path":"${path('amp', 'p')}","data":{"a":{"__proto__":1}}}]}`),
    status: 400,
    message: RESERVED_FIELD,
  },
  {
    label: 'a reserved field name in a list',
    request: () => commit([{ type: 'set', path: path('amp', 'p'), data: { list: [{ __name__: 1 }] } }]),
    status: 400,
    message: 'Field names matching __.*__ are reserved: __name__',
  },
  {
    label: 'a research response with the id __proto__',
    request: () =>
      commit([
        {
          type: 'set',
          path: [...userLayout(me.uid, 'tavro').researchResponses, '__proto__'].join('/'),
          data: { position: 1 },
        },
      ]),
    status: 400,
    message: 'Document ids matching __.*__ are reserved: __proto__',
  },
  ...(['1e309', '-1e309'] as const).map((number) => ({
    label: `the number ${number}`,
    request: () => commitText(`{"writes":[{"type":"set","path":"${path('amp', 'n')}","data":{"n":[${number}]}}]}`),
    status: 400,
    message: 'Numbers must be finite.',
  })),
  {
    label: 'a document text with a lone surrogate',
    request: () => commit([{ type: 'set', path: path('amp', 't'), data: { text: 'a\ud800b' } }]),
    status: 400,
    message: 'Texts must be well-formed: a lone surrogate was sent.',
  },
  {
    label: 'a document field name with a lone surrogate',
    request: () => commit([{ type: 'set', path: path('amp', 't'), data: { 'a\udc00': 1 } }]),
    status: 400,
    message: 'Field names must be well-formed text.',
  },
  {
    label: 'an emoji sequence joined by zero-width joiners in a document',
    request: () => commit([{ type: 'set', path: path('amp', 't'), data: { text: 'coach 👩\u200d💻 done' } }]),
    status: 200,
    then: () => expect(stored('amp', 't')).toEqual({ text: 'coach 👩\u200d💻 done' }),
  },
  ...[
    ['a lone surrogate', 'lone.x\ud800@example.org'],
    ['a zero-width space', 'demo.tavro\u200b@omnira.test'],
    ['a soft hyphen', 'demo.ta\u00advro@omnira.test'],
    ['a right-to-left override', 'gro.elpmaxe@\u202eevil.org'],
    ['a zero-width no-break space', 'demo.tavro\ufeff@omnira.test'],
    // Not format characters, but shown as nothing all the same.
    ['a combining grapheme joiner', 'demo.tavro\u034f@omnira.test'],
    ['a variation selector', 'demo.tavro\ufe0f@omnira.test'],
    ['a Hangul filler', 'demo.tavro\u3164@omnira.test'],
    ['a half-width Hangul filler', 'demo.tavro\uffa0@omnira.test'],
    ['a Khmer inherent vowel', 'demo.tavro\u17b4@omnira.test'],
    ['a supplementary variation selector', 'demo.tavro\u{e0100}@omnira.test'],
  ].map(([what, email]) => ({
    label: `registering an address with ${what}`,
    request: () => register({ email }),
    status: 400,
    message: BADLY_FORMATTED,
    code: 'auth/invalid-email',
  })),
  ...[
    ['signing in', '/auth/signIn', 'demo.tavro\u200b@omnira.test'],
    ['signing in', '/auth/signIn', 'demo.tavro\u3164@omnira.test'],
    ['asking for a password reset', '/auth/passwordReset', 'demo.tavro\ufe0f@omnira.test'],
    ['asking for a password reset', '/auth/passwordReset', 'demo.tavro\u{e0100}@omnira.test'],
  ].map(([what, route, email]) => ({
    label: `${what} with an address holding U+${[...email][10].codePointAt(0)?.toString(16).toUpperCase()}`,
    request: () => ({ route, text: JSON.stringify({ email, password: 'omnira-demo' }) }),
    status: 400,
    message: BADLY_FORMATTED,
    code: 'auth/invalid-email',
  })),
  ...[
    ['a lone surrogate', 'An\udbff', 'user.name must be well-formed text.'],
    ['a right-to-left override', 'Ann\u202eeeL', 'user.name must not hold direction controls.'],
    ['a first-strong isolate', 'Ann\u2068', 'user.name must not hold direction controls.'],
  ].map(([what, name, message]) => ({
    label: `a name with ${what}`,
    request: () => register({ name }),
    status: 400,
    message,
  })),
  {
    label: 'an address in Cyrillic look-alike letters, left as the sign-in service leaves it',
    request: () => register({ email: 'd\u0435mo.tavro@omnira.test', name: 'Ann\u200d' }),
    status: 200,
    then: () => expect(standIn.backend.accounts.findByEmail('d\u0435mo.tavro@omnira.test')?.name).toBe('Ann\u200d'),
  },
];

describe('requests at and past the document limits', () => {
  it.each(rows)(
    '$label: answers $status, never holding the loop for a second',
    async ({ setUp, request, status, message, code, then }) => {
      setUp?.();
      const { route, text } = request();
      const before = databaseContents();
      const { reply, longestHoldMs } = await longestHoldDuring(() => postText(route, text));
      expect(reply.status).toBe(status);
      if (message === undefined) {
        then?.();
      } else {
        expect(reply.body.error.message).toBe(typeof message === 'function' ? message() : message);
        expect(databaseContents()).toBe(before);
        // Callables carry the code in their details, the other routes beside the message.
        if (code !== undefined) expect(reply.body.error.details?.code ?? reply.body.error.code).toBe(code);
      }
      expect(longestHoldMs).toBeLessThan(MAX_HOLD_MS);
    },
  );
});

describe('each limit: at it accepted, one past it refused', () => {
  const set = (data: unknown, deleteFields?: string[][]) =>
    commit([{ type: 'set', path: path('edge', 'doc'), data, ...(deleteFields ? { deleteFields } : {}) }]);
  const deepPath = (bytes: number) => {
    // Two names and the dot between them, the second of two-byte letters.
    const second = 'é'.repeat(100);
    return ['a'.repeat(bytes - 1 - Buffer.byteLength(second)), second];
  };
  const bodyOfBytes = (bytes: number) => `{"data":{"t":"${'b'.repeat(bytes - 17)}"}}`;
  const pathOfLength = (length: number) => path('edge', 'i'.repeat(length - path('edge', '').length));
  const nestedAt = (names: string[]) => names.reduceRight<unknown>((value, name) => ({ [name]: value }), 1);
  const zeros = (count: number) => Array.from({ length: count }, () => 0);
  const x = (count: number) => 'x'.repeat(count);
  // Sizes by the database's measure, worked by hand. `user_data/<uid>/edge/doc` is 64 (see `nameBytes`), and
  // every document adds 32, so a document there costs 96 before its fields; a field costs its name's bytes and
  // one, and its value: a text its bytes and one, a number 8, a boolean or null 1, a map or list its entries.
  const edges: [string, () => Request, () => Request, string, string][] = [
    [
      // 96 + "t" 2 + text 1,048,477 + 1 = 1,048,576
      'document bytes, in a text',
      () => set({ t: x(1_048_477) }),
      () => set({ t: x(1_048_478) }),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // 96 + "t" 2 + 524,237 × 2 + 1 + "u" 2 + "" 1 = 1,048,576; "a" is one more
      'document bytes, in letters of two bytes',
      () => set({ t: 'é'.repeat(524_237), u: '' }),
      () => set({ t: 'é'.repeat(524_237), u: 'a' }),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // 96 + "z" 2 + 99,000 × 8 + "t" 2 + 256,475 + 1 = 1,048,576: each zero costs 8, where its JSON is 2 bytes
      'document bytes, in numbers of a list',
      () => set({ z: zeros(99_000), t: x(256_475) }),
      () => set({ z: zeros(99_000), t: x(256_476) }),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // 96 + "m" 2 + ("b" 2 + 1 + "n" 2 + 1 + "d" 2 + 8) + "t" 2 + 1,048,459 + 1 = 1,048,576
      'document bytes, in a map of a boolean, a null and a number',
      () => set({ m: { b: true, n: null, d: 1.5 }, t: x(1_048_459) }),
      () => set({ m: { b: true, n: null, d: 1.5 }, t: x(1_048_460) }),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // The name: 16 + 10 + 29 + "edge" 5 + "文文文" 10 = 70; 70 + 32 + "t" 2 + 1,048,471 + 1 = 1,048,576
      'document bytes, its name in letters of three bytes',
      () => commit([{ type: 'set', path: path('edge', '文文文'), data: { t: x(1_048_471) } }]),
      () => commit([{ type: 'set', path: path('edge', '文文文'), data: { t: x(1_048_472) } }]),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // Two merged sets in one commit, measured together: 96 + "a" 2 + 1,048,473 + 1 + "b" 2 + "y" 2 = 1,048,576
      'document bytes, of what a commit leaves after merging its writes',
      () =>
        commit([
          { type: 'set', path: path('edge', 'doc'), data: { a: x(1_048_473) } },
          { type: 'set', merge: true, path: path('edge', 'doc'), data: { b: 'y' } },
        ]),
      () =>
        commit([
          { type: 'set', path: path('edge', 'doc'), data: { a: x(1_048_473) } },
          { type: 'set', merge: true, path: path('edge', 'doc'), data: { b: 'yy' } },
        ]),
      `A document may be at most ${MIB} bytes: `,
      'document-too-large',
    ],
    [
      // 96 + "l" 2 + (1 + "m" 2 + 8) = 109, a list inside a map inside a list; a list as a list's element is refused
      'a list inside a list',
      () => set({ l: [1, { m: [2] }] }),
      () => set({ l: [1, [2]] }),
      'Nested arrays are not supported',
      'nested-list',
    ],
    [
      'nesting',
      () => set({ n: nested(20) }),
      () => set({ n: nested(21) }),
      'Maps and lists may be nested at most 20 deep.',
      'too-deep',
    ],
    [
      'writes per commit',
      () => commit(Array.from({ length: 500 }, (_, i) => ({ type: 'set', path: path('edge', `w${i}`), data: {} }))),
      () => commit(Array.from({ length: 501 }, (_, i) => ({ type: 'set', path: path('edge', `w${i}`), data: {} }))),
      'writes must be a list of at most 500.',
      'too-many-writes',
    ],
    [
      'a field path in data',
      () => set(nestedAt(deepPath(1500))),
      () => set(nestedAt(deepPath(1501))),
      'A field path may be at most 1500 bytes.',
      'field-path-too-long',
    ],
    [
      'a field path deleted',
      () => set({}, [deepPath(1500)]),
      () => set({}, [deepPath(1501)]),
      'A field path may be at most 1500 bytes.',
      'field-path-too-long',
    ],
    [
      'characters of a document path',
      () => commit([{ type: 'set', path: pathOfLength(1500), data: {} }]),
      () => commit([{ type: 'set', path: pathOfLength(1501), data: {} }]),
      'Invalid document path',
      'path-too-long',
    ],
    [
      // `user_data/<uid>/edge/` is 44 bytes; 728 two-byte letters make 1,500
      'bytes of a document path, in letters of two bytes',
      () => commit([{ type: 'set', path: path('edge', 'é'.repeat(728)), data: {} }]),
      () => commit([{ type: 'set', path: path('edge', `${'é'.repeat(728)}a`), data: {} }]),
      'Invalid document path',
      'path-too-long',
    ],
    [
      // 44 + 485 three-byte letters (1,455) + "a" = 1,500
      'bytes of a document id, in letters of three bytes',
      () => commit([{ type: 'set', path: path('edge', `${'文'.repeat(485)}a`), data: {} }]),
      () => commit([{ type: 'set', path: path('edge', `${'文'.repeat(485)}aa`), data: {} }]),
      'Invalid document path',
      'path-too-long',
    ],
    [
      'a field name alone',
      () => set({ ['n'.repeat(1500)]: 1 }),
      () => set({ ['n'.repeat(1501)]: 1 }),
      'A field path may be at most 1500 bytes.',
      'field-path-too-long',
    ],
    [
      // Reserved only when the whole name lies between the underscores, whatever it holds.
      'a reserved field name',
      () => set({ __a_: 1, _a__: 2, __a__b: 3, b__a__: 4 }),
      () => set({ '__a b__': 1 }),
      'Field names matching',
      'reserved-name',
    ],
    [
      'a reserved document id',
      () => commit([{ type: 'set', path: path('edge', '__a'), data: {} }]),
      () => commit([{ type: 'set', path: path('edge', '____'), data: {} }]),
      'Document ids matching',
      'reserved-name',
    ],
    [
      'a reserved collection id',
      () => commit([{ type: 'set', path: path('_x__', 'd'), data: {} }]),
      () => commit([{ type: 'set', path: path('__x__', 'd'), data: {} }]),
      'Collection ids matching',
      'reserved-name',
    ],
    [
      // Four documents at the document limit, each read and written again: exactly what a commit may.
      'stored bytes a commit reads and writes',
      () => {
        // Each stored JSON is 8 + 524,284 quotation marks written as two bytes each = 1,048,576 bytes.
        for (let i = 0; i < 4; i += 1)
          standIn.backend.documents.set(segments('edge', `m${i}`), { t: '"'.repeat(524_284) });
        return commit(Array.from({ length: 4 }, (_, i) => ({ type: 'update', path: path('edge', `m${i}`), data: {} })));
      },
      () =>
        commit([
          ...Array.from({ length: 4 }, (_, i) => ({ type: 'update', path: path('edge', `m${i}`), data: {} })),
          { type: 'set', path: path('edge', 'small'), data: {} },
        ]),
      'A commit may read and write at most',
      'commit-too-large',
    ],
    [
      'lists, records and fields in a body',
      // The body, "data", its record, "l" and the list are five of them.
      () => ({ route: '/health', text: `{"data":{"l":[${'[],'.repeat(MAX_JSON_ITEMS - 6)}[]]}}` }),
      () => ({ route: '/health', text: `{"data":{"l":[${'[],'.repeat(MAX_JSON_ITEMS - 5)}[]]}}` }),
      'The request body holds more than',
      'body-too-many-items',
    ],
    [
      'fields of a record in a body',
      // The body, "data", its record, "l" and the record of fields are five of them; each field is one more.
      () => ({ route: '/health', text: `{"data":{"l":{${'"a":0,'.repeat(MAX_JSON_ITEMS - 6)}"a":0}}}` }),
      () => ({ route: '/health', text: `{"data":{"l":{${'"a":0,'.repeat(MAX_JSON_ITEMS - 5)}"a":0}}}` }),
      'The request body holds more than',
      'body-too-many-items',
    ],
    [
      'bytes of a body',
      () => ({ route: '/health', text: bodyOfBytes(MAX_BODY_BYTES) }),
      () => ({ route: '/health', text: bodyOfBytes(MAX_BODY_BYTES + 1) }),
      'The request body is too large.',
      'body-too-large',
    ],
    [
      'numbers of a list in a body',
      // The body, "data", its record, "l" and the list are five of them; each number is one more.
      () => ({ route: '/health', text: `{"data":{"l":[${'0, '.repeat(MAX_JSON_ITEMS - 6)}0]}}` }),
      () => ({ route: '/health', text: `{"data":{"l":[${'0, '.repeat(MAX_JSON_ITEMS - 5)}0]}}` }),
      'The request body holds more than',
      'body-too-many-items',
    ],
    [
      'texts, booleans and nulls of lists in a body',
      // Five as above; a record holding a list of three is six more: 16,665 of them and one holding two make 100,000.
      () => ({
        route: '/health',
        text: `{"data":{"l":[${'{"a":[true,"a",null]},'.repeat(16_665)}{"a":[true,"a"]}]}}`,
      }),
      () => ({
        route: '/health',
        text: `{"data":{"l":[${'{"a":[true,"a",null]},'.repeat(16_665)}{"a":[true,"a",null]}]}}`,
      }),
      'The request body holds more than',
      'body-too-many-items',
    ],
  ];

  it.each(edges)('%s', async (_label, atLimit, pastLimit, message, reason) => {
    const at = atLimit();
    expect((await postText(at.route, at.text)).status).toBe(200);
    const before = databaseContents();
    const past = pastLimit();
    const refused = await postText(past.route, past.text);
    expect(refused.status).toBe(400);
    expect(String(refused.body.error.message)).toContain(message);
    expect(refused.body.error.details).toEqual({ reason });
    expect(databaseContents()).toBe(before);
  });

  it('takes a stored document grown to the limit by a merge or an update, and refuses the byte after', async () => {
    // The name 16 + 10 + 29 + 5 + "grown" 6 = 66; 66 + 32 + "t" 2 + 1,048,465 + 1 = 1,048,566 stored, and the
    // merged number adds "u" 2 + 8.
    standIn.backend.documents.set(segments('edge', 'grown'), { t: x(1_048_465) });
    const write = (type: 'set' | 'update', data: Record<string, unknown>) =>
      commit([{ type, merge: type === 'set', path: path('edge', 'grown'), data }]);
    const send = ({ route, text }: Request) => postText(route, text);
    expect((await send(write('set', { u: 1 }))).status).toBe(200);
    // A text one longer in place of the stored one: what is stored after the merge is measured, not what is sent.
    const refused = await send(write('set', { t: x(1_048_466) }));
    expect(refused.body.error.details).toEqual({ reason: 'document-too-large' });
    expect((await send(write('update', { u: true, v: 'abcde' }))).status).toBe(400);
    // The number of 8 becomes a boolean of 1, which leaves room for "v" 2 and "abcd" 5.
    expect((await send(write('update', { u: true, v: 'abcd' }))).status).toBe(200);
    expect(stored('edge', 'grown')).toMatchObject({ u: true, v: 'abcd' });
  });
});

/** Writes the head of a POST and the first bytes of its body, then the rest when told to. */
function sendInTwoParts(route: string, body: string, idToken: string) {
  const socket = connect(standIn.port, '127.0.0.1');
  const reply = new Promise<Reply>((resolve, reject) => {
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // A reply cut short fails this case, not the whole test process.
      try {
        resolve({
          status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0),
          body: JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as Loose,
        });
      } catch (error) {
        reject(new Error(`unreadable reply: ${JSON.stringify(text.slice(0, 200))}`, { cause: error }));
      }
    });
  });
  const head = [
    `POST ${route} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Connection: close',
    'Content-Type: application/json',
    `Authorization: Bearer ${idToken}`,
    `Content-Length: ${Buffer.byteLength(body)}`,
    '',
    '',
  ].join('\r\n');
  const sent = new Promise<void>((resolve) => socket.write(head + body.slice(0, 5), () => resolve()));
  return { sent, finish: () => socket.end(body.slice(5)), reply };
}

describe('an account deleted while its request is arriving', () => {
  it.each([
    [
      'a commit',
      '/db/commit',
      (uid: string) => ({
        writes: [{ type: 'set', path: `users/${uid}/coaching/tavro`, data: { email: 'gone@example.com' } }],
      }),
    ],
    ['a download address', '/storage/url', () => ({ path: 'Media/tavro/clinical-guidelines.pdf' })],
  ])('refuses %s with 401 and keeps nothing of it', async (_label, route, body) => {
    const user = await standIn.registerAndSignIn(`gone.${route.length}@example.com`, 'tavro');
    const request = sendInTwoParts(route, JSON.stringify(body(user.uid)), user.idToken);
    await request.sent;
    expect((await standIn.call('deleteAccount', { product: 'tavro' }, user.idToken)).status).toBe(200);
    request.finish();
    const reply = await request.reply;
    expect(reply.status).toBe(401);
    expect(standIn.backend.documents.get(['users', user.uid, 'coaching', 'tavro'])).toBeUndefined();
    const left = standIn.backend.db.prepare('SELECT path FROM documents WHERE instr(path, ?) > 0').all(user.uid);
    expect(left).toEqual([]);
  });

  it('lets no write reach a user whose account is gone, checked inside the commit', () => {
    const before = databaseContents();
    expect(() =>
      standIn.backend.documents.commit([
        { type: 'set', segments: ['user_data', me.uid, 'amp', 'kept'], data: { a: 1 }, merge: false, deleteFields: [] },
        {
          type: 'set',
          segments: ['users', 'no-such-uid', 'coaching', 'tavro'],
          data: { a: 1 },
          merge: false,
          deleteFields: [],
        },
      ]),
    ).toThrow('The account no longer exists.');
    expect(databaseContents()).toBe(before);
  });
});

describe('deleting a tree', () => {
  it('removes the path and what is beneath it, spelt exactly, and nothing else', () => {
    const { documents } = standIn.backend;
    const kept = ['AbC', 'abc_d', 'abcd', 'ab%', 'abc.x'];
    for (const id of ['abc', ...kept]) documents.set(['research_assignments', id], { id });
    documents.set(['research_assignments', 'abc', 'inner', 'one'], { id: 'inner' });
    documents.deleteTree(['research_assignments', 'abc']);
    const left = documents.list(['research_assignments']).map(({ id }) => id);
    expect(left).toEqual(expect.arrayContaining(kept));
    expect(left).not.toContain('abc');
    expect(documents.get(['research_assignments', 'abc', 'inner', 'one'])).toBeUndefined();
  });
});
