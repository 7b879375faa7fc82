/*
 * Takes the simulated heart-rate monitor through tavro's inboarding, once connected and once
 * absent, and then through the developer tools. Backend and browser are shared through `running`,
 * while each test signs in to an account of its own and gets its own page from `onPhone`. The
 * inboarding tests install a page clock before opening the app and move it by hand, so scan limits
 * and the countdown pass without real waiting. What the app saved is read straight from the
 * backend's documents by `baselineDoc`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { press, see, shows, swipeUntilInView, type Road } from './person';
import { onPhone, reachToday } from './roads';
import { openSignedIn, seedCheckInsDone, signIn, standInAndBrowser } from './standIn';

// The tavro export whose Bluetooth central is the simulated heart-rate sensor.
const EXPORT = 'tavro-hr';
/**
 * The edition names the programme and the storage paths, whereas `EXPORT` only picks which build
 * is served.
 */
const EDITION = 'tavro';

const running = standInAndBrowser();

/** Out of the practitioner step without changing the referral: its details screen's "Skip". */
async function passPractitionerStep(page: Page, road: Road): Promise<void> {
  await see(page, 'Update healthcare practitioner details', { timeout: 30_000 });
  await road.screen('practitioner-step');
  await press(page, 'Update healthcare practitioner details', { role: 'button' });
  await see(page, 'My healthcare practitioner');
  await road.screen('practitioner-details');
  await press(page, 'Skip', { role: 'button' });
}

/**
 * Reads the two documents of a baseline: the summary with its statistics, and the intervals kept
 * beneath it. Either part is undefined while nothing is stored there, which the tests use both to
 * wait and to prove absence.
 */
function baselineDoc(uid: string) {
  const base = ['users', uid, 'progress', `${EDITION}-1`, 'heart_rate_recordings', EDITION, 'baseline', 'recording'];
  return {
    summary: running.backend.backend.documents.get(base) as { stats?: { sampleCount?: number } } | undefined,
    intervals: (
      running.backend.backend.documents.get([...base, 'intervals', 'data']) as { intervals?: unknown[] } | undefined
    )?.intervals,
  };
}

/** Creates a fresh copy of the seeded inboarding account, so each test starts it anew. */
async function freshInboardingAccount(tag: string) {
  // The tests of the inboarding suite may run at the same time, and the first one uses the seeded
  // account itself. A second test on that account would find its inboarding already moved on.
  const seeded = running.backend.backend.monitorInboardingAccount;
  const { seedMonitorInboardingAccount } = await import('../backend/src/seed/monitorInboardingAccount');
  const domain = seeded.email.split('@')[1];
  // The tag becomes a subdomain of the seeded account's domain, so the copy has a different
  // e-mail. For `absent` the domain begins with `absent.`. The spread leaves the backend's own
  // config unchanged.
  const config = { ...running.backend.backend.config, testAccountEmailDomain: `${tag}.${domain}` };
  const account = await seedMonitorInboardingAccount(
    running.backend.backend.accounts,
    running.backend.backend.documents,
    config,
  );
  // The tester right is granted by uid, which is looked up here from the new account's e-mail.
  const created = running.backend.backend.accounts.findByEmail(account.email);
  if (created) running.backend.backend.accounts.grantTester(created.uid);
  return account;
}

/** Moves the page's clock on a second at a time, as the countdown's timer would see it. */
async function runSeconds(page: Page, seconds: number): Promise<void> {
  // Each step is awaited before the next, so the page can react to every tick in between instead
  // of receiving all the seconds in one jump.
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

// With a concurrency of 2 both tests can run side by side on the one backend and browser, so
// neither may rely on the other's account or order.
describe('the monitor connection and baseline flow in the tavro inboarding', { concurrency: 2 }, () => {
  it('pairs the simulated monitor, takes the 41-second baseline and goes on to the reminder', async () => {
    const { email, password } = running.backend.backend.monitorInboardingAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    await onPhone(
      running.browser,
      EDITION,
      'monitor-inboarding',
      async ({ page, road, siteUrl }) => {
        // The clock has to be in place before the app loads, or timers created at startup would
        // run on real time.
        await page.clock.install();
        await openSignedIn(page, siteUrl, stored);
        await passPractitionerStep(page, road);

        await see(page, /^Now, let’s connect your heart rate monitor/, { timeout: 15_000 });
        await road.screen('intro');
        await press(page, 'Connect your device to Tavro', { role: 'button' });
        await see(page, 'Waiting for connection', { timeout: 10_000 });
        await road.screen('connecting');
        await page.clock.runFor(1500);
        await see(page, 'Connected', { timeout: 10_000 });
        // Carries the page past the time the "Connected" screen stays up; it gives way to the
        // baseline introduction without a press.
        await page.clock.runFor(2500);
        await see(page, /^Your heart rate helps us understand/, { timeout: 10_000 });
        await road.screen('baseline-intro');

        await press(page, 'Set your baseline', { role: 'button' });
        await see(page, '00:41', { timeout: 10_000 });
        // 41 minus 20 leaves the 00:21 expected next.
        await runSeconds(page, 20);
        await see(page, '00:21', { timeout: 10_000 });
        await road.screen('baseline', { movesOnItself: true });
        // 23 s covers the remaining 21 with two to spare for the change to the completion screen.
        await runSeconds(page, 23);
        await see(page, 'Great, we’ve captured your baseline reading.', { timeout: 10_000 });
        await road.screen('completion');

        await press(page, 'Continue', { role: 'button' });
        await see(page, /Reminder|reminder/, { timeout: 15_000 });
        await road.screen('reminder');

        let doc = baselineDoc(uid);
        // Saving goes on after the screen has changed, so the store is polled for about 10 s until
        // the intervals are there. Summary and intervals are read together on each try.
        for (let attempt = 0; attempt < 50 && !doc.intervals; attempt += 1) {
          await page.waitForTimeout(200);
          doc = baselineDoc(uid);
        }
        // At least 30 samples are asked for from the 41 seconds, which leaves room for a late
        // first reading or a few missing ones.
        assert.ok((doc.summary?.stats?.sampleCount ?? 0) >= 30, 'baseline statistics on the stand-in');
        assert.ok((doc.intervals?.length ?? 0) >= 30, 'baseline intervals on the stand-in');
      },
      { exportName: EXPORT },
    );
  });

  it('with no monitor: "Connection Failed", three retries, Skip, and a completion that claims no baseline', async () => {
    const { email, password } = await freshInboardingAccount('absent');
    const { uid, stored } = await signIn(running.backend.url, email, password);
    await onPhone(
      running.browser,
      EDITION,
      'monitor-inboarding-absent',
      async ({ page, road, siteUrl }) => {
        await page.clock.install();
        await openSignedIn(page, `${siteUrl}/?hrSensor=absent`, stored);
        await passPractitionerStep(page, road);
        await press(page, 'Connect your device to Tavro', { role: 'button' });
        // Each round lets one 30 s scan run out and presses Retry. The first failure belongs to
        // the original attempt, so three rounds use up three retries, and the scan begun by the
        // last one is run out below the loop.
        for (let retry = 1; retry <= 3; retry += 1) {
          await see(page, 'Waiting for connection', { timeout: 10_000 });
          await page.clock.runFor(30_000);
          await see(page, 'Connection Failed', { timeout: 10_000 });
          // Looked at only once the failure is on screen, so the missing button is a fact about
          // that screen and not about one still loading.
          assert.equal(await shows(page, 'Skip'), false, `no Skip before the third retry (retry ${retry})`);
          if (retry === 1) await road.screen('failed');
          await press(page, 'Retry', { role: 'button' });
        }
        // The fourth scan in all, and the first failure that offers Skip.
        await page.clock.runFor(30_000);
        await see(page, 'Connection Failed', { timeout: 10_000 });
        await see(page, 'Skip');
        await road.screen('failed-skip');
        await press(page, 'Skip', { role: 'button' });

        await press(page, 'Set your baseline', { role: 'button' });
        // The countdown runs its full 41 seconds even without a monitor; 44 gives three to spare.
        await runSeconds(page, 44);
        await see(page, 'We couldn’t record a baseline reading this time.', { timeout: 10_000 });
        await road.screen('completion-none');
        // A baseline without readings leaves no document at all, not one with a sample count of
        // zero.
        assert.equal(baselineDoc(uid).summary, undefined);
      },
      { exportName: EXPORT },
    );
  });
});

describe('the developer tools of the heart-rate monitor and the programme clock', () => {
  it('the debugger from the developer menu seeds today, lists the cards and clears them; an offset shows the banner on Today', async () => {
    const { email, password } = running.backend.backend.monitorAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    // The day's check-in done, so its reminder stays away from the developer menu.
    seedCheckInsDone(running.backend, uid, 'tavro');
    await onPhone(
      running.browser,
      EDITION,
      'monitor-debugger',
      async ({ page, road, siteUrl }) => {
        // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and an
        // unanswered one blocks the page. This listener accepts each dialog, including the alert
        // awaited further down.
        page.on('dialog', (dialog) => void dialog.accept());
        await openSignedIn(page, siteUrl, stored);
        await reachToday(page);
        await press(page, 'Settings', { role: 'button' });
        await press(page, 'Development', { role: 'button' });
        await see(page, 'Development Settings', { timeout: 15_000 });
        await road.screen('development');

        await press(page, 'Open Heart Rate Debugger');
        await see(page, 'Session Flow Controls', { timeout: 15_000 });
        await see(page, /^Program day 0 — day-of-week 0$/);
        await road.screen('debugger');
        await press(page, '+ 1d');
        await see(page, /^Program day 1 — day-of-week 1$/);
        const seedToday = await see(page, /^Seed Today \(\d+\)$/);
        // The number of today's tasks is taken from the button, so the test holds when the
        // programme changes: "Seed Today (3)" gives 3. Without a match the result is NaN, which
        // fails the check below.
        const count = Number((await seedToday.textContent())?.match(/\((\d+)\)/)?.[1]);
        assert.ok(count > 0);
        // Waiting begins before the press, because the alert may open and be accepted before the
        // press has returned.
        const alert = page.waitForEvent('dialog');
        await press(page, `Seed Today (${count})`);
        assert.match((await alert).message(), new RegExp(`Seeded ${count} recording\\(s\\) for today's tasks\\.`));
        await see(page, `${count} recording(s)`);
        // The two figures fit together: 60 samples have 59 gaps, and 59 gaps of 5 s make 295 s, or
        // 4:55.
        await see(page, /\| Duration: 4:55 \| 60 samples$/);
        await swipeUntilInView(page, await see(page, `${count} recording(s)`));
        await road.screen('debugger-cards');
        await press(page, 'Clear All');
        await see(page, 'No recordings yet');
        await road.screen('debugger-cleared');

        // The +1 day offset set above is shown on Today, and clearing it removes the banner.
        await press(page, 'Back', { role: 'button' });
        // The screens are left in the reverse order of opening: the debugger by Back, then the
        // development settings and the settings by one Close each.
        await press(page, 'Close', { role: 'button' });
        await press(page, 'Close', { role: 'button' });
        await page.getByTestId('time-offset-banner').waitFor({ timeout: 10_000 });
        await see(page, 'Time Offset: +1d 0h 0m');
        await road.screen('today-offset-banner');
        // The banner is itself the way to the offset controls, so it is pressed by its text.
        await press(page, 'Time Offset: +1d 0h 0m');
        await press(page, 'Clear Offset');
        await see(page, 'Debug Time Offset: Not set');
        await road.screen('offset-cleared');
        await press(page, 'Close', { role: 'button' });
        await reachToday(page, 15_000);
        // Checked after Today is reached again, so the banner is gone from the screen that showed
        // it before.
        assert.equal(await page.getByTestId('time-offset-banner').count(), 0);
        await road.screen('today-without-banner');
      },
      { exportName: EXPORT },
    );
  });
});
