import assert from 'node:assert/strict';

import { programFor } from '@omnira/backend';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems, type PageProblems } from './browser';
import { PHONE, Road, findControl, phonePage, press, see, type, type Viewport } from './person';
import { DIST } from './standIn';

export const EDITIONS = ['tavro', 'meno', 'mood', 'pain', 'quit'] as const;
export type Edition = (typeof EDITIONS)[number];
export const DEMO_PASSWORD = 'omnira-demo';

export interface OnPhone {
  page: Page;
  road: Road;
  problems: PageProblems;
  siteUrl: string;
}

/**
 * Opens the edition's site on a touch phone, runs `run` and closes it; a failure is pictured under the road's
 * folder first. The page's errors must stay empty.
 */
export async function onPhone(
  browser: Browser,
  edition: string,
  roadName: string,
  run: (opened: OnPhone) => Promise<void>,
  { viewport = PHONE, exportName = edition }: { viewport?: Viewport; exportName?: string } = {},
): Promise<void> {
  const site = await serveStatic(`${DIST}/${exportName}`);
  const { page, close } = await phonePage(browser, { viewport });
  page.setDefaultTimeout(20_000);
  const problems = watchProblems(page);
  const road = new Road(page, edition, roadName);
  try {
    await page.goto(site.url);
    await run({ page, road, problems, siteUrl: site.url });
    assert.deepEqual(problems.pageErrors, []);
  } catch (error) {
    await page.screenshot({ path: `e2e/screenshots/roads/${edition}/${roadName}-failure.png` }).catch(() => undefined);
    throw error;
  } finally {
    await close();
    await site.close();
  }
}

/** Signs in on the first screens by their fields and buttons, as a person does. */
export async function signInByForm(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await type(page, 'Email', email, { timeout: 30_000 });
  await press(page, 'Next');
  await type(page, 'Password', password);
  await press(page, 'Log in');
}

/**
 * Waits for Today in front. A flow the home opens by itself over it (quit's message of the day) is left by its
 * own button, as a person would.
 */
export async function reachToday(page: Page, timeout = 30_000): Promise<void> {
  const today = page.getByTestId('HomeScreen');
  await today.waitFor({ state: 'attached', timeout });
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const message = page.getByTestId('MessageScreen').locator('visible=true');
    if ((await message.count()) > 0) {
      const onward = await findControl(message.last(), 'Continue', 'button');
      if (onward) await press(page, onward);
    } else if (await today.isVisible()) {
      // Another screen may still be on its way in over it.
      await page.waitForTimeout(600);
      if ((await page.getByTestId('MessageScreen').locator('visible=true').count()) === 0 && (await today.isVisible()))
        return;
    }
    await page.waitForTimeout(250);
  }
  assert.fail('Today never came to the front');
}

/**
 * tavro's programme is a sheet over Today that stays up after its screens close: what it covers, the header and the
 * hero, comes back within reach once a person closes it.
 */
export async function closeProgrammeSheet(page: Page): Promise<void> {
  const close = await findControl(page, 'Close', 'button');
  if (close) {
    await press(page, close);
    await page.waitForTimeout(600);
  }
}

/** The ways back a screen offers, in the order a person would look for them. */
const WAYS_BACK = ['Close', 'Back', 'Done', 'Not now', 'Skip'] as const;

/** Leaves the screen by its close or back control, and waits for Today in front again. */
export async function backToToday(page: Page): Promise<void> {
  const today = page.getByTestId('HomeScreen');
  for (let attempt = 0; attempt < 4 && !(await onTodayNow(page)); attempt += 1) {
    let pressed = false;
    for (const name of WAYS_BACK) {
      const control = await findControl(page, name, 'button');
      if (control) {
        await press(page, control);
        pressed = true;
        break;
      }
    }
    assert.ok(pressed || (await onTodayNow(page)), 'no way back to Today on this screen');
    await page.waitForTimeout(800);
  }
  await today.waitFor({ timeout: 10_000 });
}

/** Today is in front: its own screen shows and no other screen covers its middle. */
export async function onTodayNow(page: Page): Promise<boolean> {
  const today = page.getByTestId('HomeScreen');
  if (!(await today.isVisible())) return false;
  return today.evaluate((element) => {
    const { innerWidth, innerHeight } = window;
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3);
    return hit !== null && element.contains(hit);
  });
}

/** The first reading row of the module screen in front. */
export async function firstReadingRow(page: Page, edition: Edition) {
  const { tasks } = programFor(edition);
  const rows = await page
    .locator('[data-testid^="ProgramModuleTask-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  const reading = rows.find(
    (id) => tasks[id.replace(/^ProgramModuleTask-/, '').replace(/-\d+$/, '')]?.type === 'reading',
  );
  assert.ok(reading, `the module lists a reading: ${rows.join(', ')}`);
  return page.getByTestId(reading).last();
}

export { see };
