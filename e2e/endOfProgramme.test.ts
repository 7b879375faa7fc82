import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, phonePage, press, see, shows, swipeUntilInView, tapAt } from './person';
import { reachToday } from './roads';
import { seekRing, tapSeekRingAtThreeQuarters } from './sessionPlayer';
import { DIST, openSignedIn, signIn, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Opens the edition signed in as a seeded account, and pictures the road of the finished account. */
async function open(edition: string, email: string, run: (page: Page, uid: string, road: Road) => Promise<void>) {
  const { uid, stored } = await signIn(running.backend.url, email, 'omnira-demo');
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(running.browser);
  const { page } = phone;
  const problems = watchProblems(page);
  const road = new Road(page, edition, 'finished');
  try {
    await openSignedIn(page, site.url, stored);
    // Attached, not visible: a flow may already cover it.
    await page.getByTestId('HomeScreen').waitFor({ state: 'attached', timeout: 30_000 });
    // The picture has to be taken here, while the page is still open, because the `finally` below
    // closes it. Throwing the error again keeps the test failing with its own message.
    await run(page, uid, road).catch(async (error: unknown) => {
      await page.screenshot({ path: `e2e/screenshots/roads/${edition}/finished-failure.png` });
      throw error;
    });
    // Reached only when the road went through; after a failed road the first error is the one
    // reported.
    assert.deepEqual(problems.pageErrors, []);
  } finally {
    await phone.close();
    await site.close();
  }
}

/** Pictures the screen once `text` shows, and checks its way on; a "Tap to continue" screen is its own control. */
async function screen(page: Page, road: Road, text: string | RegExp, name: string) {
  await see(page, text, { timeout: 20_000 });
  await page.waitForTimeout(200);
  // Whether the screen itself is the control is read from the page at that moment, so callers need
  // not know which kind they are on.
  await road.screen(name, { tapThrough: await shows(page, 'Tap to continue') });
}

/** A stand-in document once it holds what the test waits for. */
async function documentWhen(page: Page, segments: string[], ready: (data: Record<string, unknown>) => boolean) {
  // Asks up to 50 times, 200 ms apart, so for about 10 seconds. If `ready` never holds, the last
  // state read is returned, or an empty object when there was no document, and the caller's
  // assertions then fail on the field that is missing.
  let data: Record<string, unknown> | undefined;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    data = running.backend.backend.documents.get(segments) as Record<string, unknown> | undefined;
    if (data !== undefined && ready(data)) return data;
    await page.waitForTimeout(200);
  }
  return data ?? {};
}

async function playPastSeventyPercent(page: Page) {
  await seekRing(page).waitFor({ timeout: 30_000 });
  // Waits until playback is really running. The pattern leaves out 00:00 and accepts 00:01 to
  // 00:09, for example "00:03 / 12:40", so the jump below starts from a session that has begun to
  // play.
  await page.getByText(/^00:0[1-9] \/ \d\d:\d\d$/).waitFor({ timeout: 15_000 });
  // Three quarters is 75 percent, a little beyond the 70 in this method's name, which spares the
  // test from listening to the whole session.
  await tapSeekRingAtThreeQuarters(page);
  // Lets playback go on from the new position before the player is closed.
  await page.waitForTimeout(1000);
  await press(page, 'Close', { role: 'button' });
}

/** Settings → the maintenance entry → the day step (and the session step outside tavro) → the snackbar. */
async function changeFromSettings(
  page: Page,
  road: Road,
  {
    entry = 'Personalize my program',
    firstStep,
    choose,
  }: { entry?: string; firstStep: string; choose: () => Promise<void> },
) {
  await press(page, 'Settings', { role: 'button' });
  await press(page, entry, { role: 'button' });
  await screen(page, road, firstStep, 'config-days');
  // The callback has to carry the flow through to its last button, since the notice awaited next
  // follows from saving.
  await choose();
  const notice = await see(page, 'Your changes have been reset', { timeout: 10_000 });
  await road.screen('config-saved');
  // The notice lies over the foot of the list: a tap on it puts it away and presses nothing under it.
  const box = await notice.boundingBox();
  assert.ok(box);
  // Taps the middle of the notice by coordinates: a box at x 20 with a width of 350 is tapped at
  // 195. What receives the tap is whatever lies on top there, which is the very thing under test.
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // The short limit ties the disappearance to the tap, not to a notice that runs out by itself.
  await notice.waitFor({ state: 'hidden', timeout: 1000 });
  // A dialog needs a moment to open. Without this pause the checks below could pass before a
  // wrongly pressed row had shown its effect.
  await page.waitForTimeout(500);
  for (const dialog of ['⚠️ Delete your account', '⚠️ Restart your program', 'Are you sure?']) {
    assert.equal(await shows(page, dialog), false, `no row under the notice was pressed (${dialog})`);
  }
  await road.screen('config-notice-put-away');
}

/** The practitioner step in its offboarding form, passed without a practitioner. */
async function passPractitioner(page: Page, road: Road) {
  await screen(page, road, 'Add your healthcare practitioner', 'practitioner');
  await press(page, 'Continue');
  await screen(page, road, 'Who is your healthcare practitioner?', 'practitioner-who');
  // The choice only marks the answer; the Continue after it moves on, and this answer is what
  // leads to "No problem!".
  await press(page, 'I don’t have a practitioner');
  await press(page, 'Continue');
  await screen(page, road, 'No problem!', 'no-problem');
  await press(page, 'Continue');
}

describe('the end of the core programme in the browser', () => {
  it('tavro: the final session ends the programme; offboarding with an improvement and "Skip", reboarding with days, then maintenance', async () => {
    await open('tavro', 'demo.tavro.lastday@omnira.test', async (page, uid, road) => {
      await press(page, 'Play Looking ahead: session 7');
      await playPastSeventyPercent(page);
      await screen(page, road, 'Did you enjoy the session?', 'rating');
      await press(page, 'It felt good');
      await screen(page, road, 'Thanks for today', 'thanks');
      // Nothing is opened by hand after this: closing the session's last screen brings up the
      // offboarding.
      await press(page, 'Close');

      await screen(page, road, 'Let’s take a look back on all that you’ve achieved', 'learnings');
      await press(page, 'Next');
      // No tap lies between this text and the report, so only the report is pictured.
      await see(page, 'Let’s reflect on your changes');
      await screen(page, road, 'Tavro Symptom Report', 'results');
      await press(page, 'Great!');
      await screen(page, road, 'Share your results', 'share');
      await press(page, 'Skip');
      await screen(page, road, 'No worries!', 'no-worries');
      await press(page, 'Great!');

      await screen(page, road, /Dr\. Ilvane Dorrick/, 'reboarding-intro');
      await press(page, 'Continue');
      await screen(page, road, 'Ongoing support for your mind and gut', 'reboarding-benefits');
      await press(page, 'Continue');
      // Awaited without a picture, because the one worth having is taken once the days are ticked.
      await see(page, 'Choose which days you’d like to listen to Tavro');
      await press(page, 'Monday');
      await press(page, 'Thursday');
      await road.screen('reboarding-days');
      await press(page, 'Confirm days');
      await screen(page, road, 'Listen to any session, anytime', 'reboarding-toolkit');
      await press(page, 'Continue');
      await screen(page, road, 'Keep going!', 'reboarding-keep-going');
      await press(page, 'Continue');

      // Today in maintenance: the hero offers a maintenance session.
      await screen(page, road, /^Today's session is (Calm gut|Comfort and ease|Confidence) - /, 'maintenance-today');
      // tavro keeps this under a collection of its own by user id, while the mood and pain tests
      // find theirs below `users`.
      const userData = await documentWhen(page, ['user_data', uid], (data) => data.reboardingCompleted === true);
      assert.equal(userData.flareUpOverride, true);
      assert.equal(userData.reboardingCompleted, true);
      // Waits for a list of any content; the exact days are left to the assertion, so wrong days
      // show up as a difference and not as a timeout.
      const maintenance = await documentWhen(page, ['user_maintenance', uid], (data) => Array.isArray(data.listenDOW));
      // Days are numbered from Monday as 0, so Monday and Thursday are stored as 0 and 3.
      assert.deepEqual(maintenance.listenDOW, [0, 3]);

      await changeFromSettings(page, road, {
        firstStep: 'Done',
        // For tavro the day step is the only one, and it is confirmed here with the days left as
        // they are.
        choose: () => press(page, 'Done'),
      });
    });
  });

  it('mood: the finished account is offboarded past the practitioner and reboarded with skills', async () => {
    await open('mood', 'demo.mood.finished@omnira.test', async (page, uid, road) => {
      // The account is already finished, so the flow opens after signing in without a session
      // being played first.
      await screen(page, road, 'You’ve completed the core program.', 'retrospective');
      await press(page, 'Next');
      await passPractitioner(page, road);

      await screen(page, road, /Dr\. Strune/, 'reboarding-intro');
      await press(page, 'Continue');
      await screen(page, road, 'Personalize your program', 'reboarding-skills-list');
      await press(page, 'Continue');
      await see(page, 'Choose which days you’d like to listen to Vessin');
      await press(page, 'Tuesday');
      await road.screen('reboarding-days');
      await press(page, 'Confirm days');
      // The title is kept because ticking skills further down scrolls it away, and it is the
      // target for swiping back.
      const title = await see(page, 'Choose which skills you’d like to focus on');
      await press(page, 'Take action - Relaxation');
      await press(page, 'Improve sleep - Countdown');
      // Back to the top, where the title and the explanation are.
      await swipeUntilInView(page, title);
      await road.screen('reboarding-skills');
      await press(page, 'Confirm skills');
      await screen(page, road, 'Listen whenever you need to continue developing these skills.', 'reboarding-great');
      await press(page, 'Continue');
      await reachToday(page, 20_000);
      await road.screen('maintenance-today');

      const userData = await documentWhen(
        page,
        ['users', uid, 'user_data', 'mood'],
        (data) => data.reboardingCompleted === true,
      );
      assert.equal(userData.flareUpOverride, true);
      const maintenance = await documentWhen(page, ['users', uid, 'maintenance', 'mood'], (data) =>
        Array.isArray(data.selectedTasks),
      );
      // Tuesday alone, counted from Monday as 0.
      assert.deepEqual(maintenance.listenDOW, [1]);
      // Two skills were ticked, and the stored list holds one task for each.
      assert.equal((maintenance.selectedTasks as string[]).length, 2);
    });
  });

  it('pain: the finished account is congratulated, offboarded past the practitioner and reboarded with favourites', async () => {
    await open('pain', 'demo.pain.finished@omnira.test', async (page, uid, road) => {
      await screen(page, road, 'Congratulations!', 'congratulations');
      await press(page, 'Continue');
      await screen(page, road, 'Take a look back on all you’ve achieved', 'learnings');
      await press(page, 'Continue');
      await screen(page, road, 'We’re still here for you', 'looking-forward');
      await press(page, 'Continue');
      await passPractitioner(page, road);

      await screen(page, road, 'What happens next?', 'reboarding-intro');
      await press(page, 'Continue');
      await screen(page, road, 'Welcome to the Maintenance plan', 'reboarding-benefits');
      await press(page, 'Continue');
      await see(page, /^Choose which days you’d like to listen/);
      await press(page, 'Monday');
      await press(page, 'Friday');
      await road.screen('reboarding-days');
      await press(page, 'Confirm days');
      const title = await see(page, 'Select your favorite sessions');
      // Session rows are told apart from other tick boxes by the " - " in their names, and only
      // visible ones count. The locator is resolved again at each press, so the positions below
      // refer to the list as it stands then.
      const sessions = page.getByRole('checkbox', { name: / - / }).locator('visible=true');
      await press(page, sessions.nth(0));
      // Skips the second row, so the two picks are not neighbours.
      await press(page, sessions.nth(2));
      await swipeUntilInView(page, title);
      await road.screen('reboarding-favourites');
      await press(page, 'Confirm favorites');
      await screen(page, road, 'Let’s start this next chapter of your Dunmar journey', 'reboarding-great');
      await press(page, 'Continue');
      await reachToday(page, 20_000);
      await road.screen('maintenance-today');

      const userData = await documentWhen(
        page,
        ['users', uid, 'user_data', 'pain'],
        (data) => data.reboardingCompleted === true,
      );
      assert.equal(userData.flareUpOverride, true);
      const maintenance = await documentWhen(page, ['users', uid, 'maintenance', 'pain'], (data) =>
        Array.isArray(data.selectedTasks),
      );
      // Monday and Friday, again counted from Monday as 0.
      assert.deepEqual(maintenance.listenDOW, [0, 4]);
      assert.equal((maintenance.selectedTasks as string[]).length, 2);
    });
  });

  // Pairs each edition with the label of its settings entry, which is worded differently in quit.
  for (const [edition, entry] of [
    ['meno', 'Personalize my program'],
    ['quit', 'Change Reinforcement Plan'],
  ] as const) {
    it(`${edition}: the finished account opens no flow, and its configuration has a day step and a session step`, async () => {
      await open(edition, `demo.${edition}.finished@omnira.test`, async (page, _uid, road) => {
        await page.getByTestId('classic-feed').waitFor({ timeout: 20_000 });
        // Long enough for a listener to have opened a flow.
        await page.waitForTimeout(2500);
        // The header bar belongs to a flow, so finding none after the pause means that Today was
        // left alone.
        assert.equal(await page.getByTestId('flow-header-bar').count(), 0);
        await reachToday(page);
        await road.screen('maintenance-today');
        await changeFromSettings(page, road, {
          entry,
          firstStep: 'On which days would you like to listen?',
          // Here the configuration has two steps: "Next" leads from the days to the sessions, and
          // only the final "Done" saves. It therefore has to come last, before the notice is
          // awaited.
          choose: async () => {
            await press(page, 'Wednesday');
            await press(page, 'Next');
            await screen(page, road, 'Select your favorite sessions', 'config-sessions');
            await press(page, page.getByRole('checkbox', { name: / - / }).locator('visible=true').first());
            await press(page, 'Done');
          },
        });
      });
    });
  }
});
