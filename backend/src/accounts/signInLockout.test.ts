import { request } from 'node:http';

import { startStandIn, type StandIn } from '../testing/standInClient';
import * as passwords from './passwords';

let clock = Date.UTC(2027, 5, 1, 8, 0, 0);
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: () => clock });
  await standIn.registerAndSignIn('owner@example.com', 'meno', 'owner-password');
  await standIn.registerAndSignIn('neighbour@example.com', 'meno', 'neighbour-password');
});
afterAll(() => standIn.close());
afterEach(() => jest.restoreAllMocks());

/** A sign-in sent from one loopback address, as a client on another machine would be seen. */
const signInFrom = (client: string, email: string, password: string) =>
  new Promise<{ status: number; code: unknown }>((resolve, reject) => {
    const sent = request(
      `${standIn.url}/auth/signIn`,
      { method: 'POST', localAddress: client, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { error?: { code?: unknown } };
          resolve({ status: response.statusCode ?? 0, code: body.error?.code });
        });
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify({ email, password }));
  });

const guesser = '127.0.0.2';
const owner = '127.0.0.3';

describe('failed sign-ins', () => {
  it('lock out the address only for the client that failed', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await signInFrom(guesser, 'owner@example.com', `guess-${i}`)).code).toBe('auth/wrong-password');
    }
    // The one who failed is refused, even with the right password.
    expect((await signInFrom(guesser, 'owner@example.com', 'owner-password')).code).toBe('auth/too-many-requests');
    // The owner, elsewhere, still signs in; a typo there counts only there.
    expect((await signInFrom(owner, 'owner@example.com', 'owner-password')).status).toBe(200);
    expect((await signInFrom(owner, 'owner@example.com', 'typo')).code).toBe('auth/wrong-password');
    // Other addresses from the same client are not locked.
    expect((await signInFrom(guesser, 'neighbour@example.com', 'neighbour-password')).status).toBe(200);

    // A success elsewhere does not lift the lock of the client that failed; the end of the window does.
    expect((await signInFrom(guesser, 'owner@example.com', 'owner-password')).code).toBe('auth/too-many-requests');
    clock += 16 * 60 * 1000;
    expect((await signInFrom(guesser, 'owner@example.com', 'owner-password')).status).toBe(200);
  });

  it('count an address in any spelling as one', async () => {
    for (const spelling of ['Neighbour@Example.com', ' neighbour@example.com', 'NEIGHBOUR@EXAMPLE.COM ']) {
      await signInFrom(guesser, spelling, 'wrong');
      await signInFrom(guesser, spelling, 'wrong');
    }
    expect((await signInFrom(guesser, 'neighbour@example.com', 'neighbour-password')).code).toBe(
      'auth/too-many-requests',
    );
  });
});

describe('the lock-out at its limits', () => {
  const minutes = (count: number) => count * 60 * 1000;
  const lockWindow = minutes(15);
  let clients = 10;
  // Failures at the given times after the row starts, then the right password at `at`.
  it.each([
    ['one wrong password fewer than the limit', [0, 0, 0, 0], 0, undefined],
    ['the limit of wrong passwords', [0, 0, 0, 0, 0], 0, 'auth/too-many-requests'],
    ['the limit, a second before the window ends', [0, 0, 0, 0, 0], lockWindow - 1000, 'auth/too-many-requests'],
    ['the limit, as the window ends', [0, 0, 0, 0, 0], lockWindow, undefined],
    // The window slides: the first failure and four near its end are five within fifteen minutes.
    [
      'one at 0:00 and four at 14:50, at 15:01',
      [0, ...Array(4).fill(minutes(14.83))],
      minutes(15) + 1000,
      'auth/too-many-requests',
    ],
    // Locked for fifteen minutes from the fifth, not from the first.
    [
      'one at 0:00 and four at 14:50, at 29:49',
      [0, ...Array(4).fill(minutes(14.83))],
      minutes(29.82),
      'auth/too-many-requests',
    ],
    [
      'one at 0:00 and four at 14:50, as 29:50 comes',
      [0, ...Array(4).fill(minutes(14.83))],
      minutes(14.83) + lockWindow,
      undefined,
    ],
    [
      'five, the last a second inside the window of the first',
      [0, 1, 2, 3, 15 * 60 - 1].map((s) => s * 1000),
      minutes(15),
      'auth/too-many-requests',
    ],
    [
      'five, the last as the window of the first ends',
      [0, 1, 2, 3, 15 * 60].map((s) => s * 1000),
      minutes(15),
      undefined,
    ],
  ])('the right password after %s', async (_label, failures, at, code) => {
    const client = `127.0.0.${(clients += 1)}`;
    const start = clock;
    for (const [i, offset] of failures.entries()) {
      clock = start + offset;
      await signInFrom(client, 'owner@example.com', `miss-${i}`);
    }
    clock = start + at;
    expect((await signInFrom(client, 'owner@example.com', 'owner-password')).code).toBe(code);
  });

  it("lets no more than the limit of passwords be checked across the window's edge", async () => {
    const start = clock;
    const replies = [];
    // One failure early in the window, then nine attempts a second apart around its end.
    replies.push(await signInFrom('127.0.0.30', 'owner@example.com', 'early-miss'));
    for (let i = 0; i < 9; i += 1) {
      clock = start + lockWindow - 4000 + i * 1000;
      replies.push(await signInFrom('127.0.0.30', 'owner@example.com', `edge-miss-${i}`));
    }
    expect(replies.filter(({ code }) => code === 'auth/wrong-password')).toHaveLength(5);
    expect(replies.slice(5).every(({ code }) => code === 'auth/too-many-requests')).toBe(true);
  });
});

describe('sign-ins sent at once', () => {
  const codes = (replies: { code: unknown }[]) =>
    replies.reduce<Record<string, number>>((counts, { code }) => {
      counts[String(code)] = (counts[String(code)] ?? 0) + 1;
      return counts;
    }, {});

  it('check no more wrong passwords than the limit, and lock out the rest', async () => {
    const checks = jest.spyOn(passwords, 'verifyPassword');
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signInFrom('127.0.0.4', 'owner@example.com', `burst-${i}`)),
    );
    expect(codes(replies)).toEqual({ 'auth/wrong-password': 5, 'auth/too-many-requests': 35 });
    expect(checks).toHaveBeenCalledTimes(5);
  });

  it('refuse the right password sent while the limit of wrong ones is being checked', async () => {
    // The wrong ones are held in their check until the right one has been answered.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const check = passwords.verifyPassword;
    let checking = 0;
    jest.spyOn(passwords, 'verifyPassword').mockImplementation(async (password, stored) => {
      if (password !== 'owner-password') {
        checking += 1;
        await held;
      }
      return check(password, stored);
    });
    const wrong = Array.from({ length: 30 }, (_, i) => signInFrom('127.0.0.5', 'owner@example.com', `wrong-${i}`));
    while (checking < 5) await new Promise((resolve) => setImmediate(resolve));
    const right = await signInFrom('127.0.0.5', 'owner@example.com', 'owner-password');
    release();
    expect(right.code).toBe('auth/too-many-requests');
    expect(codes(await Promise.all(wrong))).toEqual({ 'auth/wrong-password': 5, 'auth/too-many-requests': 25 });
  });
});
