import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, phonePage, press, see, type } from './person';
import { reachToday } from './roads';
import { DIST, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const EDITION = 'tavro';
/**
 * The whole sentence the chooser shows, so the time must be written as the app prints it, for
 * example 4:30pm and not 16:30.
 */
const ALREADY_SET = (time: string) => `You already have a reminder at ${time}! Set a new time below to change it.`;

const running = standInAndBrowser();

/** Today of an edition's demo account (tavro's unless given), with notifications allowed or not. */
async function onToday(
  {
    notifications,
    userData,
    edition = EDITION,
  }: { notifications: boolean; userData?: Record<string, unknown>; edition?: string },
  test: (page: Page, road: Road) => Promise<void>,
) {
  const { uid, stored } = await signInDemo(running.backend.url, edition);
  // Tavro keeps user data in a top-level collection keyed by uid; the other editions nest it under
  // the user, one document per edition.
  const userDataPath = edition === 'tavro' ? ['user_data', uid] : ['users', uid, 'user_data', edition];
  if (userData) running.backend.backend.documents.set(userDataPath, userData, true);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, uid, edition);
  const site = await serveStatic(`${DIST}/${edition}`);
  // The permission is granted to one origin, so the site has to be served before the phone page is
  // made.
  const phone = await phonePage(running.browser, {
    permissions: notifications ? ['notifications'] : [],
    origin: site.url,
  });
  const { page } = phone;
  // Watching starts before the first navigation, so errors thrown while the app loads count in the
  // check after the test body.
  const problems = watchProblems(page);
  const road = new Road(page, edition, notifications ? 'reminder' : 'reminder-refused');
  try {
    await openSignedIn(page, site.url, stored);
    await reachToday(page);
    await test(page, road);
    assert.deepEqual(problems.pageErrors, []);
  } catch (error) {
    // A screenshot that fails is ignored, so the error rethrown is the one that broke the test.
    await page.screenshot({ path: `e2e/screenshots/roads/${edition}/${road.road}-failure.png` }).catch(() => undefined);
    throw error;
  } finally {
    await phone.close();
    await site.close();
  }
}

/** From Today, or from the settings list that the chooser goes back to. */
async function openChooserFromSettings(page: Page) {
  // The count does not wait. It reflects the screen at this moment, and Settings is pressed only
  // if the row is not already showing.
  if ((await page.getByRole('button', { name: 'Change reminder' }).locator('visible=true').count()) === 0) {
    await press(page, 'Settings', { role: 'button' });
  }
  await press(page, 'Change reminder', { role: 'button' });
  await see(page, 'Set a daily reminder');
}

/** Whether the chooser, opened again, says a reminder is already set. */
async function reminderAlreadySet(page: Page): Promise<boolean> {
  // Leaves the chooser open. The count below is immediate too, but by then the chooser's heading
  // has been seen.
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
    await onToday({ notifications: true }, async (page, road) => {
      await openChooserFromSettings(page);
      await page.waitForTimeout(800);
      await road.screen('presets');
      await press(page, 'Evening');
      await press(page, 'Set reminder');
      await see(page, 'See you next time at 4:30pm!', { timeout: 10_000 });
      await road.screen('set');

      await openChooserFromSettings(page);
      await see(page, ALREADY_SET('4:30pm'));
      await press(page, 'Choose a different time');
      // Typed on the 24-hour clock and shown on the 12-hour one: 19:05 becomes 7:05pm.
      await type(page, 'Time', '19:05');
      await road.screen('own-time');
      await press(page, 'Confirm');
      await see(page, 'Reminder at 7:05pm');
      await press(page, 'Set reminder');
      await see(page, 'See you next time at 7:05pm!', { timeout: 10_000 });
      await openChooserFromSettings(page);
      await see(page, ALREADY_SET('7:05pm'));
      await road.screen('already-set');
    });
  });

  it('without notification permission explains why and saves nothing', async () => {
    await onToday({ notifications: false }, async (page, road) => {
      await openChooserFromSettings(page);
      await press(page, 'Evening');
      await press(page, 'Set reminder');
      await see(page, 'Notification permissions', { timeout: 10_000 });
      await road.screen('permission-alert');
      await press(page, 'Okay');
      await see(page, 'Reminder not set, check device settings');
      await road.screen('not-set');
      // The message alone would not prove that nothing was kept, so the chooser is opened again.
      assert.equal(await reminderAlreadySet(page), false);
    });
  });
});
