/*
 * Opens the settings entries of every edition one after another and checks that each leads back to
 * the list. The names are read once from the page by `entries`, those that hand over to the system
 * are skipped, and backToSettings closes whatever a press opened before the next one. A separate
 * tavro test follows the privacy policy out of its frame into a new tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findControl, onTop, press, swipeUntilInView } from './person';
import { EDITIONS, onPhone, reachToday, see, signInByForm } from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Rows whose press hands over to the system (a share sheet, a store page, the help desk's own window). */
const HANDED_OVER = /^(Invite|Share|Rate|Need help\?|Get in touch)/;
/**
 * Marks the end of the list and, when nothing covers it, also shows that the list is in front
 * again.
 */
const LAST_ENTRY = 'Log out';

/** The settings rows, top to bottom, by the names a screen reader gives them. */
async function entries(page: Page): Promise<string[]> {
  // Searches from the parent of the last visible "Settings" text, so buttons elsewhere on the page
  // are left out. The width test below then drops narrow buttons.
  const settings = page.getByText('Settings', { exact: true }).locator('visible=true').last().locator('..');
  return settings
    .getByRole('button')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.getBoundingClientRect().width > 200)
        .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
    );
}

/** Leaves what an entry opened by its own close or back control, until the list is in front again. */
async function backToSettings(page: Page, entry: string) {
  const lastRow = () => page.getByRole('button', { name: LAST_ENTRY, exact: true }).last();
  // The check comes before any press, so an entry that opened nothing passes at once. A screen two
  // levels deep takes two rounds, and a third press is the most there can be.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.waitForTimeout(600);
    if ((await lastRow().count()) > 0 && (await onTop(lastRow()))) return;
    const onward = (await findControl(page, 'Close', 'button')) ?? (await findControl(page, 'Back', 'button'));
    // With no way onward the loop ends early and the assertion below decides, naming the entry
    // that got stuck.
    if (!onward) break;
    await press(page, onward);
  }
  assert.ok((await lastRow().count()) > 0 && (await onTop(lastRow())), `back on the settings list after "${entry}"`);
}

describe('settings, every entry opened', () => {
  it('tavro: the privacy policy, whose page may not show in its frame, opens in a tab of its own', async () => {
    const edition = 'tavro';
    const { uid } = await signInDemo(running.backend.url, edition);
    seedCheckInsDone(running.backend, uid, edition);
    await onPhone(running.browser, edition, 'privacy', async ({ page, road }) => {
      await signInByForm(page, `demo.${edition}@omnira.test`);
      await reachToday(page);
      await press(page, 'Settings', { role: 'button' });
      await press(page, 'Privacy policy', { role: 'button' });
      await see(page, 'If the page does not show here, open it in your browser.');
      await road.screen('page');
      const frame = await page.locator('iframe').last().getAttribute('src');
      assert.match(frame ?? '', /privacy-policy/);
      // The page itself lies outside this machine: the new tab asks for the same address.
      const [tab, asked] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 10_000 }),
        page.context().waitForEvent('request', { predicate: (request) => request.url() === frame, timeout: 10_000 }),
        press(page, 'Open in browser', { role: 'link' }),
      ]);
      // The frame loads the same address, so this makes sure the request came from the new tab.
      assert.equal(asked.frame().page(), tab);
      await tab.close();
    });
  });

  for (const edition of EDITIONS) {
    it(`${edition}: settings → swipe to the last entry → open each entry and come back`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(running.browser, edition, 'settings', async ({ page, road }) => {
        await signInByForm(page, `demo.${edition}@omnira.test`);
        await reachToday(page);
        await press(page, 'Settings', { role: 'button' });
        // Attached is enough here, because the row may still lie below the visible part of the
        // list.
        await page.getByText(LAST_ENTRY, { exact: true }).waitFor({ state: 'attached' });
        await road.screen('list');
        await swipeUntilInView(page, page.getByRole('button', { name: LAST_ENTRY, exact: true }).last());
        await road.screen('list-end');

        const names = await entries(page);
        assert.ok(names.includes(LAST_ENTRY), `the list ends with "${LAST_ENTRY}": ${names.join(', ')}`);
        // "Log out" is not among the skipped names, so it is pressed too, and the list must be
        // reachable again afterwards.
        for (const name of names.filter((entry) => !HANDED_OVER.test(entry))) {
          await press(page, page.getByRole('button', { name, exact: true }).last());
          await page.waitForTimeout(900);
          // Each run of characters other than letters becomes one hyphen, so "Privacy policy"
          // gives entry-privacy-policy. Names that differ only in digits would share a picture
          // name.
          await road.screen(`entry-${name.replace(/[^A-Za-z]+/g, '-').toLowerCase()}`);
          await backToSettings(page, name);
        }
      });
    });
  }
});
