import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '@omnira/backend';
import type { Browser } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchBrowser, watchProblems } from './browser';
import { DIST } from './standIn';

const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'];

let browser: Browser;
let backend: RunningBackend;

before(async () => {
  backend = await startBackend({ port: Number(process.env.E2E_BACKEND_PORT ?? 8797) });
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});

after(async () => {
  await browser?.close();
  await backend?.close();
});

describe('start-up of the web build', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: starts, asks the stand-in for the sign-in state and opens the signed-out stack`, async () => {
      const site = await serveStatic(`${DIST}/${edition}`);
      const page = await browser.newPage();
      const problems = watchProblems(page);
      try {
        await page.goto(site.url);
        await page.getByTestId('auth-stack').waitFor({ timeout: 20_000 });
        assert.deepEqual(problems.pageErrors, []);
        assert.deepEqual(problems.failedRequests, []);
        await page.screenshot({ path: `e2e/screenshots/startup-${edition}.png` });
      } finally {
        await page.close();
        await site.close();
      }
    });
  }

  it('an unknown bundle identifier shows the refusal naming the identifier and the five prefixes', async () => {
    const site = await serveStatic(`${DIST}/unknown`);
    const page = await browser.newPage();
    const problems = watchProblems(page);
    try {
      await page.goto(site.url);
      await page.getByText('This build cannot start').waitFor({ timeout: 20_000 });
      const text = await page.locator('body').innerText();
      assert.match(text, /com\.example\.unknown/);
      for (const prefix of ['meno', 'mood', 'ibs', 'pain', 'quit']) {
        assert.match(text, new RegExp(`com\\.velmorahealth\\.${prefix}`));
      }
      assert.equal(await page.getByLabel('Loading').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
      await page.screenshot({ path: 'e2e/screenshots/startup-unknown.png' });
    } finally {
      await page.close();
      await site.close();
    }
  });
});
