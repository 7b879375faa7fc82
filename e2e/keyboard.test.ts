import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { see } from './person';
import { DEMO_PASSWORD, onPhone, type Edition } from './roads';
import { signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Two editions whose Today opens the day's check-in reminder as a dialog. */
const KEYBOARD_EDITIONS = ['meno', 'pain'] as const satisfies readonly Edition[];

interface Focused {
  /** Its name as a screen reader reads it: its label, else its text. */
  name: string;
  /** Focus is on the page itself, on nothing a person can reach. */
  onPage: boolean;
  /** It is drawn, in front: not hidden from screen readers, not inert, not of no size. */
  inFront: boolean;
  /** It lies on Today. */
  onToday: boolean;
}

/** What has the keyboard's focus now, read from the page. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) {
      return { name: '', onPage: true, inFront: false, onToday: false };
    }
    return {
      name: (
        active.getAttribute('aria-label') ??
        (active instanceof HTMLInputElement ? active.placeholder : active.innerText) ??
        ''
      ).trim(),
      onPage: false,
      inFront:
        active.closest('[aria-hidden="true"], [inert]') === null &&
        active.getClientRects().length > 0 &&
        getComputedStyle(active).visibility !== 'hidden',
      onToday: active.closest('[data-testid="HomeScreen"]') !== null,
    };
  });
}

/** Waits until focus has come to something in front, after a screen change, and returns it. */
async function focusInFront(page: Page, where: string): Promise<Focused> {
  await page
    .waitForFunction(() => {
      const active = document.activeElement;
      return (
        active instanceof HTMLElement &&
        active !== document.body &&
        active.closest('[aria-hidden="true"], [inert]') === null &&
        active.getClientRects().length > 0
      );
    }, undefined)
    .catch(() => undefined);
  const now = await focused(page);
  assert.ok(!now.onPage && now.inFront, `${where}: focus is on the screen in front (${JSON.stringify(now)})`);
  return now;
}

/** Presses Tab (Shift+Tab when `backwards`) until the focused control is named `name`, as a person looks for it. */
async function tabTo(page: Page, name: string | RegExp, { backwards = false, most = 60 } = {}): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.ok(now.onPage || now.inFront, `Tab reached "${now.name}", which is not on the screen in front`);
    if (matches(now.name)) return;
    seen.push(now.name);
  }
  assert.fail(`Tab never reached "${String(name)}"; it went through: ${seen.join(' | ')}`);
}

describe('by keyboard alone', () => {
  for (const edition of KEYBOARD_EDITIONS) {
    it(`${edition}: signs in with Tab and Enter, and the check-in reminder over Today takes focus`, async () => {
      // Nothing done yet today: the day's check-in reminder opens over Today.
      const { uid } = await signInDemo(running.backend.url, edition);
      running.backend.backend.documents.set(['users', uid, 'progress', `${edition}-1`], { completedTasks: [] }, true);
      await onPhone(running.browser, edition, 'keyboard', async ({ page, road }) => {
        await page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 30_000 });
        await road.screen('sign-in');
        await tabTo(page, 'Email');
        await page.keyboard.type(`demo.${edition}@omnira.test`);
        await page.keyboard.press('Enter');
        await see(page, 'Enter your password');
        await focusInFront(page, 'the password step');
        await tabTo(page, 'Password');
        await page.keyboard.type(DEMO_PASSWORD);
        await page.keyboard.press('Enter');

        // The reminder is a dialog over Today: focus goes into it, on a control with a name.
        await see(page, 'Complete your check-in', { timeout: 30_000 });
        await page.getByRole('dialog').last().waitFor();
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
        const inDialog = await focused(page);
        assert.ok(
          inDialog.inFront && inDialog.name !== '',
          `the reminder's focus is on a named control (${inDialog.name})`,
        );
        await road.screen('check-in-reminder');
      });
    });
  }
});
