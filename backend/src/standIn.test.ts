import { createHmac } from 'node:crypto';

import { startStandIn, type Loose, type StandIn } from './testing/standInClient';

// One clock for the whole file, moved by the tests that need time to pass.
let clock = Date.UTC(2027, 0, 4, 9, 0, 0);
/**
 * Handed over as a function so that the backend sees each later change of `clock`; a plain number
 * would freeze its time at the start.
 */
const now = () => clock;
/**
 * The token helper in the documents group signs with this same value, so its tokens pass the
 * signature check only while the instance is started with it.
 */
const SIGNING_SECRET = 'stand-in-test-secret';
/**
 * The header that the token helper encodes unless a case passes another one, as the case with the
 * algorithm "none" does.
 */
const HS256 = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

/**
 * Set in beforeAll, which runs after the it.each tables have been built. Table rows that need it
 * therefore hold functions that read it when the test runs.
 */
let standIn: StandIn;

beforeAll(async () => {
  // The minimum version of 1.0.0 makes 0.9.9 an old client further down. The two `fields-`
  // addresses must match the ones built from the labels "plain" and "second-generation" in the
  // reply fields group; if a label changes without this list, resetTestAccounts is refused there.
  standIn = await startStandIn({
    now,
    signingSecret: SIGNING_SECRET,
    minimumClientVersion: '1.0.0',
    testAccountEmailDomain: 'omnira.test',
    testerEmails: ['named.tester@example.com', 'fields-plain@omnira.test', 'fields-second-generation@omnira.test'],
  });
});
afterAll(() => standIn.close());

describe('accounts and start-up', () => {
  // Goes through the second-generation name, while most other tests here use the plain names.
  it('register, sign in and initialize give the seeded programme of the caller edition', async () => {
    const { idToken, uid } = await standIn.registerAndSignIn('jo@example.com', 'meno');
    const reply = await standIn.call(
      'initializeSecondGen',
      { product: 'meno', clientVersion: '1.2.0', experiments: [] },
      idToken,
    );

    expect(reply.status).toBe(200);
    const result = reply.body.result;
    expect(result.success).toBe(true);
    expect(result.user.userId).toBe(uid);
    expect(result.user.email).toBe('jo@example.com');
    expect(result.user.type).toBe('email');
    // Five weeks of seven days, with the day's session and both daily check-ins.
    expect(result.program.coreProgram.length).toBe(35);
    // Day 0 may hold more tasks than these four, in any order; only their presence is checked.
    expect(result.program.coreProgram['0']).toEqual(
      expect.arrayContaining(['intro', 'h1', 'symptomsDay', 'symptomsNight']),
    );
    // A new user has written no progress, yet both lists are there and empty, so the app can read
    // them without a check for missing fields.
    expect(result.progress).toEqual({ completedTasks: [], paused: [] });
    expect(result.userData).toEqual({});
    expect(result.unsupportedClientMessage).toBeUndefined();
  });

  it('answers an old client with the update message instead of its state', async () => {
    const { idToken } = await standIn.registerAndSignIn('old@example.com', 'quit');
    const reply = await standIn.call('initialize', { product: 'quit', clientVersion: '0.9.9' }, idToken);
    // Being too old is no error to the caller: success stays true, and the client has to look for
    // the message. The programme is left out of such a reply.
    expect(reply.body.result.success).toBe(true);
    expect(typeof reply.body.result.unsupportedClientMessage).toBe('string');
    expect(reply.body.result.program).toBeUndefined();
  });

  describe('with a minimum version of 1.10.1', () => {
    // The shared instance takes clients from 1.0.0 on, so this minimum needs a backend of its own.
    // It follows the same clock.
    let strict: StandIn;
    beforeAll(async () => {
      strict = await startStandIn({ now, minimumClientVersion: '1.10.1' });
    });
    afterAll(() => strict.close());

    // Compared number by number, a missing number counting as 0: never as texts.
    it.each([
      ['1.10.1', true],
      ['1.10.1.0', true],
      ['1.10.2', true],
      ['1.11', true],
      ['2', true],
      ['1.10', false],
      ['1.10.0', false],
      ['1.9.9', false],
      ['0.20.1', false],
    ])('serves a client of version %s: %s', async (clientVersion, served) => {
      // The version is part of the address, which gives each row a new account on the one strict
      // instance.
      const { idToken } = await strict.registerAndSignIn(`v${clientVersion}@example.com`, 'quit');
      const reply = await strict.call('initialize', { product: 'quit', clientVersion }, idToken);
      expect(reply.status).toBe(200);
      // For 1.9.9 the second number decides: 9 is below 10, so it is refused, although as text
      // "1.9.9" would sort after "1.10.1". For 1.10 the first two numbers are equal and the absent
      // third, 0, is below 1. Both outcomes answer with status 200, so the message is the only
      // sign.
      expect(reply.body.result.unsupportedClientMessage === undefined).toBe(served);
    });
  });

  it('refuses initialize without a signed-in caller', async () => {
    // No token is passed, so the call stops with 401 before any state is put together.
    const reply = await standIn.call('initialize', { product: 'meno', clientVersion: '1.2.0' });
    expect(reply.status).toBe(401);
    expect(reply.body.error.status).toBe('UNAUTHENTICATED');
  });

  it('gives the sign-in error codes the forms read', async () => {
    await standIn.registerAndSignIn('sam@example.com', 'pain', 'right-password');
    // Posts to the sign-in route itself and keeps the whole reply, so each step can read either
    // the error code or the status.
    const attempt = (email: string, password: string) => standIn.post('/auth/signIn', { email, password });

    expect((await attempt('nobody@example.com', 'whatever1')).body.error.code).toBe('auth/user-not-found');
    expect((await attempt('not an address', 'whatever1')).body.error.code).toBe('auth/invalid-email');
    // Each of the five failures still answers wrong-password. The block shows from the sixth
    // attempt on, which is why the next check can use the right password and still be refused.
    for (let i = 0; i < 5; i += 1) {
      expect((await attempt('sam@example.com', 'wrong-password')).body.error.code).toBe('auth/wrong-password');
    }
    // Refused even with the right password until the window has passed.
    expect((await attempt('sam@example.com', 'right-password')).body.error.code).toBe('auth/too-many-requests');
    // Sixteen minutes are enough for the block to lapse. The clock is not set back, so all later
    // tests run at this later time.
    clock += 16 * 60 * 1000;
    expect((await attempt('SAM@example.com ', 'right-password')).status).toBe(200);
  });

  it('registration of a taken or malformed address fails with the auth code in the details', async () => {
    await standIn.registerAndSignIn('taken@example.com', 'tavro');
    // The product differs from the one the first account was registered for. An address stands for
    // one account across the editions, so a second edition does not make it free again.
    const register = (email: string, password: string) =>
      standIn.call('register', { product: 'mood', user: { email, password, name: 'A', lastName: 'B' } });

    // Differs from the stored address only in its capitals, and still counts as taken.
    const taken = await register('Taken@Example.com', 'another-pass');
    expect(taken.body.error).toMatchObject({
      status: 'ALREADY_EXISTS',
      details: { code: 'auth/email-already-exists' },
    });
    expect((await register('nope', 'another-pass')).body.error.details.code).toBe('auth/invalid-email');
    // The password length is limited at both ends: three characters are too few and, in the next
    // check, 4097 are too many. Both give the same code.
    expect((await register('short@example.com', '123')).body.error.details.code).toBe('auth/invalid-password');
    expect((await register('long@example.com', 'p'.repeat(4097))).body.error.details.code).toBe(
      'auth/invalid-password',
    );
  });

  // Guards the gap between looking an address up and storing it: if both requests could pass the
  // lookup before either had stored its account, both would succeed.
  it('two registrations of one address at once make one account; the other is told the address is taken', async () => {
    const register = (email: string) =>
      standIn.call('register', {
        product: 'pain',
        user: { email, password: 'racing-pass', name: 'A', lastName: 'B' },
      });
    // Both requests are sent before either reply is awaited. The two spellings differ in a capital
    // and a trailing space but name the same address once normalised.
    const replies = await Promise.all([register('race@example.com'), register('Race@example.com ')]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(replies.map(({ status }) => status).sort()).toEqual([200, 409]);
    const refused = replies.find(({ status }) => status !== 200);
    expect(refused?.body.error).toMatchObject({
      status: 'ALREADY_EXISTS',
      details: { code: 'auth/email-already-exists' },
    });
    const { db } = standIn.backend;
    // Counted in the database itself, since a 409 reply alone would not prove that no second row
    // was stored. The query also relies on the address being stored in lower case and without the
    // space.
    expect(db.prepare("SELECT COUNT(*) AS n FROM accounts WHERE email = 'race@example.com'").get()).toEqual({ n: 1 });
  });

  it('acknowledges a password reset for an account, and refuses one for an address without one', async () => {
    await standIn.registerAndSignIn('forgot@example.com', 'tavro');
    // The whole reply is compared, so the acknowledgement has to have an empty body. The capital
    // in the address does not keep the account from being found.
    expect(await standIn.post('/auth/passwordReset', { email: 'Forgot@example.com' })).toEqual({
      status: 200,
      body: {},
    });
    const unknown = await standIn.post('/auth/passwordReset', { email: 'nobody@example.com' });
    expect(unknown.body.error.code).toBe('auth/user-not-found');
  });

  it('tells whether an address has an account and whether it has this edition', async () => {
    await standIn.registerAndSignIn('two@example.com', 'tavro');
    // Asked without a token, as a sign-up form would before anyone has signed in.
    const exists = (product: string) => standIn.call('doesUserExist', { product, email: 'two@example.com' });
    expect((await exists('tavro')).body.result).toMatchObject({ hasVelmoraId: true, hasProductAccount: true });
    // The account and the edition are answered separately: after registering for tavro the address
    // is known everywhere, but it has no meno product account.
    expect((await exists('meno')).body.result).toMatchObject({ hasVelmoraId: true, hasProductAccount: false });
    const unknown = await standIn.call('doesUserExist', { product: 'meno', email: 'none@example.com' });
    expect(unknown.body.result).toMatchObject({ hasVelmoraId: false, hasProductAccount: false });
  });

  it('expires ID tokens, refreshes them once per refresh token, and revokes on sign-out', async () => {
    await standIn.registerAndSignIn('tok@example.com', 'meno', 'token-pass');
    // Signs in again to get the whole session, because the refresh token is needed here and the
    // helper's result is not used for it.
    const session = (await standIn.post('/auth/signIn', { email: 'tok@example.com', password: 'token-pass' })).body;
    // One second past the 3600 seconds that an ID token lives. The refresh token lives for 30 days
    // and is still good.
    clock += 3601 * 1000;
    const stale = await standIn.call('assignResearchStudy', { product: 'meno' }, String(session.idToken));
    expect(stale.status).toBe(401);

    const refreshed = await standIn.post('/auth/refresh', { refreshToken: session.refreshToken });
    expect(refreshed.status).toBe(200);
    const fresh = await standIn.call('assignResearchStudy', { product: 'meno' }, String(refreshed.body.idToken));
    // A meno user has no studies, so both the list and the record come back empty rather than
    // missing.
    expect(fresh.body.result).toEqual({ success: true, activeStudies: [], assignedStudies: {} });

    // A refresh token is used up by its first refresh. Whoever refreshes must keep the new refresh
    // token from the reply, because the old one answers user-token-expired.
    const reused = await standIn.post('/auth/refresh', { refreshToken: session.refreshToken });
    expect(reused.body.error.code).toBe('auth/user-token-expired');
    // Signing out revokes the newest refresh token, which has not been used yet, so the 401 that
    // follows comes from the sign-out and not from reuse.
    await standIn.post('/auth/signOut', { refreshToken: refreshed.body.refreshToken });
    expect((await standIn.post('/auth/refresh', { refreshToken: refreshed.body.refreshToken })).status).toBe(401);
  });

  // A lifetime ends on its last millisecond: a token is taken one step before and refused exactly then.
  it.each([
    [
      'an ID token',
      3600,
      (session: Loose) =>
        standIn.call('initialize', { product: 'meno', clientVersion: '1.2.0' }, String(session.idToken)),
    ],
    [
      'a refresh token',
      30 * 24 * 3600,
      (session: Loose) => standIn.post('/auth/refresh', { refreshToken: session.refreshToken }),
    ],
  ])('takes %s until the end of its lifetime of %i seconds, and not after', async (label, lifetime, use) => {
    const email = `lifetime.${label.replace(/ /g, '-')}@example.com`;
    // Token times count whole seconds, so a clock between two seconds would shift the exact end.
    // Rounding up, for example from 1500 to 2000 ms, avoids that without moving time backwards.
    clock = Math.ceil(clock / 1000) * 1000;
    await standIn.registerAndSignIn(email, 'meno', 'lifetime-pass');
    const signIn = async () => (await standIn.post('/auth/signIn', { email, password: 'lifetime-pass' })).body;
    // Two sessions from the same instant are needed because a refresh token works once: the first
    // is spent just before the end, the second is tried exactly at it.
    const [early, late] = [await signIn(), await signIn()];
    const issued = clock;
    // What the app's sign-in layer reads from the reply.
    expect(early).toMatchObject({
      expiresIn: 3600,
      user: {
        email: email.toLowerCase(),
        displayName: null,
        phoneNumber: null,
        creationTime: new Date(issued).toUTCString(),
      },
    });
    // The clock did not move between the two sign-ins, so the refresh token can't be derived from
    // the user and the time alone.
    expect(late.refreshToken).not.toBe(early.refreshToken);
    // For the ID token this is 3,599,999 ms after issue, the last moment it is taken; at 3,600,000
    // ms it is refused. The end itself no longer belongs to the lifetime.
    clock = issued + lifetime * 1000 - 1;
    expect((await use(early)).status).toBe(200);
    clock = issued + lifetime * 1000;
    expect((await use(late)).status).toBe(401);
  });

  // Sends secrets along each way they can arrive: a registration, a good and a failed sign-in, a
  // function payload, and the address of a media file.
  it('never writes a password, a token or a request body to its log', async () => {
    const password = 'Very-Secret-Pass-42';
    const { idToken } = await standIn.registerAndSignIn('logged@example.com', 'meno', password);
    const session = (await standIn.post('/auth/signIn', { email: 'logged@example.com', password })).body;
    await standIn.post('/auth/signIn', { email: 'logged@example.com', password: 'Wrong-Secret-99' });
    await standIn.call('zendeskApi', { method: 'createTicket', payload: { comment: 'private note' } }, idToken);
    const url = (await standIn.post('/storage/url', { path: 'Media/meno/clinical-guidelines.pdf' }, idToken)).body.url;
    // Fetching the address makes the backend handle it as a request, so a token in its query would
    // show up if addresses were logged in full.
    await fetch(String(url));

    const log = standIn.logLines.join('\n');
    // Without this check an empty log would pass all the following ones.
    expect(standIn.logLines.length).toBeGreaterThan(0);
    for (const secret of [
      password,
      'Wrong-Secret-99',
      idToken,
      String(session.refreshToken),
      'private note',
      'logged@example.com',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Looks for the parameter name instead of a value, which covers tokens in logged addresses
    // that the list above does not hold.
    expect(log).not.toMatch(/token=/);
  });
});

describe('what a browser reads from the replies', () => {
  it('answers a preflight with the origins, methods and headers the web app uses', async () => {
    // Uses fetch directly, because the client helper always gives just a status and a parsed body,
    // and this test needs the method and the headers.
    const reply = await fetch(`${standIn.url}/initialize`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    // Only the headers of this family are kept, and then compared exactly: one that is missing,
    // changed or added fails the test. Range has to be allowed, and Content-Range exposed, for a
    // script on another origin to ask for a part of a file and read which part it got.
    expect(Object.fromEntries([...reply.headers].filter(([name]) => name.startsWith('access-control-')))).toEqual({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Authorization, Content-Type, Range',
      'access-control-expose-headers': 'Content-Length, Content-Range',
      'access-control-max-age': '600',
    });
  });

  it('marks a reply holding tokens as JSON that is never cached, readable from any origin', async () => {
    await standIn.registerAndSignIn('cached@example.com', 'tavro', 'pass-word-1');
    const reply = await fetch(`${standIn.url}/auth/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'cached@example.com', password: 'pass-word-1' }),
    });
    expect(reply.status).toBe(200);
    // no-store keeps browsers and proxies from holding on to a reply that carries tokens.
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('second-generation names', () => {
  it.each([
    ['on', true, 200],
    ['off', false, 404],
  ])('with the switch %s, "healthSecondGen" answers %s', async (_label, secondGenFunctions, status) => {
    // The switch is read at start, so each case runs a backend of its own. It is closed in the
    // finally block so that a failed expectation does not leave the server running.
    const other = await startStandIn({ secondGenFunctions });
    try {
      const second = await other.call('healthSecondGen', {});
      expect(second.status).toBe(status);
      // When switched off, the name is answered like a function that does not exist, with no hint
      // that a switch is the cause.
      if (status === 404) expect(second.body).toEqual({ error: { status: 'NOT_FOUND', message: 'NOT_FOUND' } });
      // The plain name has to work in both cases; the switch touches only the names with the
      // suffix.
      expect((await other.call('health', {})).body).toEqual({ result: { success: true } });
    } finally {
      await other.close();
    }
  });

  it('answers every function of the app under both names, and an unknown one not-found', async () => {
    // A function added to the backend has to be added here by hand, or nothing checks that it
    // answers under both names.
    const names = [
      'health',
      'initialize',
      'register',
      'registerExistingUser',
      'connect-register',
      'doesUserExist',
      'linkHcpTeam',
      'updateHcpReferral',
      'removeHcp',
      'programStarted',
      'programFinished',
      'userHCPReferrals',
      'assignResearchStudy',
      'generateUnifiedSessionConfig',
      'zendeskApi',
      'deleteAccount',
      'resetTestAccounts',
    ];
    // The 17 names and their suffixed forms make 34 calls.
    for (const name of [...names, ...names.map((plain) => `${plain}SecondGen`)]) {
      // There is no token and no data, so many calls fail for other reasons. That is fine here:
      // any answer except NOT_FOUND shows that the name is known.
      const reply = await standIn.call(name, {});
      // The name is part of both sides so that a failure says which function was missing.
      expect([name, reply.body.error?.status]).not.toEqual([name, 'NOT_FOUND']);
    }
    expect((await standIn.call('noSuchFunction', {})).body.error.status).toBe('NOT_FOUND');
  });
});

describe('the reply fields each function gives', () => {
  // Compared later with arrayContaining, so initialize may return further fields, but dropping or
  // renaming one of these fails.
  const initializeFields = [
    'user',
    'userData',
    'hcpIsConnected',
    'activeHcpReferrals',
    'progress',
    'heartRate',
    'program',
    'maintenance',
    'contentInteractions',
    'symptomDiary',
    'coaching',
    'researchStudies',
  ];

  it.each([
    ['plain', ''],
    ['second-generation', 'SecondGen'],
  ])('every function answers a success with its fields under the %s name', async (label, suffix) => {
    const email = `fields-${label}@omnira.test`;
    const password = 'fields-pass-1';
    // Spread before the data of each call, so a call can replace a field, as registerExistingUser
    // does with its product.
    const envelope = { product: 'tavro', clientVersion: '1.0.0', experiments: [] };
    const replies: Record<string, { [key: string]: unknown }> = {};
    // Sends one function under the suffix of this run, demands a success, and keeps the result
    // under the plain name for the checks at the end. The steps below build on one another, so
    // their order matters.
    const call = async (name: string, data: Record<string, unknown>, idToken?: string) => {
      const reply = await standIn.call(`${name}${suffix}`, { ...envelope, ...data }, idToken);
      expect([name, reply.status, reply.body.result?.success]).toEqual([name, 200, true]);
      replies[name] = reply.body.result;
      return reply.body.result;
    };

    await call('register', {
      user: { email, password, name: 'Fi', lastName: 'Elds' },
      userData: { lastClientVersion: '1.0.0' },
    });
    // The account has to exist first. The token from here serves the calls that need a user, up to
    // the deletion.
    const idToken = await standIn.signIn(email, password);
    await call('health', {});
    await call('doesUserExist', { email });
    // Adds the meno edition to the account that was registered for tavro; the later calls go on
    // with tavro.
    await call('registerExistingUser', { product: 'meno' }, idToken);
    await call('connect-register', {
      user: {
        email: `hcp-${label}@example.com`,
        name: 'Pat',
        lastName: 'Doc',
        password,
        profession: 'GP',
        clinicName: 'Clinic',
        signedUpFrom: 'app',
      },
    });
    await call('initialize', {}, idToken);
    // Has to come before the list is read, or there is no referral to take for the update.
    await call('linkHcpTeam', { referrals: [{ hcpName: 'Dr Lee' }], context: 'settings' }, idToken);
    const [referral] = (await call('userHCPReferrals', {}, idToken)).referrals as unknown as { id: string }[];
    // Sends the stored referral back with one field added, so its id tells the backend which one
    // is meant.
    await call('updateHcpReferral', { referral: { ...referral, consent: true } }, idToken);
    await call('programStarted', {}, idToken);
    await call('programFinished', {}, idToken);
    // Comes after the update, since it takes away the referral that the update needs.
    await call('removeHcp', {}, idToken);
    await call('assignResearchStudy', {}, idToken);
    await call('generateUnifiedSessionConfig', { taskId: 'u1' }, idToken);
    const comment = `${email} submitted PHQ4 survey with score 10/12.`;
    await call(
      'zendeskApi',
      { method: 'createTicket', payload: { subject: 'Tavro Check in', comment, tags: ['phq4', 'severe-symptoms'] } },
      idToken,
    );
    // Needs the tester role, which this address has from the settings at start.
    await call('resetTestAccounts', {}, idToken);
    // Has to be last, because it removes the account that the token of the other calls belongs to.
    await call('deleteAccount', {}, idToken);

    expect(Object.keys(replies.initialize)).toEqual(expect.arrayContaining(initializeFields));
    // The three ways to register share one result shape: a user with a userId in text form.
    for (const name of ['register', 'registerExistingUser', 'connect-register'])
      expect([name, replies[name].user]).toEqual([name, expect.objectContaining({ userId: expect.any(String) })]);
    expect(replies.doesUserExist).toMatchObject({ hasVelmoraId: true, hasProductAccount: true });
    // The studies depend on the edition: tavro has eight active ones, while the meno user in the
    // token test gets none.
    expect(replies.assignResearchStudy.activeStudies).toHaveLength(8);
    expect(replies.generateUnifiedSessionConfig.config).toEqual(expect.objectContaining({ flows: expect.any(Object) }));
  });
});

describe('documents', () => {
  // Registered in beforeAll, after the clock's last jump, so the tokens stay valid for the whole
  // group. Table rows that need alice have to read her inside a function.
  let alice: { idToken: string; uid: string };
  let bob: { idToken: string; uid: string };
  beforeAll(async () => {
    alice = await standIn.registerAndSignIn('alice@example.com', 'meno');
    bob = await standIn.registerAndSignIn('bob@example.com', 'tavro');
  });
  const commit = (writes: unknown[], token: string) => standIn.post('/db/commit', { writes }, token);
  // Returns the body alone, so a refused read shows up as a body with an error and without
  // `exists`.
  const read = async (path: string, token: string) => (await standIn.post('/db/get', { path }, token)).body;

  it('merges a merged set into the stored document: records field by field, lists whole', async () => {
    const path = `users/${alice.uid}/user_data/meno`;
    await commit([{ type: 'set', path, data: { a: { x: 1, y: 2 }, list: [1, 2], keep: true } }], alice.idToken);
    // In the record `a`, y changes from 2 to 3 and x stays 1. The list becomes [3], not [1, 2, 3],
    // and `keep` stays because the write does not name it.
    await commit([{ type: 'set', path, merge: true, data: { a: { y: 3 }, list: [3] } }], alice.idToken);
    expect(await read(path, alice.idToken)).toEqual({
      exists: true,
      data: { a: { x: 1, y: 3 }, list: [3], keep: true },
    });

    // Without merge the document is replaced, so the fields from before are gone.
    await commit([{ type: 'set', path, data: { only: 1 } }], alice.idToken);
    expect((await read(path, alice.idToken)).data).toEqual({ only: 1 });
  });

  it('applies a batch with a field deletion and a document deletion together, or not at all', async () => {
    const userData = `users/${alice.uid}/user_data/quit`;
    // This document lies beneath the other one in the tree, but it is stored and deleted on its
    // own.
    const rating = `${userData}/content_rating/r1`;
    await commit(
      [
        { type: 'set', path: userData, data: { stage: ['a'], triggers: ['b'], name: 'x' } },
        { type: 'set', path: rating, data: { unixTimestamp: 1 } },
      ],
      alice.idToken,
    );
    // Each entry of deleteFields is a path of keys, so ['stage'] and ['triggers'] name two fields
    // at the top level. With empty data the update does nothing but remove them.
    const batch = await commit(
      [
        { type: 'update', path: userData, data: {}, deleteFields: [['stage'], ['triggers']] },
        { type: 'delete', path: rating },
      ],
      alice.idToken,
    );
    expect(batch.status).toBe(200);
    expect((await read(userData, alice.idToken)).data).toEqual({ name: 'x' });
    // Also shows that a missing document is an ordinary answer, with `exists` false, and not an
    // error.
    expect((await read(rating, alice.idToken)).exists).toBe(false);

    // The update of a missing document fails the whole batch; the set before it is not kept.
    const failed = await commit(
      [
        { type: 'set', path: userData, merge: true, data: { name: 'changed' } },
        { type: 'update', path: `users/${alice.uid}/user_data/pain`, data: { a: 1 } },
      ],
      alice.idToken,
    );
    // No test writes the pain document for alice, so the update has nothing to change. An update
    // needs an existing document, while a set creates one.
    expect(failed.body.error.code).toBe('firestore/not-found');
    // The name would read "changed" if the writes were stored one by one, since the set comes
    // first in the batch.
    expect((await read(userData, alice.idToken)).data).toEqual({ name: 'x' });
  });

  it('lists the documents of a collection', async () => {
    // The parent document for mood is not written anywhere in this group; a collection can be
    // listed all the same.
    const ratings = `users/${alice.uid}/user_data/mood/content_rating`;
    await commit(
      [
        { type: 'set', path: `${ratings}/one`, data: { n: 1 } },
        { type: 'set', path: `${ratings}/two`, data: { n: 2 } },
        { type: 'set', path: `${ratings}/two/nested/deeper`, data: { n: 3 } },
      ],
      alice.idToken,
    );
    // The document `deeper` shares the start of its path with the others but belongs to a
    // collection below `two`. A listing that matched by path prefix alone would return it as well.
    const listed = await standIn.post('/db/list', { path: ratings }, alice.idToken);
    expect(listed.body.documents).toEqual([
      { id: 'one', data: { n: 1 } },
      { id: 'two', data: { n: 2 } },
    ]);
  });

  it("refuses every attempt to read or write another user's documents", async () => {
    // Covers both layouts, the collections at the top level and those below the user document, and
    // one nested path. A rule that looked at only one position of the user id would let one of
    // these through.
    const bobsPaths = [
      `users/${bob.uid}/user_data/meno`,
      `users/${bob.uid}/progress/tavro-1`,
      `user_data/${bob.uid}`,
      `user_maintenance/${bob.uid}`,
      `users/${bob.uid}/user_data/meno/content_rating/x`,
    ];
    // Stores something under bob first, so that the last check can tell whether a refused write or
    // deletion took effect after all.
    await commit([{ type: 'set', path: `user_data/${bob.uid}`, data: { secret: 1 } }], bob.idToken);
    // The calls are wrapped in functions so they run one after another in the loop below. Five
    // paths with four operations each, and four single cases, make 24 attempts. The last two
    // single cases have nothing to do with bob: a user can't write their own top-level document or
    // a shared collection either.
    const attempts: [string, () => Promise<{ status: number; body: { [key: string]: unknown } }>][] = [
      ...bobsPaths.flatMap((path): [string, () => Promise<{ status: number; body: { [key: string]: unknown } }>][] => [
        [`get ${path}`, () => standIn.post('/db/get', { path }, alice.idToken)],
        [`set ${path}`, () => commit([{ type: 'set', path, data: { x: 1 } }], alice.idToken)],
        [`update ${path}`, () => commit([{ type: 'update', path, data: { x: 1 } }], alice.idToken)],
        [`delete ${path}`, () => commit([{ type: 'delete', path }], alice.idToken)],
      ]),
      [`list ratings`, () => standIn.post('/db/list', { path: `user_data/${bob.uid}/content_rating` }, alice.idToken)],
      [
        'batch mixing own and other',
        () =>
          commit(
            [
              { type: 'set', path: `users/${alice.uid}/user_data/meno`, data: { x: 1 } },
              { type: 'set', path: `user_data/${bob.uid}`, data: { x: 1 } },
            ],
            alice.idToken,
          ),
      ],
      [
        'the user document itself',
        () => commit([{ type: 'set', path: `users/${alice.uid}`, data: { x: 1 } }], alice.idToken),
      ],
      ['a shared collection', () => commit([{ type: 'set', path: 'hcp_referrals/x', data: { x: 1 } }], alice.idToken)],
    ];
    for (const [label, attempt] of attempts) {
      const reply = await attempt();
      // Most of bob's paths hold no document, yet the answer is the same as for the one that does,
      // so a refusal does not tell whether a document exists.
      expect([label, reply.status, reply.body.error]).toEqual([
        label,
        403,
        { code: 'firestore/permission-denied', message: 'Missing or insufficient permissions.' },
      ]);
    }
    // Holds for the mixed batch too: one forbidden write refuses all of it.
    expect((await read(`user_data/${bob.uid}`, bob.idToken)).data).toEqual({ secret: 1 });
  });

  // Token times are in seconds while the clock counts milliseconds, hence the division.
  const seconds = () => Math.floor(clock / 1000);
  // A function, because alice and the clock have their values only once the tests run. The expiry
  // lies 60 seconds ahead, so time is not what gets these tokens refused.
  const claims = () => ({ sub: alice.uid, email: 'alice@example.com', iat: seconds(), exp: seconds() + 60 });
  /** Header, claims and signature as given, signed with the stand-in's secret unless told. */
  const token = (body: string, { secret = SIGNING_SECRET, header = HS256 } = {}) => {
    // The signature covers both encoded parts and the dot between them. base64url is used because
    // a token may not contain the characters +, / or =.
    const signedPart = `${Buffer.from(header).toString('base64url')}.${Buffer.from(body).toString('base64url')}`;
    return `${signedPart}.${createHmac('sha256', secret).update(signedPart).digest('base64url')}`;
  };
  // Rows are functions so that they are built when their test runs. The last five start from a
  // token signed with the right secret: a good signature is not enough, and the number of parts
  // and the type of each claim count too. A `sub` of 7 or an `exp` in text form is refused, not
  // converted.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['a forged token', () => 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.e30.AAAA'],
    ['a token signed with another secret', () => token(JSON.stringify(claims()), { secret: 'guessed' })],
    ['a token of another algorithm', () => token(JSON.stringify(claims()), { header: '{"alg":"none","typ":"JWT"}' })],
    ['a signed token with a fourth part', () => `${token(JSON.stringify(claims()))}.x`],
    ['signed claims that are not JSON', () => token('{"sub":')],
    ['signed claims that are not a record', () => token('null')],
    ['signed claims without a user', () => token(JSON.stringify({ ...claims(), sub: 7 }))],
    ['signed claims without an expiry', () => token(JSON.stringify({ ...claims(), exp: String(seconds() + 60) }))],
  ])('refuses a request with %s', async (_label, idToken) => {
    const reply = await standIn.post('/db/get', { path: `users/${alice.uid}/user_data/meno` }, idToken());
    // The status is the same for a missing and an invalid token; only the code tells them apart.
    expect(reply.status).toBe(401);
    // No token reaches the access check; a token that fails its checks is refused before it.
    expect(reply.body.error).toEqual(
      idToken() === undefined
        ? { code: 'firestore/unauthenticated', message: 'The request has no valid credentials.' }
        : { code: 'auth/invalid-id-token', message: 'The ID token is not valid.' },
    );
  });

  // The counterpart to the refusals above: the helper's unchanged token is accepted, so those
  // tokens fail because of the one thing each row alters and not because of how they are built.
  it('takes a token made the same way with the right secret', async () => {
    const reply = await standIn.post(
      '/db/get',
      { path: `users/${alice.uid}/user_data/meno` },
      token(JSON.stringify(claims())),
    );
    expect(reply.status).toBe(200);
  });

  // The name uses %j so that the NUL character and the lone surrogates are printed as escapes.
  // Surrogates are refused alone and in the wrong order, since neither can be encoded as UTF-8.
  // For the last row, 'users/a/coaching/' takes 17 characters and 1484 times "c" fills it up to
  // 1501.
  it.each([
    [`users/${'A'}/../x/y`, 'invalid-path'],
    ['/users/a/b/c', 'invalid-path'],
    ['users/a\\b/c/d', 'invalid-path'],
    ['users/a/b/\0c', 'invalid-path'],
    ['users/a/b/http:x', 'invalid-path'],
    ['users/a/b/\ud800', 'invalid-path'],
    ['users/a/b/x\udc00y', 'invalid-path'],
    ['users/a/b/\udc00\ud800', 'invalid-path'],
    // A collection's path where a document's is due, and one a byte past the length a path may have.
    ['users/a/coaching', 'invalid-path'],
    [`users/a/coaching/${'c'.repeat(1501 - 'users/a/coaching/'.length)}`, 'path-too-long'],
  ])('refuses the path %j before touching anything', async (path, reason) => {
    const reply = await commit([{ type: 'set', path, data: { x: 1 } }], alice.idToken);
    // These paths do not belong to alice, and still the answer is 400 and not 403: the form of a
    // path is checked before the access to it.
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({
      code: 'firestore/invalid-argument',
      message: 'Invalid document path',
      details: { reason },
    });
  });

  it('initialize returns what the user wrote, from the edition layout', async () => {
    // This edition keeps user data and maintenance in top-level collections named by the user id,
    // but progress below the user document. initialize has to read from the same places the app
    // writes to.
    const tavro = await standIn.registerAndSignIn('layout@example.com', 'tavro');
    const completed = [{ taskId: 'h1', programDay: { phase: 'coreProgram', day: 0 }, time: 5 }];
    await commit(
      [
        { type: 'set', path: `user_data/${tavro.uid}`, merge: true, data: { inboardingCompleted: true } },
        {
          type: 'set',
          path: `users/${tavro.uid}/progress/tavro-1`,
          merge: true,
          data: { completedTasks: completed, startTime: 5 },
        },
        { type: 'set', path: `user_maintenance/${tavro.uid}`, merge: true, data: { listenDOW: [1, 3] } },
      ],
      tavro.idToken,
    );
    const result = (await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, tavro.idToken)).body
      .result;
    expect(result.userData).toEqual({ inboardingCompleted: true });
    // `paused` was not written; the reply fills it with an empty list and passes the written
    // fields through unchanged. `selectedTasks` in the maintenance is filled in the same way.
    expect(result.progress).toEqual({ completedTasks: completed, paused: [], startTime: 5 });
    expect(result.maintenance).toEqual({ listenDOW: [1, 3], selectedTasks: [] });
  });
});

describe('initialize reads the documents the app writes', () => {
  it('gathers every slice from the layout of an edition under the user document', async () => {
    const user = await standIn.registerAndSignIn('every-slice@example.com', 'quit');
    const base = `users/${user.uid}`;
    // Heart-rate recordings lie below the progress document of the edition, although nothing is
    // written to that progress document itself here.
    const heartRate = `${base}/progress/quit-1/heart_rate_recordings/quit`;
    const samples = [{ timestamp: 1, heartRate: 70 }];
    // Each pair of path and data is turned into a set. Sent as one batch, they are stored together
    // or not at all.
    const writes = [
      [`${base}/user_data/quit`, { inboardingCompleted: true }],
      [`${base}/user_data/quit/content_rating/r1`, { unixTimestamp: 3, feedbackType: 'positive' }],
      [`${base}/user_data/quit/content_feedback/f1`, { unixTimestamp: 4, feedbackType: 'negative', message: 'm' }],
      [`${base}/maintenance/quit`, { listenDOW: [2], selectedTasks: ['m1_1'] }],
      [`${base}/symptom_diary/quit`, { entries: [{ time: 5 }] }],
      [`${base}/coaching/quit`, { results: [{ startedAt: 6 }] }],
      [`${base}/research_studies/quit/responses/s1-0`, { studyId: 's1', position: 0 }],
      [`${heartRate}/task_recordings/h1_1`, { type: 'task', taskId: 'h1' }],
      [`${heartRate}/baseline/recording`, { type: 'baseline', stats: { mean: 70 } }],
      [`${heartRate}/baseline/recording/intervals/data`, { intervals: samples }],
    ].map(([path, data]) => ({ type: 'set', path, data }));
    // Checked at once, so that a refused path shows up here and not as an empty slice further
    // down.
    expect((await standIn.post('/db/commit', { writes }, user.idToken)).status).toBe(200);

    const result = (await standIn.call('initialize', { product: 'quit', clientVersion: '1.0.0' }, user.idToken)).body
      .result;
    expect(result.userData).toEqual({ inboardingCompleted: true });
    expect(result.maintenance).toEqual({ listenDOW: [2], selectedTasks: ['m1_1'] });
    // Ratings and feedback come from two collections and are returned as two lists of bare data,
    // without the document ids.
    expect(result.contentInteractions).toEqual({
      ratings: [{ unixTimestamp: 3, feedbackType: 'positive' }],
      feedbacks: [{ unixTimestamp: 4, feedbackType: 'negative', message: 'm' }],
    });
    expect(result.symptomDiary).toEqual({ entries: [{ time: 5 }] });
    expect(result.coaching).toEqual({ results: [{ startedAt: 6 }] });
    // Unlike the ratings, the responses are keyed by document id, so 's1-0' in the path turns up
    // again as the key.
    expect(result.researchStudies).toEqual({
      activeStudies: [],
      assignedStudies: {},
      questionnaireResponses: { 's1-0': { studyId: 's1', position: 0 } },
    });
    // The baseline is stored in two documents, the recording and its intervals, and comes back as
    // one record with the samples under `intervals`. Task recordings go into a list of their own.
    expect(result.heartRate).toEqual({
      recordings: [{ type: 'task', taskId: 'h1' }],
      baselineRecording: { type: 'baseline', stats: { mean: 70 }, intervals: samples },
    });
    // 21 days, three weeks, where meno has 35: the length follows from the edition.
    expect(result.program.coreProgram).toHaveLength(21);
  });
});

describe('functions take the user from the token', () => {
  it('stores a referral under the caller even when the payload names another patient', async () => {
    const caller = await standIn.registerAndSignIn('patient@example.com', 'meno');
    // The payload claims another patientId, which must not decide where the referral goes.
    const reply = await standIn.call(
      'linkHcpTeam',
      {
        product: 'meno',
        context: 'settings',
        referrals: [{ patientId: 'someone-else', submittedHcpDetails: { fullName: 'Dr Lee' } }],
      },
      caller.idToken,
    );
    expect(reply.body.result.success).toBe(true);
    const listed = await standIn.call('userHCPReferrals', { product: 'meno' }, caller.idToken);
    // The details from the payload are kept, but the patientId is the caller's uid. The exact
    // array also shows that there is just this one referral.
    expect(listed.body.result.referrals).toEqual([
      expect.objectContaining({ submittedHcpDetails: { fullName: 'Dr Lee' }, patientId: caller.uid }),
    ]);
    const init = await standIn.call('initialize', { product: 'meno', clientVersion: '1.0.0' }, caller.idToken);
    // One linked referral is enough for initialize to report the connection.
    expect(init.body.result.hcpIsConnected).toBe(true);
  });

  it("keeps a practitioner profession given in the user's own words", async () => {
    const user = { email: 'own-words@example.com', password: 'hcp-pass-1', name: 'Al', lastName: 'Bo' };
    // Sent without a token, since this call creates the account. The profession is a record here,
    // while the reply fields group sends the plain text 'GP'; both forms are accepted.
    const reply = await standIn.call('connect-register', {
      product: 'tavro',
      user: { ...user, profession: { other: 'Dietitian' }, clinicName: 'Gut clinic', signedUpFrom: 'app' },
    });
    expect(reply.body.result.user.email).toBe(user.email);
    // Read from the account store to show that the record was kept as it was given and not turned
    // into text.
    expect(standIn.backend.accounts.findByEmail(user.email)?.practitioner).toEqual({
      profession: { other: 'Dietitian' },
      clinicName: 'Gut clinic',
      signedUpFrom: 'app',
    });
  });

  it("leaves another patient's referral alone", async () => {
    const owner = await standIn.registerAndSignIn('referred@example.com', 'tavro');
    const intruder = await standIn.registerAndSignIn('intruder@example.com', 'tavro');
    await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'home', referrals: [{ submittedHcpDetails: { fullName: 'Dr Ng' } }] },
      owner.idToken,
    );
    // The id is taken from the owner's own list, so the next call names a referral that really
    // exists.
    const [referral] = (await standIn.call('userHCPReferrals', { product: 'tavro' }, owner.idToken)).body.result
      .referrals as unknown as { id: string }[];

    const update = await standIn.call(
      'updateHcpReferral',
      { product: 'tavro', referral: { ...referral, submittedHcpDetails: { fullName: 'Dr Evil' } } },
      intruder.idToken,
    );
    // The answer is "not found" rather than "denied", which does not confirm to the second user
    // that the id is in use.
    expect(update.body.error.status).toBe('NOT_FOUND');
    // removeHcp is given no id and works on the caller's own referrals. This user has none, so the
    // owner's must still be there afterwards.
    await standIn.call('removeHcp', { product: 'tavro' }, intruder.idToken);
    const after = await standIn.call('userHCPReferrals', { product: 'tavro' }, owner.idToken);
    expect(after.body.result.referrals).toEqual([
      expect.objectContaining({ id: referral.id, submittedHcpDetails: { fullName: 'Dr Ng' } }),
    ]);
  });

  it('files support tickets only through createTicket, with the address of the caller', async () => {
    const caller = await standIn.registerAndSignIn('ticket@example.com', 'tavro');
    // Any signed-in user can reach this function, so the method name is checked and only a known
    // one goes through.
    const other = await standIn.call('zendeskApi', { method: 'deleteUser', payload: {} }, caller.idToken);
    expect(other.body.error.status).toBe('INVALID_ARGUMENT');
    const created = await standIn.call(
      'zendeskApi',
      { method: 'createTicket', payload: { subject: 'Tavro Check in', comment: 'c', tags: ['phq4'], email: 'x@y.z' } },
      caller.idToken,
    );
    const ticket = standIn.backend.documents.get(['support_tickets', String(created.body.result.ticketId)]);
    expect(ticket).toMatchObject({ requesterEmail: 'ticket@example.com', tags: ['phq4'] });
  });

  it('resets test accounts only for a tester: a seeded account or one the setting names', async () => {
    const progressOf = (uid: string) => `users/${uid}/progress/meno-1`;
    // Stores a progress document for the caller and returns the caller, so it can wrap a
    // registration. The document is the evidence of whether a reset took place.
    const withProgress = async (caller: { idToken: string; uid: string }) => {
      const writes = [{ type: 'set', path: progressOf(caller.uid), data: { completedTasks: [1] } }];
      await standIn.post('/db/commit', { writes }, caller.idToken);
      return caller;
    };
    const stored = async (caller: { idToken: string; uid: string }) =>
      (await standIn.post('/db/get', { path: progressOf(caller.uid) }, caller.idToken)).body.exists;

    const refused = [
      await withProgress(await standIn.registerAndSignIn('plain@example.com', 'meno')),
      // A test-domain address a user registered for themselves gives no role.
      await withProgress(await standIn.registerAndSignIn('self.registered@omnira.test', 'meno')),
    ];
    for (const caller of refused) {
      expect((await standIn.call('resetTestAccounts', {}, caller.idToken)).body.error.status).toBe('PERMISSION_DENIED');
      // A refusal has to leave the data alone, so the document is checked as well as the error.
      expect(await stored(caller)).toBe(true);
    }

    const seededToken = await standIn.signIn('demo.meno@omnira.test', standIn.backend.config.demoPassword);
    const seededUid = standIn.backend.accounts.findByEmail('demo.meno@omnira.test')?.uid ?? '';
    const seeded = await withProgress({ idToken: seededToken, uid: seededUid });
    // The other way to the role: an address outside the test domain that the settings at start
    // name.
    const named = await withProgress(await standIn.registerAndSignIn('named.tester@example.com', 'meno'));
    for (const caller of [seeded, named]) {
      expect((await standIn.call('resetTestAccounts', {}, caller.idToken)).body.result.success).toBe(true);
      // The account stays and its token still works for this read; the reset only clears the
      // progress.
      expect(await stored(caller)).toBe(false);
    }
  });

  it('deletes the account with its documents', async () => {
    const leaving = await standIn.registerAndSignIn('leaving@example.com', 'pain', 'leaving-pass');
    await standIn.post(
      '/db/commit',
      { writes: [{ type: 'set', path: `users/${leaving.uid}/user_data/pain`, data: { a: 1 } }] },
      leaving.idToken,
    );
    expect((await standIn.call('deleteAccount', {}, leaving.idToken)).body.result.success).toBe(true);
    // Read from the store itself, because the account that could have asked for it over HTTP is
    // gone.
    expect(standIn.backend.documents.get(['users', leaving.uid, 'user_data', 'pain'])).toBeUndefined();
    // The address now answers as one that was never registered, and not with wrong-password.
    expect(
      (await standIn.post('/auth/signIn', { email: 'leaving@example.com', password: 'leaving-pass' })).body.error.code,
    ).toBe('auth/user-not-found');
  });
});
