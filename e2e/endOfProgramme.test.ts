import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, shows } from './person';
import { tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, PHONE, openSignedIn, signIn, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Signs a seeded account with the demo password in. */
const signInSeeded = (email: string) => signIn(running.backend.url, email, 'omnira-demo');

async function open(edition: string, email: string, run: (page: Page, uid: string) => Promise<void>) {
  const { uid, stored } = await signInSeeded(email);
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  try {
    await openSignedIn(page, site.url, stored);
    // Attached, not visible: a flow may already cover it.
    await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
    await run(page, uid).catch(async (error: unknown) => {
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/end-of-programme-failure-${edition}.png` });
      throw error;
    });
    assert.deepEqual(problems.pageErrors, []);
  } finally {
    await page.close();
    await site.close();
  }
}

/** The newest copy of a text: screens left behind in a stack stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

const roads = new Map<Page, Road>();

/**
 * Pictures the screen into its edition's road of the finished account (names begin with the edition) and checks
 * a way on is inside the window; a screen that is its own control ("Tap to continue") is moved on by the next tap.
 */
async function shot(page: Page, name: string) {
  const [edition, ...rest] = name.split('-');
  let road = roads.get(page);
  if (!road) {
    road = new Road(page, edition!, 'finished');
    roads.set(page, road);
  }
  await page.waitForTimeout(200);
  await road.screen(rest.join('-'), { tapThrough: await shows(page, 'Tap to continue') });
}

/** A stand-in document once it holds what the test waits for. */
async function documentWhen(page: Page, segments: string[], ready: (data: Record<string, unknown>) => boolean) {
  let data: Record<string, unknown> | undefined;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    data = running.backend.backend.documents.get(segments) as Record<string, unknown> | undefined;
    if (data !== undefined && ready(data)) return data;
    await page.waitForTimeout(200);
  }
  return data ?? {};
}

async function playPastSeventyPercent(page: Page) {
  const ring = page.getByTestId('seek-ring');
  await ring.waitFor({ timeout: 30_000 });
  await page.getByText(/^00:0[1-9] \/ \d\d:\d\d$/).waitFor({ timeout: 15_000 });
  await tapSeekRingAtThreeQuarters(page);
  await page.waitForTimeout(1000);
  await page.getByTestId('session-close-button').click();
}

async function changeDaysFromSettings(page: Page, steps: string[], screenshot: string) {
  await page.getByLabel('Settings').first().click();
  await page.getByText('Personalize my program').click();
  await shown(page, steps[0]).waitFor();
  await shot(page, screenshot);
  for (const title of steps) await shown(page, title).click();
  await page.getByText('Your changes have been reset').waitFor({ timeout: 10_000 });
}

describe('the end of the core programme in the browser', () => {
  it('tavro: the final session ends the programme; offboarding with an improvement and "Skip", reboarding with days, then maintenance', async () => {
    await open('tavro', 'demo.tavro.lastday@omnira.test', async (page, uid) => {
      await page.getByLabel('Play Looking ahead: session 7').click();
      await playPastSeventyPercent(page);
      await page.getByText('Did you enjoy the session?').waitFor({ timeout: 15_000 });
      await page.getByLabel('It felt good').click();
      await page.getByText('Thanks for today').waitFor({ timeout: 15_000 });
      await shown(page, 'Close').click();

      await shown(page, 'Let’s take a look back on all that you’ve achieved').waitFor({ timeout: 20_000 });
      await shot(page, 'tavro-learnings');
      await shown(page, 'Next').click();
      await shown(page, 'Let’s reflect on your changes').waitFor();
      await page.getByText('Tavro Symptom Report').waitFor();
      await shot(page, 'tavro-results');
      await shown(page, 'Great!').click();
      await shown(page, 'Share your results').waitFor();
      await shot(page, 'tavro-share');
      await shown(page, 'Skip').click();
      await shown(page, 'No worries!').waitFor();
      await shot(page, 'tavro-no-worries');
      await shown(page, 'Great!').click();

      await page.getByText('Dr. Ilvane Dorrick', { exact: false }).last().waitFor({ timeout: 20_000 });
      await shot(page, 'tavro-reboarding-intro');
      await shown(page, 'Continue').click();
      await shown(page, 'Ongoing support for your mind and gut').waitFor();
      await shot(page, 'tavro-reboarding-benefits');
      await shown(page, 'Continue').click();
      await shown(page, 'Choose which days you’d like to listen to Tavro').waitFor();
      await shown(page, 'Monday').click();
      await shown(page, 'Thursday').click();
      await shot(page, 'tavro-reboarding-days');
      await shown(page, 'Confirm days').click();
      await shown(page, 'Listen to any session, anytime').waitFor();
      await shot(page, 'tavro-reboarding-toolkit');
      await shown(page, 'Continue').click();
      await shown(page, 'Keep going!').waitFor();
      await shot(page, 'tavro-reboarding-keep-going');
      await shown(page, 'Continue').click();

      // Today in maintenance: the hero offers a maintenance session.
      await page
        .getByText(/^Today's session is (Calm gut|Comfort and ease|Confidence) - /)
        .waitFor({ timeout: 20_000 });
      await shot(page, 'tavro-maintenance-today');
      const userData = await documentWhen(page, ['user_data', uid], (data) => data.reboardingCompleted === true);
      assert.equal(userData.flareUpOverride, true);
      assert.equal(userData.reboardingCompleted, true);
      const maintenance = await documentWhen(page, ['user_maintenance', uid], (data) => Array.isArray(data.listenDOW));
      assert.deepEqual(maintenance.listenDOW, [0, 3]);

      await changeDaysFromSettings(page, ['Done'], 'tavro-config-days');
      await shot(page, 'tavro-config-saved');
    });
  });

  it('mood: the finished account is offboarded past the practitioner and reboarded with skills', async () => {
    await open('mood', 'demo.mood.finished@omnira.test', async (page, uid) => {
      await shown(page, 'You’ve completed the core program.').waitFor({ timeout: 20_000 });
      await shown(page, 'Next').click();
      // The practitioner flow, in its offboarding form: no practitioner to add.
      await shown(page, 'Continue').click();
      await shown(page, 'I don’t have a practitioner').click();
      await shown(page, 'Continue').click();
      await shown(page, 'No problem!').waitFor();
      await shown(page, 'Continue').click();

      await page.getByText('Dr. Strune', { exact: false }).last().waitFor({ timeout: 20_000 });
      await shown(page, 'Continue').click();
      await shown(page, 'Personalize your program').waitFor();
      await shown(page, 'Continue').click();
      await shown(page, 'Choose which days you’d like to listen to Vessin').waitFor();
      await shown(page, 'Tuesday').click();
      await shown(page, 'Confirm days').click();
      await shown(page, 'Choose which skills you’d like to focus on').waitFor();
      await shown(page, 'Take action - Relaxation').click();
      await shown(page, 'Improve sleep - Countdown').click();
      // Back to the top, where the title and the explanation are.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -5000);
      await shot(page, 'mood-skills');
      await shown(page, 'Confirm skills').click();
      await shown(page, 'Listen whenever you need to continue developing these skills.').waitFor();
      await shown(page, 'Continue').click();
      await page.getByTestId('classic-feed').waitFor({ timeout: 20_000 });

      const userData = await documentWhen(
        page,
        ['users', uid, 'user_data', 'mood'],
        (data) => data.reboardingCompleted === true,
      );
      assert.equal(userData.flareUpOverride, true);
      const maintenance = await documentWhen(page, ['users', uid, 'maintenance', 'mood'], (data) =>
        Array.isArray(data.selectedTasks),
      );
      assert.deepEqual(maintenance.listenDOW, [1]);
      assert.equal((maintenance.selectedTasks as string[]).length, 2);
    });
  });

  it('meno: the finished account opens no flow, and its configuration has a day step and a session step', async () => {
    await open('meno', 'demo.meno.finished@omnira.test', async (page) => {
      await page.getByTestId('classic-feed').waitFor({ timeout: 20_000 });
      // Long enough for a listener to have opened a flow.
      await page.waitForTimeout(2500);
      assert.equal(await page.getByTestId('flow-header-bar').count(), 0);
      await page.getByLabel('Settings').first().click();
      await page.getByText('Personalize my program').click();
      await shown(page, 'On which days would you like to listen?').waitFor();
      await shown(page, 'Wednesday').click();
      await shot(page, 'meno-config-days');
      await shown(page, 'Next').click();
      await shown(page, 'Select your favorite sessions').waitFor();
      await page
        .getByRole('button', { name: /- Relaxation$/ })
        .first()
        .click();
      await shot(page, 'meno-config-sessions');
      await shown(page, 'Done').click();
      await page.getByText('Your changes have been reset').waitFor({ timeout: 10_000 });
    });
  });
});
