import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { see } from './person';
import { DEMO_PASSWORD, onPhone, reachToday, type Edition } from './roads';
import { seededAccount } from './seededAccounts';
import { seekRing } from './sessionPlayer';
import { openSignedIn, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/**
 * Two editions whose Today opens the day's check-in reminder as a dialog and offers a session's card. In one the
 * reminder is left with Escape the moment focus is in it; in the other a person first goes round it with Tab.
 */
const KEYBOARD_CASES = [
  { edition: 'meno', lookedOver: false },
  { edition: 'pain', lookedOver: true },
] as const satisfies readonly { edition: Edition; lookedOver: boolean }[];

interface Focused {
  /** Its name as a screen reader reads it: its label, else its text. */
  name: string;
  /** The words it shows; an icon button shows its glyph alone. */
  text: string;
  role: string;
  /** Focus is on the page itself, on nothing a person can reach. */
  onPage: boolean;
  /** It is drawn, in front: not hidden from screen readers, not inert, not of no size. */
  inFront: boolean;
  /** It lies on Today. */
  onToday: boolean;
  /** It lies in a dialog. */
  inDialog: boolean;
  /** Where it stands in the page, to tell two controls of one name apart. */
  place: number;
}

/** What has the keyboard's focus now, read from the page. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) {
      return { name: '', text: '', role: '', onPage: true, inFront: false, onToday: false, inDialog: false, place: -1 };
    }
    return {
      name: (
        active.getAttribute('aria-label') ??
        (active instanceof HTMLInputElement ? active.placeholder : active.innerText) ??
        ''
      ).trim(),
      text: active.innerText.trim(),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      onPage: false,
      inFront:
        active.closest('[aria-hidden="true"], [inert]') === null &&
        active.getClientRects().length > 0 &&
        getComputedStyle(active).visibility !== 'hidden',
      onToday: active.closest('[data-testid="HomeScreen"]') !== null,
      inDialog: active.closest('[role="dialog"]') !== null,
      place: Array.from(document.querySelectorAll('*')).indexOf(active),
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

/** Waits until focus is on Today again, and returns it. */
async function focusOnToday(page: Page, where: string): Promise<Focused> {
  await page
    .waitForFunction(() => document.activeElement?.closest('[data-testid="HomeScreen"]') != null, undefined, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  const now = await focusInFront(page, where);
  assert.ok(now.onToday, `${where}: focus is on Today (${now.name})`);
  return now;
}

const matcher = (name: string | RegExp) => (text: string) =>
  typeof name === 'string' ? text === name : name.test(text);

/**
 * Presses Tab (Shift+Tab when `backwards`) until the focused control is named `name`, as a person looks for it;
 * gives the names of the stops passed on the way.
 */
async function tabTo(page: Page, name: string | RegExp, { backwards = false, most = 60 } = {}): Promise<string[]> {
  const matches = matcher(name);
  const seen: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.ok(now.onPage || now.inFront, `Tab reached "${now.name}", which is not on the screen in front`);
    if (matches(now.name)) return seen;
    seen.push(now.name);
  }
  assert.fail(`Tab never reached "${String(name)}"; it went through: ${seen.join(' | ')}`);
}

/**
 * Every place Tab stops on the screen in front, once round (the page itself, where Tab leaves the last control for
 * the browser, is passed over), in the order they stand on the page. Each must be in front and none on Today.
 */
async function tabRound(page: Page, where: string): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.onPage) continue;
    assert.ok(now.inFront && !now.onToday, `${where}: Tab stays in front, not on "${now.name}" behind it`);
    if (stops.some((stop) => stop.place === now.place)) return stops.sort((a, b) => a.place - b.place);
    stops.push(now);
  }
  assert.fail(`${where}: Tab went round more than 40 stops`);
}

/** What has focus is still reached by Tab: on one stop and back one comes to it again. */
async function stillATabStop(page: Page, name: string): Promise<void> {
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, name, `${name} is still a Tab stop`);
}

/** The player's position as it shows it ("00:13 / 01:00"). */
const position = (page: Page) => page.evaluate(() => /\d\d:\d\d \/ \d\d:\d\d/.exec(document.body.innerText)?.[0] ?? '');

/**
 * Waits until the player is seen to play (its button offers Pause and its position moves on) or to be paused (it
 * offers Play and its position stays), as a person sees it answer a press before pressing again.
 */
async function playerIs(page: Page, state: 'playing' | 'paused'): Promise<void> {
  const playing = state === 'playing';
  await page
    .getByRole('button', { name: playing ? 'Pause' : 'Play' })
    .last()
    .waitFor({ timeout: 30_000 });
  for (let look = 0; look < 30; look += 1) {
    const before = await position(page);
    await page.waitForTimeout(1100);
    if ((before !== (await position(page))) === playing) return;
  }
  assert.fail(`the player is not ${state}`);
}

/** The edition's first hypnotherapy session, by the title its card shows. */
function firstSession(edition: Edition): string {
  const program = programFor(edition);
  const id = program.coreProgram[0]?.find(
    (taskId) => taskId !== null && program.tasks[taskId]?.type === 'hypnotherapy',
  );
  const title = id ? program.tasks[id]?.text : undefined;
  assert.ok(title, `${edition}'s first day has a session`);
  return title;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('by keyboard alone', () => {
  for (const { edition, lookedOver } of KEYBOARD_CASES) {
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

        // The reminder is a dialog over Today: focus goes into it, on a named control; Tab goes round the dialog
        // alone; Escape closes it, even pressed as soon as focus is there, and focus is back on Today.
        await see(page, 'Complete your check-in', { timeout: 30_000 });
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
        const inDialog = await focused(page);
        assert.ok(
          inDialog.inFront && inDialog.name !== '',
          `the reminder's focus is on a named control (${inDialog.name})`,
        );
        if (lookedOver) {
          const stops = await tabRound(page, 'the reminder');
          assert.ok(
            stops.every((stop) => stop.inDialog && stop.name !== ''),
            `Tab stops only on the reminder's named controls (${stops.map((stop) => stop.name).join(' | ')})`,
          );
          await road.screen('check-in-reminder');
        }
        await page.keyboard.press('Escape');
        await page.getByTestId('alert-modal').waitFor({ state: 'detached', timeout: 10_000 });
        // The app opened the reminder itself, so focus goes to Today's title; a control keeps its Tab stop.
        const afterReminder = await focusOnToday(page, 'Today after the reminder');
        assert.ok(afterReminder.name !== '', `focus on Today is named (${afterReminder.role})`);
        if (afterReminder.role !== 'heading') await stillATabStop(page, afterReminder.name);
        await road.screen('today');

        // A session's card, opened with Enter: focus goes to the player, which plays by itself once the audio is
        // in; Space pauses, Enter plays again, Space pauses.
        const card = new RegExp(`\\b${escaped(firstSession(edition))}\\b`);
        await tabTo(page, card);
        await page.keyboard.press('Enter');
        await seekRing(page).waitFor({ timeout: 30_000 });
        const inPlayer = await focusInFront(page, 'the player');
        assert.equal(inPlayer.onToday, false, 'focus left Today for the player');
        await tabTo(page, /^(Play|Pause)$/);
        await playerIs(page, 'playing');
        await page.keyboard.press('Space');
        await playerIs(page, 'paused');
        await page.keyboard.press('Enter');
        await playerIs(page, 'playing');
        await road.screen('player-playing');
        await page.keyboard.press('Space');
        await playerIs(page, 'paused');

        // Escape does what the phone's back button does here: the player closes, Today is back, focus on the card.
        await page.keyboard.press('Escape');
        await seekRing(page).waitFor({ state: 'detached', timeout: 10_000 });
        const back = await focusOnToday(page, 'Today after the player');
        assert.match(back.name, card, 'on the card that opened the session');

        // Settings, and back with Escape to the button that opened them.
        await tabTo(page, 'Settings', { backwards: true });
        await page.keyboard.press('Enter');
        await see(page, 'Log out');
        const inSettings = await focusInFront(page, 'settings');
        assert.equal(inSettings.onToday, false, 'focus left Today for the settings');
        await road.screen('settings');

        // A dialog opened from a control: focus goes into it, and Escape gives focus back to that control.
        await tabTo(page, 'Log out');
        await page.keyboard.press('Enter');
        await see(page, 'Are you sure?');
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
        await page.keyboard.press('Escape');
        await page.getByText('Are you sure?').waitFor({ state: 'detached', timeout: 10_000 });
        await page
          .waitForFunction(() => document.activeElement?.textContent?.trim() === 'Log out', undefined, {
            timeout: 5000,
          })
          .catch(() => undefined);
        assert.equal((await focusInFront(page, 'settings after the dialog')).name, 'Log out', 'focus is on Log out');
        await stillATabStop(page, 'Log out');

        await page.keyboard.press('Escape');
        await page.getByText('Log out').waitFor({ state: 'hidden', timeout: 10_000 });
        const returned = await focusOnToday(page, 'Today after the settings');
        assert.equal(returned.name, 'Settings', 'focus is on the Settings button');
      });
    });
  }

  it("tavro: the day's coaching conversation, left with Escape, then talked through to its end by keyboard", async () => {
    const { uid, stored } = await seededAccount(running.backend, 'tavro', 'keyboard');
    await onPhone(running.browser, 'tavro', 'keyboard', async ({ page, road, siteUrl }) => {
      await openSignedIn(page, siteUrl, stored);
      await reachToday(page);
      await focusOnToday(page, 'Today');

      // The programme's first week, from its card on the sheet, and the day's conversation from its row. The sheet
      // is down: its backdrop and close are no stops on the way.
      const passed = await tabTo(page, /^Week 1\b/);
      assert.deepEqual(
        passed.filter((name) => /^(Close|Bottom sheet backdrop)$/.test(name)),
        [],
        `Today's stops: ${passed.join(' | ')}`,
      );
      await page.keyboard.press('Enter');
      await see(page, 'Check in with your coach');
      assert.equal((await focusInFront(page, 'the week')).onToday, false, 'focus left Today for the week');
      const row = /^Day 1\b[\s\S]*Check in with your coach/;
      const open = async () => {
        await tabTo(page, row);
        await page.keyboard.press('Enter');
        await see(page, 'Start', { timeout: 15_000 });
        assert.equal((await focusInFront(page, 'the conversation')).onToday, false, 'focus left for the conversation');
      };
      await open();

      // Escape leaves it as the phone's back button does, back to the row that opened it.
      await page.keyboard.press('Escape');
      await page.getByText('Start', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
      assert.match((await focusInFront(page, 'the week again')).name, row, 'focus is back on the row');

      // Again, and through: on each screen Tab goes round what it shows alone; an answer is ticked or chosen
      // with Space, a button pressed with Enter.
      await open();
      for (let step = 1; ; step += 1) {
        assert.ok(step <= 45, 'the conversation ends within 45 screens');
        const where = `conversation screen ${step}`;
        await road.screen(`coaching-${String(step).padStart(2, '0')}`);
        const stops = await tabRound(page, where);
        const worded = (role: string) => stops.filter((stop) => stop.role === role && stop.text.length > 2);
        const ticks = worded('checkbox');
        const choices = worded('radio');
        const before = await page.evaluate(() => document.body.innerText);
        if (ticks.length > 0) {
          await tabTo(page, ticks[0]!.name);
          await page.keyboard.press('Space');
          await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
          const onward = (await tabRound(page, `${where}, ticked`)).filter(
            (stop) => stop.role === 'button' && stop.text.length > 2,
          );
          assert.equal(onward.length, 1, `${where}: one button goes on once ticked`);
          await tabTo(page, onward[0]!.name);
          await page.keyboard.press('Enter');
        } else if (choices.length > 0) {
          await tabTo(page, choices[0]!.name);
          await page.keyboard.press('Space');
        } else {
          const buttons = worded('button');
          assert.ok(buttons.length > 0, `${where}: a button to go on (${stops.map((stop) => stop.name).join(' | ')})`);
          await tabTo(page, buttons.at(-1)!.name);
          await page.keyboard.press('Enter');
        }
        await page.waitForFunction((shown) => document.body.innerText !== shown, before, { timeout: 10_000 });
        if (
          await page
            .getByText('Start', { exact: true })
            .isHidden()
            .catch(() => true)
        ) {
          const onToday = await page.getByTestId('HomeScreen').isVisible();
          const stillTalking = await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
          if (onToday && (await stillTalking.count()) === 0) break;
        }
        await focusInFront(page, `${where}, moved on`);
      }
      await road.screen('today-after');
      const done = running.backend.backend.documents.get(['users', uid, 'coaching', 'tavro']) as
        { results?: { completedAt?: number }[] } | undefined;
      assert.ok(done?.results?.at(-1)?.completedAt, 'the stand-in holds the finished conversation');
    });
  });
});
