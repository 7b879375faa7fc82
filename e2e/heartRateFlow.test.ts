import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onPhonePage, openSignedIn, seedCheckInsDone, signIn, standInAndBrowser } from './standIn';

// The tavro export whose Bluetooth central is the simulated heart-rate sensor.
const EXPORT = 'tavro-hr';
const EDITION = 'tavro';

const running = standInAndBrowser();

async function open(page: Page, url: string, stored: unknown): Promise<void> {
  await openSignedIn(page, url, stored);
}

/** The one of several matches that the user sees: screens below the top one stay in the page. */
async function visible(page: Page, locator: ReturnType<Page['getByText']>) {
  for (const candidate of await locator.all()) if (await candidate.isVisible()) return candidate;
  return undefined;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });
const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

/** Out of the practitioner step without changing the referral: its details screen's "Skip". */
async function passPractitionerStep(page: Page): Promise<void> {
  await text(page, 'Update healthcare practitioner details').waitFor({ timeout: 30_000 });
  await text(page, 'Update healthcare practitioner details').click();
  await page.getByTestId('hcp-header-skip').click();
}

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
  const seeded = running.backend.backend.monitorInboardingAccount;
  const { seedMonitorInboardingAccount } = await import('../backend/src/seed/monitorInboardingAccount');
  const domain = seeded.email.split('@')[1];
  const config = { ...running.backend.backend.config, testAccountEmailDomain: `${tag}.${domain}` };
  const account = await seedMonitorInboardingAccount(
    running.backend.backend.accounts,
    running.backend.backend.documents,
    config,
  );
  const created = running.backend.backend.accounts.findByEmail(account.email);
  if (created) running.backend.backend.accounts.grantTester(created.uid);
  return account;
}

describe('the monitor connection and baseline flow in the tavro inboarding', () => {
  it('pairs the simulated monitor, takes the 41-second baseline and goes on to the reminder', async () => {
    const { email, password } = running.backend.backend.monitorInboardingAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    await onPhonePage(running.browser, EXPORT, 'hr-flow-failure', async (page, site, problems) => {
      await page.clock.install();
      await open(page, site.url, stored);
      await passPractitionerStep(page);

      await text(page, /^Now, let’s connect your heart rate monitor/).waitFor({ timeout: 15_000 });
      await shot(page, 'hr-flow-intro');
      await page.getByText('Connect your device to Tavro', { exact: true }).click();
      await page.getByText('Waiting for connection', { exact: true }).waitFor({ timeout: 10_000 });
      await shot(page, 'hr-flow-connecting');
      await page.clock.runFor(1500);
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10_000 });
      await shot(page, 'hr-flow-connected');
      await page.clock.runFor(2500);
      await text(page, /^Your heart rate helps us understand/).waitFor({ timeout: 10_000 });

      await page.getByText('Set your baseline', { exact: true }).click();
      await page.getByText('00:41', { exact: true }).waitFor({ timeout: 10_000 });
      for (let second = 0; second < 20; second += 1) await page.clock.runFor(1000);
      await page.getByText('00:21', { exact: true }).waitFor({ timeout: 10_000 });
      await shot(page, 'hr-flow-baseline');
      for (let second = 0; second < 23; second += 1) await page.clock.runFor(1000);
      await text(page, 'Great, we’ve captured your baseline reading.').waitFor({ timeout: 10_000 });
      await shot(page, 'hr-flow-completion');

      await page.getByText('Continue', { exact: true }).click();
      await text(page, /Reminder|reminder/).waitFor({ timeout: 15_000 });

      let doc = baselineDoc(uid);
      for (let attempt = 0; attempt < 50 && !doc.intervals; attempt += 1) {
        await page.waitForTimeout(200);
        doc = baselineDoc(uid);
      }
      assert.ok((doc.summary?.stats?.sampleCount ?? 0) >= 30, 'baseline statistics on the stand-in');
      assert.ok((doc.intervals?.length ?? 0) >= 30, 'baseline intervals on the stand-in');
      assert.deepEqual(problems.pageErrors, []);
    });
  });

  it('with no monitor: "Connection Failed", three retries, Skip, and a completion that claims no baseline', async () => {
    const { email, password } = await freshInboardingAccount('absent');
    const { uid, stored } = await signIn(running.backend.url, email, password);
    await onPhonePage(running.browser, EXPORT, 'hr-flow-failure-absent', async (page, site, problems) => {
      await page.clock.install();
      await open(page, `${site.url}/?hrSensor=absent`, stored);
      await passPractitionerStep(page);
      await page.getByText('Connect your device to Tavro', { exact: true }).click();
      for (let retry = 1; retry <= 3; retry += 1) {
        await page.getByText('Waiting for connection', { exact: true }).waitFor({ timeout: 10_000 });
        await page.clock.runFor(30_000);
        await page.getByText('Connection Failed', { exact: true }).waitFor({ timeout: 10_000 });
        assert.equal(await visible(page, page.getByText('Skip', { exact: true })), undefined);
        await page.getByText('Retry', { exact: true }).click();
      }
      await page.clock.runFor(30_000);
      await page.getByText('Connection Failed', { exact: true }).waitFor({ timeout: 10_000 });
      const skip = await visible(page, page.getByText('Skip', { exact: true }));
      assert.ok(skip, 'Skip after the third retry');
      await shot(page, 'hr-flow-failed-skip');
      await skip.click();

      await page.getByText('Set your baseline', { exact: true }).click();
      for (let second = 0; second < 44; second += 1) await page.clock.runFor(1000);
      await text(page, 'We couldn’t record a baseline reading this time.').waitFor({ timeout: 10_000 });
      await shot(page, 'hr-flow-completion-none');
      assert.equal(baselineDoc(uid).summary, undefined);
      assert.deepEqual(problems.pageErrors, []);
    });
  });
});

describe('the developer tools of the heart-rate monitor and the programme clock', () => {
  it('the debugger from the developer menu seeds today, lists the cards and clears them; an offset shows the banner on Today', async () => {
    const { email, password } = running.backend.backend.monitorAccount;
    const { uid, stored } = await signIn(running.backend.url, email, password);
    // The day's check-in done, so its reminder stays away from the developer menu.
    seedCheckInsDone(running.backend, uid, 'tavro');
    await onPhonePage(running.browser, EXPORT, 'hr-debugger-failure', async (page, site, problems) => {
      page.on('dialog', (dialog) => void dialog.accept());
      await open(page, site.url, stored);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await openDevelopment(page);

      await page.getByText('Open Heart Rate Debugger', { exact: true }).click();
      await page.getByText('Session Flow Controls', { exact: true }).waitFor({ timeout: 15_000 });
      await text(page, /^Program day 0 — day-of-week 0$/).waitFor();
      await page.getByText('+ 1d', { exact: true }).click();
      await text(page, /^Program day 1 — day-of-week 1$/).waitFor();
      const seedToday = page.getByText(/^Seed Today \(\d+\)$/);
      const count = Number((await seedToday.textContent())?.match(/\((\d+)\)/)?.[1]);
      assert.ok(count > 0);
      const alert = page.waitForEvent('dialog');
      await seedToday.click();
      assert.match((await alert).message(), new RegExp(`Seeded ${count} recording\\(s\\) for today's tasks\\.`));
      await page.getByText(`${count} recording(s)`, { exact: true }).waitFor();
      await page
        .getByText(/\| Duration: 4:55 \| 60 samples$/)
        .first()
        .waitFor();
      await page.getByText(`${count} recording(s)`, { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, 'hr-debugger-cards');
      await page.getByText('Clear All', { exact: true }).click();
      await page.getByText('No recordings yet', { exact: true }).waitFor();

      // The +1 day offset set above is shown on Today, and clearing it removes the banner.
      for (const button of ['back', 'close', 'close']) {
        await page.waitForTimeout(500);
        await (await visible(page, page.getByTestId(button)))?.click();
      }
      await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('time-offset-banner').waitFor({ timeout: 10_000 });
      await text(page, 'Time Offset: +1d 0h 0m').waitFor();
      await shot(page, 'hr-today-offset-banner');
      await text(page, 'Time Offset: +1d 0h 0m').click();
      await page.getByText('Clear Offset', { exact: true }).click();
      await page.getByText('Debug Time Offset: Not set', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await (await visible(page, page.getByTestId('close')))?.click();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('time-offset-banner').count(), 0);
      assert.deepEqual(problems.pageErrors, []);
    });
  });
});

/** The developer menu, through the settings' "Development" entry. */
async function openDevelopment(page: Page): Promise<void> {
  if (await page.getByText('Development Settings', { exact: true }).isVisible()) return;
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Settings').first().click();
  await page.getByText('Development', { exact: true }).click();
  await page.getByText('Development Settings', { exact: true }).waitFor({ timeout: 15_000 });
}
