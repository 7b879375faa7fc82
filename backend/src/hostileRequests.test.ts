import { connect } from 'node:net';

import { CallableLimits } from '@omnira/api';

import * as httpIo from './http/httpIo';
import { startStandIn, type Loose, type StandIn } from './testing/standInClient';

const clock = Date.UTC(2027, 4, 3, 10, 0, 0);

let standIn: StandIn;
let patient: { idToken: string; uid: string };
let referralId: string;

beforeAll(async () => {
  standIn = await startStandIn({ now: () => clock });
  patient = await standIn.registerAndSignIn('hostile.patient@example.com', 'tavro');
  // Stores one valid referral, so that the update case aims at an id that exists and is refused
  // for its field, not for an unknown referral.
  await standIn.call(
    'linkHcpTeam',
    { product: 'tavro', context: 'today', referrals: [{ submittedHcpDetails: { fullName: 'Dr Kept' } }] },
    patient.idToken,
  );
  // The generated id is not known beforehand and has to be read back from the list; the key '0'
  // reaches its first entry.
  const listed = await standIn.call('userHCPReferrals', { product: 'tavro' }, patient.idToken);
  referralId = String(listed.body.result.referrals['0'].id);
});
afterAll(() => standIn.close());
// Puts sendJson back after each test. A one-time stub that a failing test never used up would
// otherwise break the reply of a later one.
afterEach(() => jest.restoreAllMocks());

/** Every row of every table, so a refused request can be shown to have stored nothing at all. */
function databaseContents(): string {
  const { db } = standIn.backend;
  // The table names come from the database itself, so a table added later is compared without a
  // change here.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

/**
 * The shape shared by standIn.call and sendRaw, which lets one table mix callables with raw
 * request lines.
 */
type Reply = { status: number; body: Loose };

/** Writes a request line as given, no client library tidying the path, and reads the whole reply. */
function sendRaw(requestLine: string, headers: string[] = []): Promise<Reply> {
  // The promise settles when the socket closes, so the reply is complete by then. After an error
  // it is already rejected, and the close that follows changes nothing.
  return new Promise((resolve, reject) => {
    const socket = connect(standIn.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // A connection closed without any reply gives status 0: there is no status line to match,
      // and the empty text yields an empty body. The caller's status expectation then fails with a
      // clear value.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      // The text after the blank line is parsed as it came, so this reader relies on a reply
      // without chunked framing; chunk sizes in the text would make JSON.parse throw.
      const bodyText = text.slice(text.indexOf('\r\n\r\n') + 4);
      // A reply cut short fails this case, not the whole test process.
      try {
        resolve({ status, body: (bodyText === '' ? {} : JSON.parse(bodyText)) as Loose });
      } catch (error) {
        reject(new Error(`unreadable reply: ${JSON.stringify(text.slice(0, 200))}`, { cause: error }));
      }
    });
    // The two empty strings at the end give the blank line that closes the headers. 'Connection:
    // close' is needed because the promise waits for the socket to close, which a kept-alive
    // connection would put off.
    socket.end(
      [requestLine, 'Host: 127.0.0.1', 'Connection: close', 'Content-Length: 0', ...headers, '', ''].join('\r\n'),
    );
  });
}

/**
 * One character past the limit, the smallest value that has to be refused; the group on values at
 * the limits covers the other side of the same edge.
 */
const over = (limit: number) => 'x'.repeat(limit + 1);
const NAME = CallableLimits.nameLength;
const TEXT = CallableLimits.textLength;
const tooLong = (field: string, limit: number) => `${field} must be at most ${limit} characters.`;

/**
 * A fresh address for each registration keeps a case from being refused because an earlier one
 * took the address.
 */
let registrations = 0;
const newEmail = () => `hostile.${(registrations += 1)}@example.com`;
/**
 * The valid fields come first and the spread last, so a case replaces just the field it tests and
 * everything else stays acceptable. The helpers below follow the same pattern.
 */
const register = (user: Record<string, unknown>) =>
  standIn.call('register', {
    product: 'meno',
    user: { email: newEmail(), password: 'hostile-pass-1', name: 'Ann', lastName: 'Lee', ...user },
  });
const registerHcp = (user: Record<string, unknown>) =>
  standIn.call('connect-register', {
    product: 'tavro',
    user: {
      email: newEmail(),
      password: 'hostile-pass-1',
      name: 'Ann',
      lastName: 'Lee',
      profession: 'GP',
      clinicName: 'Clinic',
      signedUpFrom: 'app',
      ...user,
    },
  });
/**
 * The count repeats one referral object; an empty one is enough for the cases about how many a
 * call may hold, as the list length is what they expect to be refused.
 */
const link = (referral: Record<string, unknown>, count = 1, context = 'today') =>
  standIn.call(
    'linkHcpTeam',
    { product: 'tavro', context, referrals: Array.from({ length: count }, () => referral) },
    patient.idToken,
  );
/**
 * referralId is read when the function runs, not when the table is built, at which time it is
 * still unset.
 */
const update = (referral: Record<string, unknown>) =>
  standIn.call('updateHcpReferral', { product: 'tavro', referral: { id: referralId, ...referral } }, patient.idToken);
const ticket = (payload: Record<string, unknown>) =>
  standIn.call(
    'zendeskApi',
    { product: 'tavro', method: 'createTicket', payload: { subject: 'Tavro Check in', comment: 'c', ...payload } },
    patient.idToken,
  );
const clinic = (fields: Record<string, unknown>) => ({ submittedClinicDetails: { name: 'Clinic', ...fields } });
/**
 * Goes through clinic, so the place sits inside a clinic that has a valid name and the place field
 * is the one at fault.
 */
const place = (fields: Record<string, unknown>) => clinic({ googlePlace: { id: 'place-1', ...fields } });

const MALFORMED = 'Malformed request path.';

/**
 * Each row holds a label, a function that sends the request, the status and the exact message. The
 * request is wrapped in a function because the table is built while the module loads, before
 * beforeAll has set standIn, patient and referralId. Checking the message matters as much as the
 * status: nearly any mistake in a request gives 400, and only the text shows that the intended
 * field was refused. The rows in megabytes expect the same field message as those one character
 * over, so such a body must still reach the field check.
 */
const cases: [string, () => Promise<Reply>, number, string][] = [
  // Request lines that once ended the process: a path starting "//" was read as a host name.
  ['GET //', () => sendRaw('GET // HTTP/1.1'), 400, MALFORMED],
  ['GET ///', () => sendRaw('GET /// HTTP/1.1'), 400, MALFORMED],
  ['POST //', () => sendRaw('POST // HTTP/1.1'), 400, MALFORMED],
  ['OPTIONS //x%zz', () => sendRaw('OPTIONS //x%zz HTTP/1.1'), 400, MALFORMED],
  ['GET //[', () => sendRaw('GET //[ HTTP/1.1'), 400, MALFORMED],
  ['POST //%25/initialize', () => sendRaw('POST //%25/initialize HTTP/1.1'), 400, MALFORMED],
  ['POST /initialize%zz', () => sendRaw('POST /initialize%zz HTTP/1.1'), 400, MALFORMED],
  ['POST /db//get', () => sendRaw('POST /db//get HTTP/1.1'), 400, MALFORMED],
  // Accounts.
  ['a 201-character name', () => register({ name: over(NAME) }), 400, tooLong('user.name', NAME)],
  ['a 1 MB name', () => register({ name: 'x'.repeat(1 << 20) }), 400, tooLong('user.name', NAME)],
  ['a 201-character last name', () => register({ lastName: over(NAME) }), 400, tooLong('user.lastName', NAME)],
  [
    'a name holding NUL and a newline',
    () => register({ name: 'Ann\0\nLee' }),
    400,
    'user.name must not hold control characters.',
  ],
  [
    'a password past its limit',
    () => register({ password: over(CallableLimits.passwordLength) }),
    400,
    `The password must be at most ${CallableLimits.passwordLength} characters.`,
  ],
  ['a practitioner name', () => registerHcp({ lastName: over(NAME) }), 400, tooLong('user.lastName', NAME)],
  ['a profession', () => registerHcp({ profession: over(NAME) }), 400, tooLong('user.profession', NAME)],
  [
    'a 5 MB profession in own words',
    () => registerHcp({ profession: { other: 'x'.repeat(5 << 20) } }),
    400,
    tooLong('user.profession.other', NAME),
  ],
  [
    'a profession in own words that is not text',
    () => registerHcp({ profession: { admin: true } }),
    400,
    'user.profession.other has the wrong type.',
  ],
  ['a 5 MB clinic name', () => registerHcp({ clinicName: 'x'.repeat(5 << 20) }), 400, tooLong('user.clinicName', NAME)],
  ['a sign-up source', () => registerHcp({ signedUpFrom: over(NAME) }), 400, tooLong('user.signedUpFrom', NAME)],
  // Referrals.
  [
    `${CallableLimits.referralsPerCall + 1} referrals in one call`,
    () => link({}, CallableLimits.referralsPerCall + 1),
    400,
    `referrals must be a list of at most ${CallableLimits.referralsPerCall} referrals.`,
  ],
  [
    '20,000 empty referrals in one call',
    () => link({}, 20_000),
    400,
    `referrals must be a list of at most ${CallableLimits.referralsPerCall} referrals.`,
  ],
  ['a flow context', () => link({}, 1, over(NAME)), 400, tooLong('context', NAME)],
  [
    'a 2 MB practitioner name',
    () => link({ submittedHcpDetails: { fullName: 'x'.repeat(2 << 20) } }),
    400,
    tooLong('referral.submittedHcpDetails.fullName', NAME),
  ],
  [
    'a practitioner name with a control character',
    () => link({ submittedHcpDetails: { fullName: 'Dr\u0007Bell' } }),
    400,
    'referral.submittedHcpDetails.fullName must not hold control characters.',
  ],
  [
    'a practitioner profession',
    () => link({ submittedHcpDetails: { profession: over(NAME) } }),
    400,
    tooLong('referral.submittedHcpDetails.profession', NAME),
  ],
  [
    'a practitioner profession in own words',
    () => link({ submittedHcpDetails: { profession: { other: over(NAME) } } }),
    400,
    tooLong('referral.submittedHcpDetails.profession.other', NAME),
  ],
  [
    'a clinic name',
    () => link(clinic({ name: over(NAME) })),
    400,
    tooLong('referral.submittedClinicDetails.name', NAME),
  ],
  [
    'a clinic address',
    () => link(clinic({ fullAddress: over(TEXT) })),
    400,
    tooLong('referral.submittedClinicDetails.fullAddress', TEXT),
  ],
  [
    'a clinic website',
    () => link(clinic({ website: over(TEXT) })),
    400,
    tooLong('referral.submittedClinicDetails.website', TEXT),
  ],
  [
    'a clinic phone number',
    () => link(clinic({ phoneNumber: over(NAME) })),
    400,
    tooLong('referral.submittedClinicDetails.phoneNumber', NAME),
  ],
  [
    'a clinic country code',
    () => link(clinic({ countryCode: over(NAME) })),
    400,
    tooLong('referral.submittedClinicDetails.countryCode', NAME),
  ],
  [
    'a place id',
    () => link(place({ id: over(TEXT) })),
    400,
    tooLong('referral.submittedClinicDetails.googlePlace.id', TEXT),
  ],
  [
    'too many address parts',
    () =>
      link(
        place({
          addressDetails: Object.fromEntries(
            Array.from({ length: CallableLimits.addressParts + 1 }, (_, i) => [`part${i}`, 'x']),
          ),
        }),
      ),
    400,
    `referral.submittedClinicDetails.googlePlace.addressDetails must have at most ${CallableLimits.addressParts} parts.`,
  ],
  [
    'an address part',
    () => link(place({ addressDetails: { locality: over(NAME) } })),
    400,
    tooLong('referral.submittedClinicDetails.googlePlace.addressDetails.locality', NAME),
  ],
  [
    'a clinic name in an update',
    () => update(clinic({ name: over(NAME) })),
    400,
    tooLong('referral.submittedClinicDetails.name', NAME),
  ],
  // Support tickets.
  [
    `${CallableLimits.tagsPerTicket + 1} ticket tags`,
    () => ticket({ tags: Array.from({ length: CallableLimits.tagsPerTicket + 1 }, () => 'tag') }),
    400,
    `payload.tags must be a list of at most ${CallableLimits.tagsPerTicket} tags.`,
  ],
  [
    // As many as a body may hold, each tag one of its items.
    '99,000 ticket tags',
    () => ticket({ tags: Array.from({ length: 99_000 }, () => 'tag') }),
    400,
    `payload.tags must be a list of at most ${CallableLimits.tagsPerTicket} tags.`,
  ],
  ['a ticket tag', () => ticket({ tags: [over(NAME)] }), 400, tooLong('payload.tags', NAME)],
  ['a ticket subject', () => ticket({ subject: over(NAME) }), 400, tooLong('payload.subject', NAME)],
  ['a ticket comment', () => ticket({ comment: over(TEXT) }), 400, tooLong('payload.comment', TEXT)],
];

describe('requests the stand-in refuses', () => {
  it.each(cases)('%s: refused, nothing stored, still serving', async (_label, send, status, message) => {
    // Taken inside the test, directly before sending, so rows stored by earlier tests are part of
    // both snapshots and do not matter.
    const before = databaseContents();
    const reply = await send();
    expect(reply.status).toBe(status);
    // Callables answer in their own error form, the other routes with a code.
    expect(reply.body.error.message).toBe(message);
    expect(databaseContents()).toBe(before);
    // A refusal could still be followed by a crash, so a second request on a new call shows that
    // the server goes on answering.
    expect((await standIn.call('health', {})).status).toBe(200);
  });
});

describe('values at the limits', () => {
  it('takes every referral field at its limit, as many referrals as a call may link', async () => {
    // Mirrors the over-limit cases field by field, with each text exactly as long as allowed. An
    // off-by-one in a check, such as refusing at the limit itself, fails here and not in the table
    // above.
    const atLimit = {
      submittedHcpDetails: { fullName: 'n'.repeat(NAME), profession: { other: 'p'.repeat(NAME) } },
      submittedClinicDetails: {
        name: 'c'.repeat(NAME),
        fullAddress: 'a'.repeat(TEXT),
        website: 'w'.repeat(TEXT),
        phoneNumber: '0'.repeat(NAME),
        countryCode: 'G'.repeat(NAME),
        googlePlace: {
          id: 'i'.repeat(TEXT),
          addressDetails: Object.fromEntries(
            Array.from({ length: CallableLimits.addressParts }, (_, i) => [`part${i}`, 'x'.repeat(NAME)]),
          ),
        },
      },
    };
    // Needs a user of its own: patient already holds the referral from beforeAll, which would make
    // the list one longer than the count expected below.
    const user = await standIn.registerAndSignIn('at.limit@example.com', 'tavro');
    const reply = await standIn.call(
      'linkHcpTeam',
      {
        product: 'tavro',
        context: 'c'.repeat(NAME),
        referrals: Array.from({ length: CallableLimits.referralsPerCall }, () => atLimit),
      },
      user.idToken,
    );
    expect(reply.status).toBe(200);
    const listed = await standIn.call('userHCPReferrals', { product: 'tavro' }, user.idToken);
    // The referrals sent are all identical, so this also shows that equal ones are not merged into
    // one.
    expect(listed.body.result.referrals).toHaveLength(CallableLimits.referralsPerCall);
    // toMatchObject lets the stored referral carry more than was sent, such as its id, while every
    // field sent must come back uncut.
    expect(listed.body.result.referrals['0']).toMatchObject(atLimit);
  });

  it('takes names and a ticket at their limits', async () => {
    const name = 'N'.repeat(NAME);
    expect((await register({ name, lastName: name })).status).toBe(200);
    const tags = Array.from({ length: CallableLimits.tagsPerTicket }, () => 't'.repeat(NAME));
    // 'c\n' is two characters, so TEXT / 2 repeats reach the limit exactly. It also shows that a
    // ticket comment may hold newlines, which the name fields refuse as control characters.
    const reply = await ticket({ subject: 's'.repeat(NAME), comment: 'c\n'.repeat(TEXT / 2), tags });
    expect(reply.status).toBe(200);
    expect(standIn.backend.documents.get(['support_tickets', String(reply.body.result.ticketId)])).toMatchObject({
      tags,
    });
  });
});

describe('records keep only the fields the app sends', () => {
  it("stores a practitioner's profession in own words without the extra fields sent with it", async () => {
    // Kept in a variable because the account is looked up by this address afterwards.
    const email = newEmail();
    const reply = await standIn.call('connect-register', {
      product: 'tavro',
      user: {
        email,
        password: 'hostile-pass-1',
        name: 'Ann',
        lastName: 'Lee',
        profession: { other: 'Dietitian', admin: true, verified: true, nested: { role: 'owner' } },
        clinicName: 'Clinic',
        signedUpFrom: 'app',
        admin: true,
      },
    });
    expect(reply.status).toBe(200);
    // toEqual, unlike toMatchObject, fails on extra keys, so admin, verified or nested surviving
    // inside the profession would be noticed.
    expect(standIn.backend.accounts.findByEmail(email)?.practitioner).toEqual({
      profession: { other: 'Dietitian' },
      clinicName: 'Clinic',
      signedUpFrom: 'app',
    });
  });
});

describe('a failure inside request handling', () => {
  it('answers 500, logs no secret of the request, and goes on serving', async () => {
    // Sent both in the query and in the Authorization header, so a log line that quotes either the
    // request target or the headers would reveal it.
    const secret = 'Bearer-Secret-Token-123';
    // The reply to a malformed path is written before the handler's own error handling begins.
    jest.spyOn(httpIo, 'sendJson').mockImplementationOnce(() => {
      // Only the first sendJson call throws. The later ones reach the real function again, so the
      // server can still write replies after the failure.
      throw new Error('disk full');
    });
    const reply = await sendRaw(`GET //?token=${secret} HTTP/1.1`, [`Authorization: Bearer ${secret}`]);
    expect(reply.status).toBe(500);
    expect(reply.body.error).toEqual({ code: 'internal', message: 'Internal error.' });
    // Shows that the failure was logged, so the missing secret in the next check does not come
    // from an empty log.
    expect(standIn.logLines.join('\n')).toContain('Internal error: Error: disk full');
    expect(standIn.logLines.join('\n')).not.toContain(secret);
    expect((await standIn.call('health', {})).status).toBe(200);
  });
});

describe('requests the hosted database or sign-in service refuses', () => {
  let probeClock = clock;
  let probe: StandIn;
  let prober: { idToken: string; uid: string };
  beforeAll(async () => {
    probe = await startStandIn({ now: () => probeClock });
    // The password is given explicitly because the sign-in cases need to know the right one.
    prober = await probe.registerAndSignIn('probe@example.com', 'tavro', 'probe-password');
  });
  afterAll(() => probe.close());

  // Builds a path below the prober's own user_data document. It reads prober.uid, so it may be
  // called only inside a row's function, after beforeAll has run.
  const at = (...rest: string[]) => ['user_data', prober.uid, ...rest].join('/');
  const zeros = (count: number) => Array.from({ length: count }, () => 0);
  const commit = (writes: unknown[]) => probe.post('/db/commit', { writes }, prober.idToken);
  // A commit with a single write; the cases that need several writes in one request call commit
  // directly.
  const set = (path: string, data: unknown, merge = false) => commit([{ type: 'set', merge, path, data }]);
  type Refusal = { status: number; body: Loose };
  /** The reason of a document refusal, or the code of a sign-in one (in a callable's details, or beside its message). */
  const reasonOf = ({ body }: Refusal) => body.error?.details?.reason ?? body.error?.details?.code ?? body.error?.code;

  // Each row gives a label, a function that sends and returns the refusal to inspect, and the
  // expected reason. The rows that move probeClock stand last, so the document rows run at the
  // time the prober signed in. Sizes are counted in bytes, not characters: 749 × 2 + 3 = 1,501 for
  // the "é" id. The deep list starts from [] and is wrapped 19 times, which makes 20 levels.
  const requests: [string, () => Promise<Refusal>, string][] = [
    [
      'a list of 524,284 zeros (4 MiB by the database)',
      () => set(at('p', 'zeros'), { z: zeros(524_284) }),
      'body-too-many-items',
    ],
    ['a 1.5 MiB document', () => set(at('p', 'big'), { t: 'x'.repeat(1.5 * 1024 * 1024) }), 'document-too-large'],
    [
      'the third of ten merges of 52,000 zeros into one document',
      async () => {
        const replies = [];
        // Awaited one at a time, because each merge has to meet the document as the previous one
        // left it. Each request is acceptable by itself; it is the merged result that grows too
        // large.
        for (let i = 0; i < 10; i += 1) replies.push(await set(at('p', 'merged'), { [`m${i}`]: zeros(52_000) }, true));
        // Two fit: the name 64, 32, and 2 × ("m0" 3 + 52,000 × 8) = 832,102 bytes; a third would make 1,248,105.
        expect(replies.map(({ status }) => status)).toEqual([200, 200, 400, 400, 400, 400, 400, 400, 400, 400]);
        // The eight refused merges must leave no field behind, so the document holds exactly the
        // two that fitted.
        expect(Object.keys(probe.backend.documents.get(['user_data', prober.uid, 'p', 'merged']) ?? {})).toEqual([
          'm0',
          'm1',
        ]);
        return replies[2];
      },
      'document-too-large',
    ],
    [
      'one commit of 500 merges of 1,000 zeros into one document',
      () =>
        commit(
          Array.from({ length: 500 }, (_, i) => ({
            type: 'set',
            merge: true,
            path: at('p', 'c'),
            data: { [`m${i}`]: zeros(1000) },
          })),
        ),
      'body-too-many-items',
    ],
    ['a list directly inside a list', () => set(at('p', 'l'), { l: [[1]] }), 'nested-list'],
    [
      'lists inside lists 20 deep',
      () => set(at('p', 'l'), { l: Array.from({ length: 19 }).reduce<unknown[]>((inner) => [inner], []) }),
      'nested-list',
    ],
    ['the collection id __x__', () => set(at('__x__', 'd'), { a: 1 }), 'reserved-name'],
    ['the collection id __proto__', () => set(at('__proto__', 'd'), { a: 1 }), 'reserved-name'],
    [
      'a document id of 749 × "é" and "aaa" (1,501 bytes)',
      () => set(at('p', `${'é'.repeat(749)}aaa`), {}),
      'path-too-long',
    ],
    ['a document id of 1,400 × "文" (4,200 bytes)', () => set(at('p', '文'.repeat(1400)), {}), 'path-too-long'],
    ...['\u034f', '\ufe0f', '\u3164', '\uffa0', '\u17b4', '\u{e0100}'].map(
      (invisible): [string, () => Promise<Refusal>, string] => [
        `registering demo.tavro + U+${invisible.codePointAt(0)?.toString(16).toUpperCase()} at omnira.test`,
        () =>
          probe.call('register', {
            product: 'tavro',
            user: { email: `demo.tavro${invisible}@omnira.test`, password: 'look-alike-1', name: 'A', lastName: 'B' },
          }),
        'auth/invalid-email',
      ],
    ),
    [
      'the right password after one failure at 0:00 and four at 14:50',
      async () => {
        const start = probeClock;
        await probe.post('/auth/signIn', { email: 'probe@example.com', password: 'miss' });
        // 14:50 is 890 seconds after the first miss, so all five misses fall within fifteen
        // minutes.
        probeClock = start + (14 * 60 + 50) * 1000;
        for (let i = 0; i < 4; i += 1)
          await probe.post('/auth/signIn', { email: 'probe@example.com', password: 'miss' });
        // At 15:01 the first miss is more than fifteen minutes old and four recent ones remain,
        // yet even the right password must be refused: the block set off by five misses has to
        // outlast the oldest of them.
        probeClock = start + (15 * 60 + 1) * 1000;
        return probe.post('/auth/signIn', { email: 'probe@example.com', password: 'probe-password' });
      },
      'auth/too-many-requests',
    ],
    [
      "ten passwords in three seconds across the window's edge",
      async () => {
        // An hour's pause keeps the failures of the row before from counting here.
        probeClock += 60 * 60 * 1000;
        const start = probeClock;
        await probe.post('/auth/signIn', { email: 'probe@example.com', password: 'miss' });
        const replies = [];
        for (let i = 0; i < 10; i += 1) {
          // The attempts run from 1.5 seconds before the fifteen-minute mark to 1.2 seconds after
          // it, 300 ms apart; i = 5 falls exactly on the mark.
          probeClock = start + 15 * 60 * 1000 - 1500 + i * 300;
          replies.push(await probe.post('/auth/signIn', { email: 'probe@example.com', password: `miss-${i}` }));
        }
        // With the miss at the start, four more make five, so i = 0 to 3 are answered as wrong
        // passwords and the rest are refused. Passing the mark must not open a fresh set of
        // attempts.
        expect(replies.filter(({ body }) => String(body.error?.code) === 'auth/wrong-password')).toHaveLength(4);
        return replies[9];
      },
      'auth/too-many-requests',
    ],
  ];

  // Apart from the merges that fit, checked in their row.
  const documents = () =>
    probe.backend.db.prepare("SELECT path, data FROM documents WHERE path NOT LIKE '%/p/merged' ORDER BY path").all();

  it.each(requests)('%s: refused with its reason, nothing stored', async (_label, send, reason) => {
    // Unlike databaseContents, this compares the documents table alone, leaving out the merged
    // document, where two writes are meant to succeed.
    const before = documents();
    const refused = await send();
    // The exact status is left open because documents, callables and sign-in share this table; the
    // reason is what tells the refusals apart.
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(reasonOf(refused)).toBe(reason);
    expect(documents()).toEqual(before);
  });
});
