/*
 * Checks each edition's start-up: the loading spinner in the edition's colours while the fonts are
 * missing, then a first screen with each font in place. The test holds back the font requests,
 * examines and pictures the loading screen, and only then lets them go. A script placed in the
 * page beforehand records the fonts' state at the instant the first screen appears, and the test
 * reads that record afterwards. The order matters: the request handler and the script must both be
 * in place before the page is opened.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, standInAndBrowser } from './standIn';

/** Each edition's `content.accent`, the colour of its loading spinner, and its `surface.default` behind it. */
const LOADING_COLOURS: Record<string, { spinner: string; surface: string }> = {
  tavro: { spinner: 'rgb(111, 177, 160)', surface: 'rgb(255, 255, 255)' },
  meno: { spinner: 'rgb(85, 136, 181)', surface: 'rgb(255, 254, 251)' },
  mood: { spinner: 'rgb(75, 122, 218)', surface: 'rgb(255, 255, 255)' },
  pain: { spinner: 'rgb(0, 147, 214)', surface: 'rgb(255, 255, 255)' },
  quit: { spinner: 'rgb(247, 143, 67)', surface: 'rgb(255, 255, 255)' },
};

/**
 * Used twice: written into the page script, and as the expected result. The comparison goes by
 * position, so both sides keep this order.
 */
const FAMILIES = [
  'CircularXX-Regular',
  'CircularXX-Book',
  'CircularXX-Medium',
  'CircularXX-Bold',
  'CircularXX-Light',
  'CircularXX-Italic',
  'Lastik-Regular',
];

/**
 * Two views of one font. `check` is what `document.fonts.check` answers, which can be true for a
 * family the page has no face for; `loaded` is true only when a face of that family has actually
 * reached the status "loaded".
 */
interface FontRecord {
  family: string;
  check: boolean;
  loaded: boolean;
}

/**
 * Lets the test read the record in typed code. It is optional because it stays undefined until the
 * page script has seen the first screen.
 */
declare global {
  interface Window {
    fontsAtFirstScreen?: FontRecord[];
  }
}

const running = standInAndBrowser();

/**
 * Notes, in the page, how the app's fonts stand at the moment the first screen after Loading appears.
 * A plain script text: the test runner's compiled functions would carry helpers the page lacks.
 */
const RECORD_FONTS_AT_FIRST_SCREEN = `
  const families = ${JSON.stringify(FAMILIES)};
  const record = () => {
    const loaded = new Set();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return families.map((family) => ({
      family,
      check: document.fonts.check('16px "' + family + '"'),
      loaded: loaded.has(family),
    }));
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="auth-stack"]')) return;
    window.fontsAtFirstScreen = record();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
`;

describe('start-up loading screen and fonts', () => {
  for (const [edition, colours] of Object.entries(LOADING_COLOURS)) {
    it(`${edition}: Loading in the edition's colours until the fonts are in, then the first screen`, async () => {
      const site = await serveStatic(`${DIST}/${edition}`);
      const page = await running.browser.newPage({ viewport: { width: 390, height: 844 } });
      const problems = watchProblems(page);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
      });
      // Font files wait until the loading screen has been looked at.
      const heldFonts: Route[] = [];
      let releaseFonts = false;
      // A route that is neither continued nor aborted leaves its request pending, so the page goes
      // on waiting for that font. The flag is read at each request, so later ones pass straight
      // through once it is set.
      await page.route('**/*.ttf', (route) => (releaseFonts ? route.continue() : void heldFonts.push(route)));
      // Init scripts run before the page's own scripts, so the observer is already watching when
      // the app first renders.
      await page.addInitScript(RECORD_FONTS_AT_FIRST_SCREEN);
      try {
        await page.goto(site.url);
        const spinner = page.getByRole('progressbar', { name: 'Loading' });
        await spinner.waitFor({ timeout: 20_000 });
        // Shows that Loading stays; without the pause the checks could catch a spinner that was
        // about to vanish.
        await page.waitForTimeout(500);

        // Loading holds while the fonts are not loaded, whatever the sign-in state says.
        assert.equal(await page.getByTestId('auth-stack').count(), 0);
        // Confirms that the hold works: the font is known to the page but not yet usable.
        assert.equal(await page.evaluate(() => document.fonts.check('16px "CircularXX-Regular"')), false);
        const strokes = await spinner
          .locator('circle')
          .evaluateAll((circles) => circles.map((circle) => getComputedStyle(circle).stroke));
        assert.deepEqual(strokes, [colours.spinner, colours.spinner]);
        // The spinner's panel is transparent; the screen behind it is the edition's surface.
        const backgrounds = await page
          .getByTestId('loading')
          .evaluate((panel) =>
            [panel, panel.parentElement!].map((element) => getComputedStyle(element).backgroundColor),
          );
        assert.deepEqual(backgrounds, ['rgba(0, 0, 0, 0)', colours.surface]);
        // Through the browser itself: Playwright's own screenshot waits for the held fonts.
        const cdp = await page.context().newCDPSession(page);
        const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
        // The path is relative to the working directory, and the folder must exist, since writing
        // a file does not create it.
        writeFileSync(`e2e/screenshots/loading-${edition}.png`, Buffer.from(data, 'base64'));
        await cdp.detach();

        // Set before the held routes are continued. A request arriving after the list was walked
        // would otherwise be added to it and never released.
        releaseFonts = true;
        await Promise.all(heldFonts.map((route) => route.continue()));
        await page.getByTestId('auth-stack').waitFor({ timeout: 20_000 });

        // Reads the record made when the first screen appeared, not the state now, so fonts that
        // arrived a moment too late still fail the test.
        const fonts = await page.evaluate(() => window.fontsAtFirstScreen);
        assert.deepEqual(
          fonts,
          FAMILIES.map((family) => ({ family, check: true, loaded: true })),
        );
        assert.equal(await spinner.count(), 0);
        assert.deepEqual(problems.pageErrors, []);
        assert.deepEqual(problems.failedRequests, []);
        assert.deepEqual(
          warnings.filter((text) => /reanimated|font/i.test(text)),
          [],
        );
      } finally {
        await page.close();
        await site.close();
      }
    });
  }
});
