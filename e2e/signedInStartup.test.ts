/*
 * Drives the exported tavro build in a phone-sized page through three starts: signed in with the
 * backend stopped, signed in with a backend that refuses the client version, and signed out at a
 * deep address. One browser serves the three tests, while each starts its own backend on the same
 * `PORT` and has to close it before the next test can listen there. The signed-in tests first sign
 * in over HTTP from Node, turn the reply into storage entries, and put those in place before the
 * page loads, so the app meets them as if it had saved them itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems } from './browser';
import { DIST, PHONE, PORT, SESSION_KEY, postToStandIn } from './standIn';

const DEMO = { email: 'demo.tavro@omnira.test', password: 'omnira-demo' };
// The key the browser build keeps its saved state under.
const SAVED_STATE_KEY = 'persist:root';
/**
 * Goes into the `_persist` record of the saved copy, the place where redux-persist keeps the
 * version of a stored state. It has to move together with the build's own state version, or the
 * test starts from a state of another age.
 */
const SAVED_STATE_VERSION = 14;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});

// The browser is still undefined when launching it failed, hence the optional call.
after(async () => {
  await browser?.close();
});

/**
 * `postToStandIn` asserts a 200, so a refused call fails the test here with the route and the
 * reply in its message.
 */
const post = (backend: RunningBackend, route: string, body: unknown, idToken?: string) =>
  postToStandIn(backend.url, route, body, idToken);

/** Signs the demo account in as the browser build does, and gives the session it keeps between page loads. */
async function signInDemo(backend: RunningBackend) {
  // The ID token stays out of `stored` and is returned beside it, for requests the test makes
  // itself. The stored record carries the refresh token instead.
  const session = await post(backend, '/auth/signIn', DEMO);
  const user = session.user as { uid: string; email: string };
  const stored = { uid: user.uid, email: user.email, refreshToken: session.refreshToken, displayName: null };
  return { idToken: session.idToken as string, stored };
}

/** The page's storage as a signed-in browser left it, written before the app's own scripts run. */
async function openWithStorage(page: Page, url: string, items: Record<string, string>) {
  // The callback runs inside the page, so the items travel as its serialised argument. An init
  // script runs again on every load and would overwrite what the app has saved since, so this
  // helper suits tests that load the page once.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
  await page.goto(url);
}

/**
 * Encodes twice, as redux-persist does: each top-level value becomes a JSON string, then the
 * object of those strings is encoded again. `{ user: { uid: 'a' } }` gives
 * `{"user":"{\"uid\":\"a\"}","_persist":"{\"version\":14,\"rehydrated\":true}"}`. A part that is
 * undefined drops out of the result.
 */
const savedCopy = (state: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version: SAVED_STATE_VERSION, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

describe('start-up of the web build with and without a session', () => {
  it('with a saved state and the stand-in stopped, starts into the app without signing out', async () => {
    // The saved state is the one this account's last start left: the stand-in's own reply.
    const backend = await startBackend({ port: PORT, log: () => undefined });
    let items: Record<string, string>;
    try {
      const { idToken, stored } = await signInDemo(backend);
      const reply = await post(
        backend,
        '/initializeSecondGen',
        { data: { product: 'tavro', clientVersion: '1.0.0' } },
        idToken,
      );
      const state = reply.result as Record<string, unknown>;
      items = {
        [SESSION_KEY]: JSON.stringify(stored),
        [SAVED_STATE_KEY]: savedCopy({
          user: state.user,
          userData: state.userData,
          progress: state.progress,
          program: state.program,
          maintenance: state.maintenance,
        }),
      };
    } finally {
      // Closed before the page opens: from here on nothing answers on the backend's port, and the
      // app has only its storage to start from.
      await backend.close();
    }

    const site = await serveStatic(`${DIST}/tavro`);
    const page = await browser.newPage({ viewport: PHONE, hasTouch: true });
    const problems = watchProblems(page);
    try {
      await openWithStorage(page, site.url, items);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Settings' }).waitFor();
      // A sign-out would leave the app after its two-second wait; the app must still be there.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByTestId('HomeScreen').isVisible(), true);
      assert.equal(await page.getByLabel('Loading').count(), 0);
      // The session record must survive as well; the home screen alone would not show that it is
      // still stored.
      assert.notEqual(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), null);
      // The page shows the app under its own address: no route of the navigator leaks into it.
      assert.equal(new URL(page.url()).pathname, '/');
      // Only page errors are checked. With the backend stopped, requests to it cannot succeed, so
      // failed requests are no sign of trouble here.
      assert.deepEqual(problems.pageErrors, []);
      await page.screenshot({ path: 'e2e/screenshots/startup-offline-signed-in.png' });
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('with the stand-in refusing this version, shows the update screen with its message and the store button', async () => {
    const backend = await startBackend({ port: PORT, minimumClientVersion: '99.0.0', log: () => undefined });
    const site = await serveStatic(`${DIST}/tavro`);
    const page = await browser.newPage({ viewport: PHONE, hasTouch: true });
    const problems = watchProblems(page);
    try {
      // Signing in has to work even though 99.0.0 is the minimum version, because `post` accepts
      // nothing but a 200.
      const { stored } = await signInDemo(backend);
      // No saved state is written this time, only the session, so the app has no earlier copy of
      // its data to open with.
      await openWithStorage(page, site.url, { [SESSION_KEY]: JSON.stringify(stored) });
      await page.getByText('Update required').waitFor({ timeout: 20_000 });
      await page.getByText(/no longer supported/).waitFor();
      await page.getByRole('button', { name: 'Take me to the Play Store' }).waitFor();
      // The demo account is a test account, so it may leave without updating.
      await page.getByRole('button', { name: 'Log Out' }).waitFor();
      assert.deepEqual(problems.pageErrors, []);
      assert.deepEqual(problems.failedRequests, []);
      await page.screenshot({ path: 'e2e/screenshots/startup-update-required.png' });
    } finally {
      await page.close();
      await site.close();
      await backend.close();
    }
  });

  it('signed out and opened at a sign-in address, starts at the first sign-in step and saves nothing of it', async () => {
    const backend = await startBackend({ port: PORT, log: () => undefined });
    const site = await serveStatic(`${DIST}/tavro`);
    const page = await browser.newPage({ viewport: PHONE, hasTouch: true });
    const problems = watchProblems(page);
    try {
      await page.goto(`${site.url}/Password?email=demo.tavro%40omnira.test&skipRegistration=true`);
      await page.getByTestId('auth-stack').waitFor({ timeout: 20_000 });
      await page.getByText(/Welcome.to.Tavro!/).waitFor();
      // The second start runs on whatever the first one left in storage, so a remembered route
      // would show up as a different first screen.
      await page.reload();
      await page.getByText(/Welcome.to.Tavro!/).waitFor({ timeout: 20_000 });
      const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
      assert.doesNotMatch(stored, /"(Login|Password|Auth)"/);
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await page.close();
      await site.close();
      await backend.close();
    }
  });
});
