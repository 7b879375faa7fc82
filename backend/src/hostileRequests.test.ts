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
  await standIn.call(
    'linkHcpTeam',
    { product: 'tavro', context: 'today', referrals: [{ submittedHcpDetails: { fullName: 'Dr Kept' } }] },
    patient.idToken,
  );
  const listed = await standIn.call('userHCPReferrals', { product: 'tavro' }, patient.idToken);
  referralId = String(listed.body.result.referrals['0'].id);
});
afterAll(() => standIn.close());
afterEach(() => jest.restoreAllMocks());

/** Every row of every table, so a refused request can be shown to have stored nothing at all. */
function databaseContents(): string {
  const { db } = standIn.backend;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

type Reply = { status: number; body: Loose };

/** Writes a request line as given, no client library tidying the path, and reads the whole reply. */
function sendRaw(requestLine: string, headers: string[] = []): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const socket = connect(standIn.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      const bodyText = text.slice(text.indexOf('\r\n\r\n') + 4);
      // A reply cut short fails this case, not the whole test process.
      try {
        resolve({ status, body: (bodyText === '' ? {} : JSON.parse(bodyText)) as Loose });
      } catch (error) {
        reject(new Error(`unreadable reply: ${JSON.stringify(text.slice(0, 200))}`, { cause: error }));
      }
    });
    socket.end(
      [requestLine, 'Host: 127.0.0.1', 'Connection: close', 'Content-Length: 0', ...headers, '', ''].join('\r\n'),
    );
  });
}

const over = (limit: number) => 'x'.repeat(limit + 1);
const NAME = CallableLimits.nameLength;
const TEXT = CallableLimits.textLength;
const tooLong = (field: string, limit: number) => `${field} must be at most ${limit} characters.`;

let registrations = 0;
const newEmail = () => `hostile.${(registrations += 1)}@example.com`;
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
const link = (referral: Record<string, unknown>, count = 1, context = 'today') =>
  standIn.call(
    'linkHcpTeam',
    { product: 'tavro', context, referrals: Array.from({ length: count }, () => referral) },
    patient.idToken,
  );
const update = (referral: Record<string, unknown>) =>
  standIn.call('updateHcpReferral', { product: 'tavro', referral: { id: referralId, ...referral } }, patient.idToken);
const ticket = (payload: Record<string, unknown>) =>
  standIn.call(
    'zendeskApi',
    { product: 'tavro', method: 'createTicket', payload: { subject: 'Tavro Check in', comment: 'c', ...payload } },
    patient.idToken,
  );
const clinic = (fields: Record<string, unknown>) => ({ submittedClinicDetails: { name: 'Clinic', ...fields } });
const place = (fields: Record<string, unknown>) => clinic({ googlePlace: { id: 'place-1', ...fields } });

const MALFORMED = 'Malformed request path.';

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
    const before = databaseContents();
    const reply = await send();
    expect(reply.status).toBe(status);
    // Callables answer in their own error form, the other routes with a code.
    expect(reply.body.error.message).toBe(message);
    expect(databaseContents()).toBe(before);
    expect((await standIn.call('health', {})).status).toBe(200);
  });
});

describe('values at the limits', () => {
  it('takes every referral field at its limit, as many referrals as a call may link', async () => {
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
    expect(listed.body.result.referrals).toHaveLength(CallableLimits.referralsPerCall);
    expect(listed.body.result.referrals['0']).toMatchObject(atLimit);
  });

  it('takes names and a ticket at their limits', async () => {
    const name = 'N'.repeat(NAME);
    expect((await register({ name, lastName: name })).status).toBe(200);
    const tags = Array.from({ length: CallableLimits.tagsPerTicket }, () => 't'.repeat(NAME));
    const reply = await ticket({ subject: 's'.repeat(NAME), comment: 'c\n'.repeat(TEXT / 2), tags });
    expect(reply.status).toBe(200);
    expect(standIn.backend.documents.get(['support_tickets', String(reply.body.result.ticketId)])).toMatchObject({
      tags,
    });
  });
});

describe('records keep only the fields the app sends', () => {
  it("stores a practitioner's profession in own words without the extra fields sent with it", async () => {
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
    expect(standIn.backend.accounts.findByEmail(email)?.practitioner).toEqual({
      profession: { other: 'Dietitian' },
      clinicName: 'Clinic',
      signedUpFrom: 'app',
    });
  });
});

describe('a failure inside request handling', () => {
  it('answers 500, logs no secret of the request, and goes on serving', async () => {
    const secret = 'Bearer-Secret-Token-123';
    // The reply to a malformed path is written before the handler's own error handling begins.
    jest.spyOn(httpIo, 'sendJson').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const reply = await sendRaw(`GET //?token=${secret} HTTP/1.1`, [`Authorization: Bearer ${secret}`]);
    expect(reply.status).toBe(500);
    expect(reply.body.error).toEqual({ code: 'internal', message: 'Internal error.' });
    expect(standIn.logLines.join('\n')).toContain('Internal error: Error: disk full');
    expect(standIn.logLines.join('\n')).not.toContain(secret);
    expect((await standIn.call('health', {})).status).toBe(200);
  });
});
