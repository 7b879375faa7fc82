/*
 * Runs the sign-in screens against a backend started here: the e-mail step of each edition, a new
 * account's whole way in and out, a practitioner's registration, and a search of the built files
 * for the chat key. While the new account's pages run, listeners collect the tokens they send and
 * receive, and the end of that test compares them with the backend's log and the page's console.
 * The backend, the browser and the log lines are shared by the tests, so the log also holds what
 * earlier tests caused.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems } from './browser';
import { Road, phonePage, press, see, type } from './person';
import { openSignedIn, seedCheckInsDone, SESSION_KEY } from './standIn';

/**
 * The port can be moved by the environment, so that two runs need not compete for it.
 */
const PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
// A private export folder lets a run proceed beside another one.
const DIST = process.env.E2E_DIST_DIR ?? 'dist';
/**
 * The first name picks the export folder and the demo address, the second is the product name the
 * screens must show.
 */
const EDITIONS = [
  ['tavro', 'Tavro'],
  ['meno', 'Ostera'],
  ['mood', 'Vessin'],
  ['pain', 'Dunmar'],
  ['quit', 'Kestal'],
] as const;
// The chat-token key of this run's stand-in: known here so the built files can be searched for it.
const CHAT_SIGNING_KEY = 'e2eChatKey_'.padEnd(86, 'x');
/**
 * The header of each chat token must carry this id; the new account's test compares it.
 */
const CHAT_KEY_ID = 'e2e-chat-kid';
/**
 * Used for the accounts registered here, and later searched for as plain text in the log and the
 * console.
 */
const PASSWORD = 'Correct-horse-7';

let browser: Browser;
let backend: RunningBackend;
/**
 * Filled by the backend's log callback from its start on and never emptied between tests.
 */
const logLines: string[] = [];

before(async () => {
  backend = await startBackend({
    port: PORT,
    log: (line) => logLines.push(line),
    supportChatSigningKey: CHAT_SIGNING_KEY,
    supportChatKeyId: CHAT_KEY_ID,
  });
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});

// If starting up failed halfway, one of the two was never assigned; the optional calls still let
// the other be closed.
after(async () => {
  await browser?.close();
  await backend?.close();
});

/** What a page sent and received that must never reach the stand-in's log. */
interface Secrets {
  /**
   * Many requests repeat the same token, and a set holds it once. Chat tokens stay in a list,
   * because their number is checked as well.
   */
  bearerTokens: Set<string>;
  chatTokens: string[];
  /** Everything the page wrote to its console. */
  consoleText: string[];
}

/**
 * Listeners hear only what happens after they are attached, so this has to be called before the
 * page goes to the site.
 */
function watchSecrets(page: Page, secrets: Secrets): void {
  page.on('console', (message) => secrets.consoleText.push(message.text()));
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    // Only the part after the scheme is kept, so a token would be found in the log even if it
    // stood there alone.
    if (authorization?.startsWith('Bearer ')) secrets.bearerTokens.add(authorization.slice('Bearer '.length));
  });
  page.on('response', (response) => {
    // The test is made on the path without its query and accepts both endings, with and without
    // "SecondGen".
    if (!/\/createZendeskToken(SecondGen)?$/.test(new URL(response.url()).pathname)) return;
    // The body is read in the background. A body that cannot be read or is not JSON is passed
    // over, and the count of tokens in the test shows whether enough arrived.
    void response
      .json()
      .then((body: { result?: { token?: string } }) => body.result?.token && secrets.chatTokens.push(body.result.token))
      .catch(() => undefined);
  });
}

async function openEdition(
  edition: string,
): Promise<{ page: Page; close: () => Promise<void>; secrets: Secrets; siteUrl: string }> {
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(browser);
  const { page } = phone;
  const secrets: Secrets = { bearerTokens: new Set(), chatTokens: [], consoleText: [] };
  watchSecrets(page, secrets);
  await page.goto(site.url);
  // Once the field is there the caller can type at once; a site that does not start fails here and
  // not in a later step.
  await page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 20_000 });
  return {
    page,
    secrets,
    siteUrl: site.url,
    close: async () => {
      await phone.close();
      await site.close();
    },
  };
}

/**
 * Where this leads depends on the address: a known account gets its password step, a new one the
 * registration form.
 */
async function submitEmail(page: Page, email: string) {
  await type(page, 'Email', email);
  await press(page, 'Next');
}

async function logIn(page: Page, email: string, password: string) {
  await submitEmail(page, email);
  // The password step comes up only after the address has been submitted, so its heading is
  // awaited before typing.
  await see(page, 'Enter your password');
  await type(page, 'Password', password);
  await press(page, 'Log in');
}

/**
 * A new account is taken to the assessment over Today; its questions are the onboarding test's. Here the
 * stand-in records the assessment and the inboarding as done, and the account opened on a second browser (its
 * session carried over) starts from that record, with Today. The first page is closed: it would keep the
 * assessment it had opened from its own saved copy.
 */
async function passOnboarding(page: Page, siteUrl: string, watch: (page: Page) => void): Promise<Page> {
  // Today is in the page but covered by the assessment, so waiting for it to be visible would run
  // into the timeout; "attached" asks only that it exists.
  await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByText('Hey Robin!').locator('visible=true').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('HomeScreen').isVisible(), false, 'the assessment covers Today');
  // The session has to be read while the first page is still open, since the second browser has
  // storage of its own.
  const session = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  const uid = (JSON.parse(session ?? '{}') as { uid?: string }).uid;
  // This also covers a missing session: null is parsed as an empty object, which has no uid, so
  // `session` is known to be present further down.
  assert.ok(uid, 'signed in');
  backend.backend.documents.set(['user_data', uid], { surveyUpdatedBy: 'app', inboardingCompleted: true }, true);
  // The day's check-in done, so its reminder stays away from the settings this road goes to.
  seedCheckInsDone(backend, uid, 'tavro');
  await page.close();
  // The second browser: a touch phone of its own, without the first one's saved state; closed with the page.
  const { page: next } = await phonePage(browser);
  // The close function that phonePage returns is not kept here. Closing the page is therefore
  // enough for the caller, and its context goes with it.
  next.on('close', () => void next.context().close());
  // Attached before the session is opened, so the requests of the first load, with their tokens,
  // are seen.
  watch(next);
  await openSignedIn(next, siteUrl, JSON.parse(session!));
  await next
    .getByTestId('HomeScreen')
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await next.screenshot({ path: 'e2e/screenshots/sign-in-onboarding-failure.png' });
      throw error;
    });
  return next;
}

/**
 * Starts from Today with nothing over it, as the settings button is in its header, and ends on the
 * e-mail step, where logIn can begin.
 */
async function logOutFromHome(page: Page) {
  await press(page, 'Settings', { role: 'button' });
  await press(page, 'Log out', { role: 'button' });
  await press(page, "Yes, I'm sure");
  await page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 10_000 });
}

describe('sign-in in the browser against the stand-in', () => {
  for (const [edition, product] of EDITIONS) {
    it(`${edition}: the e-mail step welcomes to ${product} and leads the demo account to its password step`, async () => {
      const { page, close } = await openEdition(edition);
      const problems = watchProblems(page);
      const road = new Road(page, edition, 'sign-in');
      try {
        await see(page, `Welcome to\u00A0${product}!`);
        await see(page, /Having an issue\? Contact/);
        // The practitioner's entry belongs to tavro alone; in the other editions it must be
        // absent, not merely hidden, because count() includes hidden elements.
        assert.equal(await page.getByText('I am a Healthcare Practitioner').count(), edition === 'tavro' ? 1 : 0);
        // Let the picture and fonts settle before the screenshot.
        await page.waitForLoadState('networkidle');
        await road.screen('email');

        // The address is typed with spaces at both ends and must still be recognised as the demo
        // account.
        await submitEmail(page, `  demo.${edition}@omnira.test `);
        await see(page, `Log in to ${product}`);
        await road.screen('password');
        // The terms switch is part of registering, so its absence confirms that the address was
        // taken for an existing account.
        assert.equal(await page.getByTestId('auth-accept-terms-switch').count(), 0);
        assert.deepEqual(problems.pageErrors, []);
        assert.deepEqual(problems.failedRequests, []);
      } finally {
        await close();
      }
    });
  }

  it('tavro end to end: register, log out from the settings, sign in again, a wrong password, a reset request', async () => {
    // The time in the address makes it new on each run, so the registration form comes up and not
    // the password step.
    const email = `e2e.${Date.now()}@example.com`;
    const opened = await openEdition('tavro');
    const { secrets, siteUrl } = opened;
    // The page and its road are replaced after the onboarding, so the code below must use these
    // variables and not `opened.page`.
    let page = opened.page;
    const problems = watchProblems(page);
    let road = new Road(page, 'tavro', 'sign-in-new-account');
    // Closes whichever page is current, then the first phone and the static server. The check is
    // needed because a step may have failed after the first page was closed.
    const close = async () => {
      if (!page.isClosed()) await page.close();
      await opened.close();
    };
    try {
      // A new address registers.
      await submitEmail(page, email);
      await see(page, 'Create an account');
      await road.screen('register');
      await type(page, 'First name', 'Robin');
      await type(page, 'Last name', 'Vale');
      await type(page, 'Password (min 6 characters)', PASSWORD);
      await press(page, 'Accept the terms and privacy policy', { role: 'switch' });
      await road.screen('register-filled');
      await press(page, 'Create account');
      page = await passOnboarding(page, siteUrl, (next) => {
        // Passing the same `problems` gathers the errors of both pages in one record, which the
        // assertions at the end read.
        watchProblems(next, problems);
        watchSecrets(next, secrets);
      });
      road = new Road(page, 'tavro', 'sign-in-signed-up');

      // Settings from the home header, then log out.
      await press(page, 'Settings', { role: 'button' });
      // Today's greeting under the settings also names the user.
      await page.getByTestId('settings-user-info').getByText('Robin').waitFor();
      await page.getByTestId('settings-user-info').getByText(email).waitFor();
      await road.screen('settings');
      // The settings have to be closed first, because logOutFromHome opens them again from Today's
      // header.
      await press(page, 'Close', { role: 'button' });
      await page.getByTestId('HomeScreen').waitFor();
      await logOutFromHome(page);

      // Sign in again.
      await logIn(page, email, PASSWORD);
      // This time Today must be visible, not just attached: the account's record now says that the
      // assessment is done.
      await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
      await logOutFromHome(page);

      // A wrong password.
      await logIn(page, email, 'Wrong-password-1');
      await see(page, 'Invalid details, please try again');
      await road.screen('wrong-password');

      // A reset request.
      await press(page, 'Reset');
      await see(page, 'Reset your password');
      await road.screen('reset');
      // The same label does two jobs: the first press, on the password step, opens the reset form,
      // and this one sends the request.
      await press(page, 'Reset');
      await see(page, 'If this account exists, you will receive an email with instructions to reset your password.');
      await road.screen('reset-sent');

      assert.deepEqual(problems.pageErrors, []);
      // The wrong password's refusal is the one failed request.
      assert.deepEqual(
        problems.failedRequests.map((entry) => entry.replace(/http:\/\/[^/]+/, '')),
        ['400 /auth/signIn'],
      );

      // The chat token the app received is the stand-in's: its signature, key id and a near expiry check out.
      assert.ok(secrets.chatTokens.length >= 2, 'each signed-in start asked for a chat token');
      for (const token of secrets.chatTokens) {
        // A signed token is three base64url parts joined by dots; the signature covers the first
        // two with their dot, exactly as sent.
        const [header, payload, signature] = token.split('.');
        // The key goes in as the bytes of its text, not decoded from any encoding; other bytes
        // would give another signature.
        const expected = createHmac('sha256', Buffer.from(CHAT_SIGNING_KEY, 'utf8'))
          .update(`${header}.${payload}`)
          .digest('base64url');
        assert.equal(signature, expected);
        // The strict comparison also fails on an extra header field, not only on a wrong value.
        assert.deepEqual(JSON.parse(Buffer.from(header, 'base64url').toString('utf8')), {
          alg: 'HS256',
          typ: 'JWT',
          kid: CHAT_KEY_ID,
        });
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        assert.equal(claims.email, email);
        assert.equal(claims.name, 'Robin');
        assert.equal(claims.scope, 'user');
        // Token times are in seconds and Date.now() is in milliseconds, hence the division. Issued
        // at 1000, a token may expire at 1600 but not at 1601.
        assert.ok(claims.exp > Date.now() / 1000 && claims.exp - claims.iat <= 600, 'the token expires within minutes');
      }

      // The stand-in's log: method, route, status and time only; never a password, a token or a body.
      const refreshToken = await page.evaluate(() => window.localStorage.getItem('BackendSession'));
      const log = logLines.join('\n');
      // With no lines the loop below would pass without having checked anything.
      assert.ok(logLines.length > 0);
      // The pattern is anchored at both ends, so "POST /auth/signIn 400 12ms" passes and the same
      // line with anything added after the time does not.
      for (const line of logLines) assert.match(line, /^(GET|POST|OPTIONS) \/\S* \d{3} \d+ms$/);
      // The list mixes the fixed texts typed or configured here with the tokens actually seen
      // during the run, from both pages.
      for (const secret of [
        PASSWORD,
        'Wrong-password-1',
        CHAT_SIGNING_KEY,
        ...secrets.bearerTokens,
        ...secrets.chatTokens,
      ])
        assert.equal(log.includes(secret), false);
      // localStorage gives null for a key that is not there, so after the last log-out no session
      // may be left in the browser.
      assert.equal(refreshToken, null, 'signed out at the end');
      // Nor does the page's console.
      const consoleText = secrets.consoleText.join('\n');
      for (const secret of [PASSWORD, 'Wrong-password-1', ...secrets.bearerTokens, ...secrets.chatTokens])
        assert.equal(consoleText.includes(secret), false);
      // Had no bearer token been collected, the searches above would have had none to look for.
      assert.ok(secrets.bearerTokens.size > 0);
    } finally {
      await close();
    }
  });

  it('tavro practitioner registration: details, a clinic entered by hand, verification, then the app stack', async () => {
    const email = `dr.${Date.now()}@example.com`;
    const { page, close } = await openEdition('tavro');
    const problems = watchProblems(page);
    const road = new Road(page, 'tavro', 'sign-in-practitioner');
    try {
      // The choice is offered on the e-mail step, so it has to be made before the address is
      // submitted; the same address would otherwise lead to the ordinary registration.
      await press(page, 'I am a Healthcare Practitioner');
      await submitEmail(page, email);
      await see(page, 'Healthcare Practitioner Registration');
      await type(page, 'First name', 'Ann');
      await type(page, 'Last name', 'Lee');
      await press(page, /Select profession/, { role: 'button' });
      await road.screen('professions');
      await press(page, 'Family doctor / GP');
      await type(page, 'Password', PASSWORD);
      await type(page, 'Confirm password', PASSWORD);
      await press(page, /Select or enter clinic/, { role: 'button' });
      // Opens the fields for a clinic that is not in the list; the name typed there returns to the
      // form marked "(manual)".
      await press(page, "I can't find my clinic");
      await type(page, 'Clinic name*', 'Riverside Clinic');
      await type(page, 'Clinic full address*', '1 River Road, Leeds LS1 1AA');
      await road.screen('clinic');
      await press(page, 'Confirm');
      await see(page, 'Riverside Clinic (manual)');
      // Choosing a clinic leads away from the form and back, and what was typed before must still
      // be there.
      assert.equal(await page.getByPlaceholder('First name', { exact: true }).last().inputValue(), 'Ann');
      await road.screen('form');
      await press(page, 'Continue');
      await see(page, 'Healthcare Professional Verification');
      // Only a checkbox that is visible is taken, the last one if there are several.
      await press(page, page.getByRole('checkbox').locator('visible=true').last());
      await road.screen('verification');
      await press(page, 'Create & Verify HCP Account');
      await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
      // A practitioner is not sent through the patient's assessment once the start-up has read the account back.
      await page.waitForTimeout(2000);
      // count() answers at once without waiting, which is why the pause above is needed: an
      // assessment that opens late would be missed without it.
      assert.equal(await page.getByText('Hey Ann!').locator('visible=true').count(), 0);
      assert.equal(await page.getByTestId('HomeScreen').isVisible(), true);
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    } finally {
      await close();
    }
  });

  // Works on the files alone, without a browser, and needs the exports to have been built
  // beforehand.
  it('no chat signing key is in the built web files', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.(js|html|json|map)$/.test(name)) files.push(path);
      }
    };
    // Reading a folder that does not exist throws, so an edition without an export fails the test
    // and is not skipped.
    for (const [edition] of EDITIONS) walk(`${DIST}/${edition}`);
    // A guard against an empty search: folders without scripts would otherwise pass the loop
    // below.
    assert.ok(
      files.some((file) => file.endsWith('.js')),
      'the exports hold scripts',
    );
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      // Besides the key itself, the names it could be configured under are searched. The match is
      // case-sensitive, so "signingKey" does not cover "supportChatSigningKey", and each needs its
      // own entry.
      for (const marker of [CHAT_SIGNING_KEY, 'supportChatSigningKey', 'SUPPORT_CHAT_SIGNING_KEY', 'signingKey'])
        assert.equal(text.includes(marker), false, `${file} holds ${marker}`);
    }
  });
});
