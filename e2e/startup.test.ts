/*
 * Opens the export of each edition signed out and checks that it reaches the sign-in stack without
 * errors, then opens an export with an unknown bundle identifier and checks its refusal. The tests
 * share one backend and one browser, while each serves its own folder and opens its own page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, standInAndBrowser } from './standIn';

/**
 * Each name is also a folder under `DIST`, so an edition added here needs an export there.
 */
const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'];

/**
 * Empty until the `before` hook fills it, so its fields can be read inside a test but not
 * destructured here.
 */
const running = standInAndBrowser();

describe('start-up of the web build', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: starts, asks the stand-in for the sign-in state and opens the signed-out stack`, async () => {
      const site = await serveStatic(`${DIST}/${edition}`);
      // `browser.newPage` gives the page a context of its own with empty storage, which is what
      // makes this start a signed-out one.
      const page = await running.browser.newPage();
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

  it('an unknown bundle identifier shows the refusal naming the identifier and the build’s own prefix', async () => {
    const site = await serveStatic(`${DIST}/unknown`);
    const page = await running.browser.newPage();
    const problems = watchProblems(page);
    try {
      await page.goto(site.url);
      await page.getByText('This build cannot start').waitFor({ timeout: 20_000 });
      const text = await page.locator('body').innerText();
      assert.match(text, /com\.example\.unknown/);
      // The export holds tavro alone, so only tavro's prefix can start it.
      assert.match(text, /com\.velmorahealth\.ibs/);
      for (const prefix of ['meno', 'mood', 'pain', 'quit']) {
        // The doubled backslashes leave `\.` in the pattern, which matches a literal dot only.
        assert.doesNotMatch(text, new RegExp(`com\\.velmorahealth\\.${prefix}`));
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
