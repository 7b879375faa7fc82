import { CallableLimits } from '@omnira/api';

import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Without this, a simulated failure that was armed but never reached would strike the first
// document write of a later test.
afterEach(() => jest.restoreAllMocks());

/** Makes the next document write fail, as a full disk or a broken database file would. */
const failNextDocumentWrite = () =>
  jest.spyOn(standIn.backend.documents, 'set').mockImplementationOnce(() => {
    // Thrown for one call only; later calls reach the real `set`, so the same test can go on to
    // register successfully.
    throw new Error('disk I/O error');
  });

const register = (email: string, password: string) =>
  standIn.call('register', {
    product: 'meno',
    clientVersion: '1.0.0',
    user: { email, password, name: 'Half', lastName: 'Made' },
    userData: { lastClientVersion: '1.0.0' },
  });

describe('registration is all or nothing', () => {
  it('leaves no account behind when a write after the account row fails', async () => {
    failNextDocumentWrite();
    const failed = await register('half@example.com', 'half-pass-1');
    // An unexpected error must surface as a general `INTERNAL` failure, unlike the refusals
    // further down, which carry a code for the bad input.
    expect(failed.status).toBe(500);
    expect(failed.body.error.status).toBe('INTERNAL');

    // The missing account is confirmed three ways: in the account store, by signing in and through
    // `doesUserExist`.
    expect(standIn.backend.accounts.findByEmail('half@example.com')).toBeUndefined();
    const signIn = await standIn.post('/auth/signIn', { email: 'half@example.com', password: 'half-pass-1' });
    expect(signIn.body.error.code).toBe('auth/user-not-found');
    const exists = await standIn.call('doesUserExist', { product: 'meno', email: 'half@example.com' });
    expect(exists.body.result.hasVelmoraId).toBe(false);

    // The address is free for the next attempt, which writes everything.
    expect((await register('half@example.com', 'half-pass-1')).status).toBe(200);
    const account = standIn.backend.accounts.findByEmail('half@example.com');
    expect(standIn.backend.documents.get(['users', account!.uid, 'user_data', 'meno'])).toEqual({
      lastClientVersion: '1.0.0',
    });
  });

  it('keeps the account without the new edition when joining an edition fails half-way', async () => {
    const { idToken } = await standIn.registerAndSignIn('joining@example.com', 'meno');
    // Armed after the user is registered; any earlier and the registration itself would use up the
    // failure.
    failNextDocumentWrite();
    const failed = await standIn.call(
      'registerExistingUser',
      { product: 'quit', userData: { lastClientVersion: '1.0.0' } },
      idToken,
    );
    expect(failed.status).toBe(500);
    expect(standIn.backend.accounts.findByEmail('joining@example.com')?.products).toEqual(['meno']);
  });

  it('lists an edition joined again once, and a new one after those held', async () => {
    const { idToken } = await standIn.registerAndSignIn('twice@example.com', 'meno');
    // The first "meno" is already held and changes nothing, "quit" is appended, and the two
    // repeats change nothing again. Joining twice is answered with 200, not refused.
    for (const product of ['meno', 'quit', 'quit', 'meno']) {
      expect((await standIn.call('registerExistingUser', { product }, idToken)).status).toBe(200);
    }
    expect(standIn.backend.accounts.findByEmail('twice@example.com')?.products).toEqual(['meno', 'quit']);
  });
});

describe('e-mail addresses', () => {
  // 64 + 1 + 189 = 254 characters, the longest an address may be.
  const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
  // The first entry puts one more character before the longest accepted address, giving 255, so
  // the limit is tested from both sides.
  const bad: [string, string][] = [
    ['255 characters', `a${longest}`],
    ['100,000 characters', `${'a'.repeat(100_000)}@example.com`],
    ['a NUL', 'nul\0@example.com'],
    ['a control character', 'bell\u0007@example.com'],
    ['a delete character', 'del\u007f@example.com'],
    ['a control character of the upper range', 'csi\u009b@example.com'],
    // Read exactly like another account's address.
    ['a zero-width space', 'zero\u200b@example.com'],
    ['a soft hyphen', 'soft\u00adhyphen@example.com'],
    ['a lone surrogate', 'half\ud800@example.com'],
    ['no domain dot', 'plain@localhost'],
    ['a space inside', 'two words@example.com'],
    ['a space after the domain', 'two@example.com words'],
  ];

  it.each(bad)('refuses an address of %s as badly formatted everywhere', async (_label, email) => {
    // The password is acceptable, so the address must be the reason for the refusal.
    const registered = await register(email, 'long-pass-1');
    expect(registered.body.error.details).toEqual({ code: 'auth/invalid-email' });
    const exists = await standIn.call('doesUserExist', { product: 'meno', email });
    expect(exists.body.error.details).toEqual({ code: 'auth/invalid-email' });
    for (const route of ['/auth/signIn', '/auth/passwordReset']) {
      const reply = await standIn.post(route, { email, password: 'long-pass-1' });
      // The auth routes put the code directly on `error`, while callable functions put it under
      // `details`. Pairing it with the route makes a failure show which route was at fault.
      expect([route, reply.body.error.code]).toEqual([route, 'auth/invalid-email']);
    }
  });

  it('takes an address of 254 characters', async () => {
    // Guards the constant itself: if its parts were edited to another length, the limit would no
    // longer be tested.
    expect(longest).toHaveLength(254);
    expect((await register(longest, 'long-pass-1')).status).toBe(200);
    expect((await standIn.post('/auth/signIn', { email: longest, password: 'long-pass-1' })).status).toBe(200);
  });
});

describe('passwords', () => {
  let accounts = 0;
  // A password is checked in one Unicode form, so a keyboard that composes accents differently still signs in.
  it.each([
    ['of six characters', '123456', '123456', 200],
    ['at the length limit', 'p'.repeat(CallableLimits.passwordLength), 'p'.repeat(CallableLimits.passwordLength), 200],
    ['with an accent composed, given decomposed', 'caf\u00e9-pass', 'cafe\u0301-pass', 200],
    ['that differs only in its last character', 'right-pass-1', 'right-pass-2', 400],
  ])('%s', async (_label, registered, given, status) => {
    // The assignment gives each row a fresh address, as the accounts of earlier rows still exist.
    const email = `password.${(accounts += 1)}@example.com`;
    // Checked on its own so that a 400 expected below can only come from the sign-in.
    expect((await register(email, registered)).status).toBe(200);
    expect((await standIn.post('/auth/signIn', { email, password: given })).status).toBe(status);
  });

  it('refuses one of five characters', async () => {
    // Together with the six-character row above, this fixes the minimum length at six.
    expect((await register('five@example.com', '12345')).body.error.details).toEqual({ code: 'auth/invalid-password' });
  });
});

describe('a practitioner registration', () => {
  it('starts with the assessment and the inboarding done, as the start-up reads them back', async () => {
    const email = 'dr.ready@example.com';
    const password = 'hcp-pass-1';
    const registered = await standIn.call('connect-register', {
      product: 'tavro',
      clientVersion: '1.0.0',
      user: {
        email,
        password,
        name: 'Ann',
        lastName: 'Lee',
        profession: 'GP',
        clinicName: 'Riverside',
        signedUpFrom: 'app',
      },
    });
    expect(registered.status).toBe(200);
    // Signs in separately, so the password given to `connect-register` is shown to work before
    // start-up is read.
    const idToken = await standIn.signIn(email, password);
    const started = await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, idToken);
    // Only these two fields are pinned; start-up may return other user data without breaking the
    // test.
    expect(started.body.result.userData).toEqual(
      expect.objectContaining({ surveyUpdatedBy: 'app', inboardingCompleted: true }),
    );
  });
});
