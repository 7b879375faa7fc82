/*
 * Checks by real touch input that content below the window can be swiped into it. Each test signs
 * in over the backend's address and opens the page with the stored session, so the form plays no
 * part. Positions come from bounding boxes measured against the phone's height, before and after
 * the swipes. The function that closes an opened page also asserts that the page raised no errors,
 * so it belongs to the test's result as well as to its tidying up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, signIn, signInDemo, standInAndBrowser, waitForToday } from './standIn';

// The classic home design: a feed that scrolls under its header.
const CLASSIC_EDITIONS = ['meno', 'mood', 'pain', 'quit'] as const;

const running = standInAndBrowser();

/** A finger's swipe up the screen from near its foot, through the browser's own touch input. */
async function swipeUp(page: Page): Promise<void> {
  // Raw touch events go through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const x = PHONE.width / 2;
  const from = PHONE.height - 150;
  const to = 200;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step += 1) {
    // The finger moves in equal parts from `from` to `to`. On a window 800 high it starts at 650
    // and climbs 37.5 a step: 612.5 after the first, exactly 200 after the twelfth.
    const y = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Let the fling come to rest.
  await page.waitForTimeout(600);
}

const box = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible, and otherwise measures from the
  // window's top left corner, so an element further down the feed has a y beyond the window's
  // height.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

const insideViewport = async (locator: Locator) => {
  const { y, height } = await box(locator);
  // Both edges count: in a window 800 high, y 700 with height 200 ends at 900 and fails. An
  // element taller than the window can never pass.
  return y >= 0 && y + height <= PHONE.height;
};

/** Swipes until `locator` stands wholly inside the window; it must not be there before the first swipe. */
async function swipeUntilInside(page: Page, locator: Locator, what: string): Promise<void> {
  // Were the element inside from the start, the loop would not swipe at all and the test would
  // prove nothing about scrolling.
  assert.equal(await insideViewport(locator), false, `${what} starts below the window`);
  // The position is measured again before each swipe, so the swiping stops as soon as the element
  // fits; after eight swipes it gives up and the assertion below reports where the element stands.
  for (let swipe = 0; swipe < 8 && !(await insideViewport(locator)); swipe += 1) await swipeUp(page);
  const { y, height } = await box(locator);
  assert.ok(y >= 0 && y + height <= PHONE.height, `${what} is inside the window after swiping (y ${y}–${y + height})`);
}

async function openSignedInPage(edition: string, stored: unknown) {
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true, isMobile: true });
  page.setDefaultTimeout(20_000);
  // Watching starts before the site is opened, so errors during the first load count too.
  const problems = watchProblems(page);
  await openSignedIn(page, site.url, stored);
  return {
    page,
    // The caller must call this once it is done with the page, since the static server stays up
    // until then.
    close: async () => {
      assert.deepEqual(problems.pageErrors, []);
      await page.close();
      await site.close();
    },
  };
}

async function openToday(edition: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { stored } = await signInDemo(running.backend.url, edition);
  const opened = await openSignedInPage(edition, stored);
  const { page } = opened;
  await waitForToday(page);
  // The day's check-in reminder comes up over Today a moment later; its cross closes it.
  const reminderClose = page.getByTestId('alert-modal').getByRole('button', { name: 'Close' });
  // The reminder gets three seconds to appear; if it does not, the timeout is swallowed and the
  // test goes on without it.
  await reminderClose.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await reminderClose.isVisible()) {
    await reminderClose.tap();
    // A dialog still on its way out could catch the first swipe.
    await reminderClose.waitFor({ state: 'hidden' });
  }
  return opened;
}

describe('scrolling by touch at phone size', () => {
  for (const edition of CLASSIC_EDITIONS) {
    it(`${edition}: Today swipes to its last card`, { timeout: 120_000 }, async () => {
      const { page, close } = await openToday(edition);
      try {
        // The feed's content holds the header, then the panel of cards: its last child is the last card.
        const lastCard = page.getByTestId('classic-feed').locator(':scope > div > div:last-child > :last-child');
        await swipeUntilInside(page, lastCard, 'the last card');
        await page.screenshot({ path: `e2e/screenshots/scrolling-today-${edition}.png` });
      } finally {
        await close();
      }
    });
  }

  it('mood: the programme list swipes to Skill 12', { timeout: 120_000 }, async () => {
    const { page, close } = await openToday('mood');
    try {
      await page.getByRole('button', { name: 'Programme' }).first().tap();
      const list = page.getByTestId('ProgramScreen');
      await list.getByText('Your program', { exact: true }).waitFor();
      // Without `exact`, "Skill 1" would also match "Skill 12", and waitFor refuses a locator that
      // matches more than one element.
      await list.getByText('Skill 1', { exact: true }).waitFor();
      // The first measurement must be taken with the list at rest, because it asserts that the
      // target starts outside the window.
      await page.waitForTimeout(800);
      await swipeUntilInside(page, list.getByText('Skill 12', { exact: true }), '"Skill 12"');
      await page.screenshot({ path: 'e2e/screenshots/scrolling-programme-mood.png' });
    } finally {
      await close();
    }
  });

  it(
    "meno: the week review's celebration and recommendation keep Continue inside the window",
    { timeout: 120_000 },
    async () => {
      // The week-2 account opens its first weekly review by itself.
      const { stored } = await signIn(running.backend.url, 'demo.meno.week2@omnira.test', 'omnira-demo');
      // This goes round openToday, which waits for Today, while this account is met by its review.
      const { page, close } = await openSignedInPage('meno', stored);
      try {
        // The visible filter leaves out Continue buttons of screens that are in the page but
        // hidden.
        const continueButton = page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true });
        for (const screen of ['celebration', 'recommendation']) {
          await continueButton.first().waitFor({ timeout: 30_000 });
          await page.waitForTimeout(800);
          // The measurement and the tap below use the locator without first(), so they need
          // exactly one match.
          assert.equal(await continueButton.count(), 1, `one Continue on the ${screen}`);
          assert.ok(await insideViewport(continueButton), `the ${screen}'s Continue is inside the window`);
          await page.screenshot({ path: `e2e/screenshots/scrolling-week-review-${screen}.png` });
          if (screen === 'recommendation') {
            // Its advice stands below the picture: the screen scrolls above its button.
            await swipeUntilInside(page, page.getByText('Did you know?', { exact: true }), 'the advice');
            assert.ok(await insideViewport(continueButton), 'Continue stays inside the window');
            await page.screenshot({ path: 'e2e/screenshots/scrolling-week-review-recommendation-swiped.png' });
          }
          // Both screens have a button of the same name. Waiting until the page's text differs
          // from this copy keeps the next pass from measuring the screen just left.
          const before = await page.locator('body').innerText();
          await continueButton.tap();
          await page.waitForFunction((shown) => document.body.innerText !== shown, before);
        }
        // The review's question: the road on went through both screens.
        await page.getByRole('radio', { name: 'It was a good week' }).waitFor();
      } finally {
        await close();
      }
    },
  );
});
