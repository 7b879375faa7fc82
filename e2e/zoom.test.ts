import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { ZOOMED_PHONE, byTouchAlone, press, swipeUntilInView, tapAnywhere, type } from './person';
import {
  DEMO_PASSWORD,
  EDITIONS,
  backToToday,
  firstReadingRow,
  onPhone,
  reachToday,
  see,
  signInByForm,
  type Edition,
} from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';
import { seekRing } from './sessionPlayer';

const running = standInAndBrowser();

/** What the day's check-in reminder over Today asks a person to press. */
const checkInReminder = (edition: Edition) =>
  edition === 'quit' ? 'Have you smoked today?' : 'Complete your check-in';

describe('at 200 % zoom, by touch alone', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: signs in and reaches the settings from Today`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(
        running.browser,
        edition,
        'zoom-sign-in',
        async ({ page, road }) => {
          byTouchAlone(page);
          await road.screen('sign-in');
          await signInByForm(page, `demo.${edition}@omnira.test`);
          await reachToday(page);
          await road.screen('today');
          await press(page, 'Settings', { role: 'button' });
          await see(page, 'Log out');
          await road.screen('settings');
        },
        { viewport: ZOOMED_PHONE },
      );
    });
  }
});

/** The first task of `type` on the edition's first programme day, by the title its card shows. */
function firstDayTask(edition: Edition, type: string): string {
  const program = programFor(edition);
  const id = program.coreProgram[0]?.find((taskId) => taskId !== null && program.tasks[taskId]?.type === type);
  const title = id ? program.tasks[id]?.text : undefined;
  assert.ok(title, `${edition}'s first day has a ${type} task`);
  return title;
}

/** tavro's session of the day opens from the hero and talks with the person before its player comes. */
async function throughTavroSessionToItsPlayer(page: Page): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Get started' }).last());
  await see(page, /Welcome to day 1/, { timeout: 20_000 });
  await page.waitForTimeout(1200);
  await tapAnywhere(page, 'the welcome');
  await press(page, 'Low', { timeout: 10_000 });
  await see(page, /Difficult days are a normal part/, { timeout: 10_000 });
  await tapAnywhere(page, 'the reply');
  await see(page, /Breathe in slowly/, { timeout: 10_000 });
  await tapAnywhere(page, 'the breathing');
  await see(page, 'Today’s session', { timeout: 10_000 });
  await tapAnywhere(page, 'the session’s introduction');
}

describe('the ten screens at 200 % zoom, each reached and left by touch', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: sign-in, registration, Today with its reminder, the check-in, Today, settings, the programme, a module, a reading, the session player`, async () => {
      // Nothing done yet today, whatever another road of this file recorded: the check-in reminder is wanted here.
      const { uid } = await signInDemo(running.backend.url, edition);
      running.backend.backend.documents.set(['users', uid, 'progress', `${edition}-1`], { completedTasks: [] }, true);
      await onPhone(
        running.browser,
        edition,
        'zoom',
        async ({ page, road }) => {
          byTouchAlone(page);
          await road.screen('sign-in');

          // Registration, for an address without an account; its button must be reachable, then its close.
          await type(page, 'Email', `nobody.${edition}@example.com`, { timeout: 30_000 });
          await press(page, 'Next');
          await see(page, 'Create an account');
          await road.screen('registration');
          await swipeUntilInView(page, page.getByRole('button', { name: 'Create account' }).last());
          await road.screen('registration-button');
          await press(page, 'Close', { role: 'button' });

          await type(page, 'Email', `demo.${edition}@omnira.test`);
          await press(page, 'Next');
          await type(page, 'Password', DEMO_PASSWORD);
          await press(page, 'Log in');
          await reachToday(page);
          const reminder = checkInReminder(edition);
          // The reminder's card is taller than the zoomed window: its button is reached by swiping the card.
          await swipeUntilInView(page, (await see(page, reminder, { timeout: 10_000 })).locator('..'));
          await road.screen('today-reminder');
          await press(page, reminder);
          await page.waitForTimeout(800);
          await road.screen('check-in');
          await backToToday(page);
          await road.screen('today');

          await press(page, 'Settings', { role: 'button' });
          await see(page, 'Log out');
          await road.screen('settings');
          await backToToday(page);

          await press(page, edition === 'tavro' ? 'Your program' : 'Programme', { role: 'button' });
          await page.waitForTimeout(800);
          await road.screen('programme');
          const firstModule =
            edition === 'tavro'
              ? page.getByRole('button', { name: /^Week 1\b/ }).last()
              : page.getByTestId('ProgramModule-0').last();
          await press(page, firstModule);
          await page.locator('[data-testid^="ProgramModuleTask-"]').first().waitFor();
          await road.screen('module');
          await press(page, await firstReadingRow(page, edition));
          await page.getByTestId('Reading').last().waitFor();
          await road.screen('reading');
          await backToToday(page);

          if (edition === 'tavro') await throughTavroSessionToItsPlayer(page);
          else await press(page, page.getByRole('button', { name: firstDayTask(edition, 'hypnotherapy') }).last());
          await seekRing(page).waitFor({ timeout: 30_000 });
          await page.waitForTimeout(1000);
          await road.screen('player');
        },
        { viewport: ZOOMED_PHONE },
      );
    });
  }
});
