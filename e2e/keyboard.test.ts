import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { see } from './person';
import { DEMO_PASSWORD, onPhone, type Edition } from './roads';
import { seekRing } from './sessionPlayer';
import { signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Editions whose first day offers a plain hypnotherapy card on Today. */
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

/** The first hypnotherapy task of the edition's first day, by the title its card shows. */
function firstSession(edition: Edition): string {
  const program = programFor(edition);
  const id = program.coreProgram[0]?.find(
    (taskId) => taskId !== null && program.tasks[taskId]?.type === 'hypnotherapy',
  );
  const title = id ? program.tasks[id]?.text : undefined;
  assert.ok(title, `${edition}'s first day has a session`);
  return title;
}

describe('by keyboard alone', () => {
  for (const edition of KEYBOARD_EDITIONS) {
    it(`${edition}: signs in, leaves the check-in reminder, plays and pauses a session, leaves it with Escape, opens settings and returns`, async () => {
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

        // The reminder is a dialog over Today: focus goes into it, Escape closes it and focus is back on Today.
        await see(page, 'Complete your check-in', { timeout: 30_000 });
        await page.getByRole('dialog').last().waitFor();
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
        const inDialog = await focused(page);
        assert.ok(
          inDialog.inFront && inDialog.name !== '',
          `the reminder's focus is on a named control (${inDialog.name})`,
        );
        await road.screen('check-in-reminder');
        await page.keyboard.press('Escape');
        await page.getByTestId('alert-modal').waitFor({ state: 'detached' });
        const onToday = await focusInFront(page, 'Today after the reminder');
        assert.ok(onToday.onToday, 'focus is back on Today');

        // A session's card, opened with Enter: focus goes to the player; Space plays, then pauses.
        const session = firstSession(edition);
        await tabTo(page, new RegExp(`^${session.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
        await page.keyboard.press('Enter');
        await seekRing(page).waitFor({ timeout: 30_000 });
        const inPlayer = await focusInFront(page, 'the player');
        assert.equal(inPlayer.onToday, false, 'focus left Today for the player');
        await tabTo(page, 'Play');
        await page.keyboard.press('Space');
        await page.getByRole('button', { name: 'Pause' }).last().waitFor();
        await road.screen('player-playing');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Play' }).last().waitFor();

        // Escape does what the phone's back button does here: the player closes, Today is back, focus on the card.
        await page.keyboard.press('Escape');
        await seekRing(page).waitFor({ state: 'detached', timeout: 10_000 });
        const back = await focusInFront(page, 'Today after the player');
        assert.ok(back.onToday, 'focus is on Today again');
        assert.match(
          back.name,
          new RegExp(`^${session.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
          'on the card that opened the session',
        );

        // Settings, and back with Escape to the button that opened them.
        await tabTo(page, 'Settings', { backwards: true });
        await page.keyboard.press('Enter');
        await see(page, 'Log out');
        const inSettings = await focusInFront(page, 'settings');
        assert.equal(inSettings.onToday, false, 'focus left Today for the settings');
        await road.screen('settings');
        await page.keyboard.press('Escape');
        await page.getByText('Log out').waitFor({ state: 'hidden', timeout: 10_000 });
        const returned = await focusInFront(page, 'Today after the settings');
        assert.ok(
          returned.onToday && returned.name === 'Settings',
          `focus is on the Settings button (${returned.name})`,
        );
      });
    });
  }
});
