import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { programFor, startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic, type StaticSite } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems, type PageProblems } from './browser';

export const PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const DIST = process.env.E2E_DIST_DIR ?? 'dist';
export const PHONE = { width: 390, height: 844 };
/** Where the web build keeps its signed-in session. */
export const SESSION_KEY = 'BackendSession';

/** The stand-in on the tests' port and a headless Chromium, with the screenshot folder ready. */
export async function startStandInAndBrowser(
  log: (line: string) => void = () => undefined,
): Promise<{ backend: RunningBackend; browser: Browser }> {
  const backend = await startBackend({ port: PORT, log });
  const browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
  return { backend, browser };
}

export async function stopStandInAndBrowser(backend?: RunningBackend, browser?: Browser): Promise<void> {
  await browser?.close();
  await backend?.close();
}

/** The stand-in and browser of a test file: started before its tests, stopped after them. */
export function standInAndBrowser(log?: (line: string) => void): { backend: RunningBackend; browser: Browser } {
  const running = {} as { backend: RunningBackend; browser: Browser };
  before(async () => {
    Object.assign(running, await startStandInAndBrowser(log));
  });
  after(() => stopStandInAndBrowser(running.backend, running.browser));
  return running;
}

/**
 * Serves the export `exportName` and runs `test` on a phone-sized page of it. On a failure the page is pictured as
 * `e2e/screenshots/<failureShot>.png` and its problems are logged; the page and the site are closed in any case.
 */
export async function onPhonePage(
  browser: Browser,
  exportName: string,
  failureShot: string,
  test: (page: Page, site: StaticSite, problems: PageProblems) => Promise<void>,
): Promise<void> {
  const site = await serveStatic(`${DIST}/${exportName}`);
  const page = await browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  try {
    await test(page, site, problems);
  } catch (error) {
    await page.screenshot({ path: `e2e/screenshots/${failureShot}.png` });
    console.log(JSON.stringify(problems));
    throw error;
  } finally {
    await page.close();
    await site.close();
  }
}

/** A POST of JSON to a route of the stand-in, with the user's token where given; the reply must be 200. */
export async function postToStandIn(backendUrl: string, route: string, body: unknown, idToken?: string) {
  const reply = await fetch(`${backendUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  assert.equal(reply.status, 200, `${route} answered ${reply.status}: ${text}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/** Signs an account in; `stored` is the session record the web build keeps under its key. */
export async function signIn(backendUrl: string, email: string, password: string) {
  const reply = await fetch(`${backendUrl}/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(reply.status, 200);
  const session = (await reply.json()) as { user: { uid: string; email: string }; refreshToken: string };
  return {
    uid: session.user.uid,
    stored: { uid: session.user.uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null },
  };
}

/** Signs an edition's demo account in. */
export function signInDemo(backendUrl: string, edition: string) {
  return signIn(backendUrl, `demo.${edition}@omnira.test`, 'omnira-demo');
}

/**
 * Opens `url` with `stored` kept as the web build's session. Only on the first load: a reload must keep the
 * session the app has renewed since.
 */
export async function openSignedIn(page: Page, url: string, stored: unknown): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [SESSION_KEY, JSON.stringify(stored)] as const,
  );
  await page.goto(url);
}

/**
 * Waits for Today after a start. The app opens a flow that is due over it by itself: the app-opened message of
 * the day (quit) is closed with its Continue button, so the test finds Today on top.
 */
export async function waitForToday(page: Page, timeout = 30_000): Promise<void> {
  await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout });
  const message = page.getByTestId('MessageScreen').getByText('Continue', { exact: true });
  const today = page.getByTestId('HomeScreen');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if (await today.isVisible()) return;
    if (await message.isVisible()) await message.tap();
    await page.waitForTimeout(250);
  }
  await today.waitFor({ timeout });
}

/**
 * The day's check-ins recorded as done in the stand-in's copy of the account's progress, a seeded state, so the
 * home screen's reminder of them stays away from a road about something else.
 */
export function seedCheckInsDone(backend: RunningBackend, uid: string, edition: string, day = 0): void {
  const program = programFor(edition as Parameters<typeof programFor>[0]);
  const checkIns = (program.coreProgram[day] ?? []).filter(
    (id): id is string => id !== null && program.tasks[id]?.type === 'symptoms',
  );
  backend.backend.documents.set(
    ['users', uid, 'progress', `${edition}-1`],
    {
      completedTasks: checkIns.map((taskId) => ({
        taskId,
        programDay: { phase: 'coreProgram', day },
        time: Date.now(),
      })),
    },
    true,
  );
}
