import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const EDITION = 'tavro';
const ALREADY_SET = (time: string) => `You already have a reminder at ${time}! Set a new time below to change it.`;

const running = standInAndBrowser();

/** Today of an edition's demo account (tavro's unless given), with notifications allowed or not. */
async function onToday(
  {
    notifications,
    userData,
    edition = EDITION,
  }: { notifications: boolean; userData?: Record<string, unknown>; edition?: string },
  test: (page: Page) => Promise<void>,
) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  const userDataPath = edition === 'tavro' ? ['user_data', uid] : ['users', uid, 'user_data', edition];
  if (userData) running.backend.backend.documents.set(userDataPath, userData, true);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  const context = await running.browser.newContext({ viewport: PHONE, hasTouch: true });
  if (notifications) await context.grantPermissions(['notifications'], { origin: site.url });
  const page = await context.newPage();
  const problems = watchProblems(page);
  try {
    await openSignedIn(page, site.url, stored);
    await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
    await test(page);
    assert.deepEqual(problems.pageErrors, []);
  } finally {
    await context.close();
    await site.close();
  }
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

/** From Today, or from the settings list that the chooser goes back to. */
async function openChooserFromSettings(page: Page) {
  if ((await page.getByText('Change reminder', { exact: true }).locator('visible=true').count()) === 0) {
    await page.getByLabel('Settings').first().click();
  }
  await shown(page, 'Change reminder').click();
  await shown(page, 'Set a daily reminder').waitFor();
}

/** Whether the chooser, opened again, says a reminder is already set. */
async function reminderAlreadySet(page: Page): Promise<boolean> {
  await openChooserFromSettings(page);
  return (
    (await page
      .getByText(/^You already have a reminder at/)
      .locator('visible=true')
      .count()) > 0
  );
}

describe('the daily reminder', () => {
  it('is set from settings at a preset and at a time of one’s own once notifications are allowed', async () => {
    await onToday({ notifications: true }, async (page) => {
      await openChooserFromSettings(page);
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/screenshots/reminder-presets.png' });
      await shown(page, 'Evening').click();
      await shown(page, 'Set reminder').click();
      await shown(page, 'See you next time at 4:30pm!').waitFor({ timeout: 10_000 });

      await openChooserFromSettings(page);
      await shown(page, ALREADY_SET('4:30pm')).waitFor();
      await shown(page, 'Choose a different time').click();
      await page.getByTestId('reminder-time-picker').fill('19:05');
      await shown(page, 'Confirm').click();
      await shown(page, 'Reminder at 7:05pm').waitFor();
      await shown(page, 'Set reminder').click();
      await shown(page, 'See you next time at 7:05pm!').waitFor({ timeout: 10_000 });
      await openChooserFromSettings(page);
      await shown(page, ALREADY_SET('7:05pm')).waitFor();
    });
  });

  it('without notification permission explains why and saves nothing', async () => {
    await onToday({ notifications: false }, async (page) => {
      await openChooserFromSettings(page);
      await shown(page, 'Evening').click();
      await shown(page, 'Set reminder').click();
      await shown(page, 'Notification permissions').waitFor({ timeout: 10_000 });
      await shown(page, 'Okay').click();
      await shown(page, 'Reminder not set, check device settings').waitFor();
      assert.equal(await reminderAlreadySet(page), false);
    });
  });
});
