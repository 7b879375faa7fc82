import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { findControl, press, see, type } from './person';
import { EDITIONS, backToToday, closeProgrammeSheet, onPhone, reachToday, signInByForm, type Edition } from './roads';
import { seekRing } from './sessionPlayer';
import { standInAndBrowser } from './standIn';

/** The product name of each edition, which the browser tab's title ends with. */
const PRODUCTS = JSON.parse(readFileSync('editions.json', 'utf8')) as Record<Edition, { name: string }>;

/** The reminder Today opens over itself while the day's check-in is not done, by its button. */
const reminderOf = (edition: Edition) => (edition === 'quit' ? 'Have you smoked today?' : 'Complete your check-in');

/** The row of the first-day task of `type` on the module screen in front. */
function moduleRow(page: Page, edition: Edition, type: string) {
  const { coreProgram, tasks } = programFor(edition);
  const id = coreProgram[0]?.find((taskId) => taskId !== null && tasks[taskId]?.type === type);
  assert.ok(id, `${edition}'s first day has a ${type} task`);
  return page.locator(`[data-testid^="ProgramModuleTask-${id}-"]`).last();
}

/** The programme from Today: the header's "Programme", or tavro's "Your program", which pulls up its weeks. */
async function openProgramme(page: Page, edition: Edition) {
  await press(page, edition === 'tavro' ? 'Your program' : 'Programme', { role: 'button' });
  if (edition === 'tavro') await page.getByTestId('program-weeks-section').waitFor();
  else await page.getByTestId('ProgramModule-0').waitFor();
}

/** The first week or skill, opened from the programme's list. */
async function openFirstModule(page: Page, edition: Edition) {
  if (edition === 'tavro') {
    await press(page, page.getByTestId('program-weeks-section').getByRole('button').first());
  } else {
    await press(page, page.getByTestId('ProgramModule-0').last());
  }
  await page.locator('[data-testid^="ProgramModuleTask-"]').first().waitFor();
}

/** Leaves the screen in front by its close or back control. */
async function leave(page: Page) {
  const control = (await findControl(page, 'Close', 'button')) ?? (await findControl(page, 'Back', 'button'));
  assert.ok(control, 'a way back');
  await press(page, control);
  await page.waitForTimeout(800);
}

/** Closes the check-in reminder where Today has opened it again. */
async function closeReminder(page: Page) {
  const reminder = page.getByTestId('alert-modal').locator('visible=true');
  if ((await reminder.count()) === 0) return;
  await press(page, reminder.last().getByRole('button', { name: 'Close' }));
  await reminder.first().waitFor({ state: 'detached', timeout: 5000 });
}

const running = standInAndBrowser();

/**
 * The ten screens of each edition held against the accessibility engine, reached by touch: sign-in,
 * registration, Today with its check-in reminder and without, the check-in's first screen, the programme, a
 * module, a reading, settings and the session player. The road fails on critical or serious findings in the app's
 * own markup; the tab's title is checked on each.
 */
describe('every screen a person meets first, held against the accessibility engine', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: sign-in, registration, Today, its reminder, the check-in, the programme, a module, a reading, settings and the player`, async () => {
      await onPhone(running.browser, edition, 'accessibility', async ({ page, road, siteUrl }) => {
        // The road's own screenshots hold each screen against the engine.
        const look = async (screen: string) => {
          await road.screen(screen);
          // The tab says the product, after a heading where the screen's header draws one; never a route name.
          assert.match(await page.title(), new RegExp(`^(.+ – )?${PRODUCTS[edition].name}$`), `${screen}'s title`);
        };
        await page.getByRole('textbox', { name: 'Email' }).waitFor({ timeout: 30_000 });
        await look('sign-in');
        await type(page, 'Email', `accessibility.${edition}@example.com`);
        await press(page, 'Next');
        await see(page, 'Create an account');
        await look('registration');

        await page.goto(siteUrl);
        await signInByForm(page, `demo.${edition}@omnira.test`);
        await reachToday(page);
        await see(page, reminderOf(edition), { timeout: 15_000 });
        await look('today-reminder');
        await press(page, reminderOf(edition));
        await page.waitForTimeout(800);
        await look('check-in');
        await leave(page);
        await closeReminder(page);
        await reachToday(page);
        await look('today');

        await openProgramme(page, edition);
        await look('programme');
        await openFirstModule(page, edition);
        await look('module');
        // tavro's weeks hold their daily sessions as unified sessions: its audio introduction has the player.
        await press(page, moduleRow(page, edition, edition === 'tavro' ? 'audio' : 'hypnotherapy'));
        await seekRing(page).waitFor({ timeout: 30_000 });
        await look('player');
        await leave(page);
        await press(page, moduleRow(page, edition, 'reading'));
        await page.getByTestId('Reading').last().waitFor();
        await look('reading');
        await backToToday(page);
        await closeReminder(page);
        if (edition === 'tavro') await closeProgrammeSheet(page);

        await press(page, 'Settings', { role: 'button' });
        await page.getByText('Log out', { exact: true }).waitFor({ state: 'attached' });
        await look('settings');
        await backToToday(page);
        await closeReminder(page);
      });
    });
  }
});
