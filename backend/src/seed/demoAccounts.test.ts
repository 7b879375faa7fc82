/*
 * Checks which accounts start with the assessment and inboarding done, and that equal passwords do
 * not lead to equal salts. Most checks sign in and read the user data that `initialize` returns;
 * the salts are read from the database. All tests share one server, so the accounts registered
 * here use email addresses of their own.
 */
import { startStandIn, type StandIn } from '../testing/standInClient';
import { EDITIONS } from './editions';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const initialize = async (product: string, idToken: string) =>
  (await standIn.call('initialize', { product, clientVersion: '1.0.0' }, idToken)).body.result;

it.each(EDITIONS)('the %s demo account has its assessment and inboarding done', async (edition) => {
  // `demoAccounts` must hold an entry for each edition; without one, reading `account.email`
  // throws and the test fails.
  const account = standIn.backend.demoAccounts.find((demo) => demo.edition === edition)!;
  const result = await initialize(edition, await standIn.signIn(account.email, account.password));
  expect(result.userData).toMatchObject({ surveyUpdatedBy: 'app', inboardingCompleted: true });
  expect(typeof result.userData.surveyUpdatedAt).toBe('number');
});

it('the monitor account has its assessment done too', async () => {
  const { email, password } = standIn.backend.monitorAccount;
  const result = await initialize('tavro', await standIn.signIn(email, password));
  expect(result.userData).toMatchObject({ surveyUpdatedBy: 'app', inboardingCompleted: true });
});

it('a newly registered account starts with neither', async () => {
  const email = 'fresh.meno@omnira.test';
  const password = 'fresh-pass-1';
  // Sends only a client version as user data, so a completed flag found later could not have come
  // from this request.
  await standIn.call('register', {
    product: 'meno',
    clientVersion: '1.0.0',
    user: { email, password, name: 'Fresh', lastName: 'Start' },
    userData: { lastClientVersion: '1.0.0' },
  });
  const result = await initialize('meno', await standIn.signIn(email, password));
  expect(result.userData.surveyUpdatedBy).toBeUndefined();
  expect(result.userData.inboardingCompleted).toBeUndefined();
});

it('an account registered with the demo password still gets a salt of its own', async () => {
  const { demoPassword } = standIn.backend.config;
  const email = 'same.password@omnira.test';
  await standIn.call('register', {
    product: 'quit',
    clientVersion: '1.0.0',
    user: { email, password: demoPassword, name: 'Same', lastName: 'Password' },
  });
  // Shows first that the new account really works with the demo password, which the comparison of
  // salts relies on.
  expect(await standIn.signIn(email, demoPassword)).toEqual(expect.any(String));
  const salt = (address: string) =>
    (
      standIn.backend.db.prepare('SELECT password_salt FROM accounts WHERE email = ?').get(address) as {
        password_salt: string;
      }
    ).password_salt;
  const demo = standIn.backend.demoAccounts[0].email;
  // With the same password and the same salt, both accounts would store the same hash.
  expect(salt(email)).not.toBe(salt(demo));
});
