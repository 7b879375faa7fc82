import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { DIST, PHONE, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

type Stored = { uid: string; email: string; refreshToken: string; displayName: null };

/** A page of the edition's export, signed in with the given session, on Today. */
async function openTodaySignedIn(edition: string, stored: Stored) {
  const site = await serveStatic(`${DIST}/${edition}`);
  const page = await running.browser.newPage({ viewport: PHONE, hasTouch: true });
  const problems = watchProblems(page);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, stored.uid, edition);
  await openSignedIn(page, site.url, stored);
  if (edition === 'quit') {
    // Quit opens the day's app-opened message over Today first.
    await page.getByText('Continue', { exact: true }).click({ timeout: 30_000 });
  }
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  return { site, page, problems };
}

/** The carousel closes on its last card's button. */
async function closeCarousel(page: Page) {
  const carousel = page.getByTestId('announcement-carousel');
  while (await carousel.isVisible()) {
    await carousel.getByRole('button').last().click();
    await page.waitForTimeout(800);
  }
}

async function openMenu(page: Page) {
  await page.getByLabel('Settings').first().click();
  await page.getByText('Development', { exact: true }).click();
  await page.getByText('Development Settings').waitFor({ timeout: 10_000 });
}

async function signInRegistered(email: string, edition: string): Promise<Stored> {
  const post = (route: string, body: unknown) =>
    fetch(`${running.backend.url}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const password = 'ordinary-pass-1';
  const registered = await post('/register', {
    data: {
      product: edition,
      clientVersion: '1.0.0',
      user: { email, password, name: 'Orla', lastName: 'Dinary' },
      // Onboarding done, as for the seeded accounts, so signing in opens Today.
      userData: {
        inboardingCompleted: true,
        lastClientVersion: '1.0.0',
        surveyUpdatedBy: 'app',
        surveyUpdatedAt: Date.now(),
      },
    },
  });
  assert.equal(registered.status, 200);
  const reply = await post('/auth/signIn', { email, password });
  assert.equal(reply.status, 200);
  const session = (await reply.json()) as { user: { uid: string; email: string }; refreshToken: string };
  return { uid: session.user.uid, email: session.user.email, refreshToken: session.refreshToken, displayName: null };
}

describe('the developer menu in a release export', () => {
  it('tavro: first in settings; an experiment override survives a reload, popups reset, a session opens, test accounts reset', async () => {
    const { stored } = await signInDemo(running.backend.url, 'tavro');
    const { site, page, problems } = await openTodaySignedIn('tavro', stored);
    try {
      await page.getByLabel('Settings').first().click();
      const development = await page.getByText('Development', { exact: true }).boundingBox();
      const invite = await page.getByText('Invite a friend to Tavro').boundingBox();
      assert.ok(development && invite && development.y < invite.y, '"Development" comes first');
      await page.getByText('Development', { exact: true }).click();
      await page.getByText('Development Settings').waitFor({ timeout: 10_000 });
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-menu.png' });

      await page.getByText('Experiments', { exact: true }).click();
      await page.getByText('TavroHomeScreenNewUser').waitFor();
      await page.waitForTimeout(1000);
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-experiments.png' });
      await page.getByLabel('TavroHomeScreenNewUser').getByText('Use Show').click();
      await page.getByText('Experiment updated. Close and reopen the app to apply everywhere.').waitFor();

      await page.reload();
      await page
        .getByText('Welcome to your new look Tavro! Follow along for a quick overview')
        .waitFor({ timeout: 30_000 });
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-announcement.png' });
      await closeCarousel(page);
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      assert.equal(
        await page.getByText('Welcome to your new look Tavro! Follow along for a quick overview').count(),
        0,
        'shown once',
      );

      await openMenu(page);
      await page.getByText('Reset Popups').click();
      // The app saves its state at most once a second; a quicker reload would restore the popups.
      await page.waitForTimeout(1500);
      await page.reload();
      await page
        .getByText('Welcome to your new look Tavro! Follow along for a quick overview')
        .waitFor({ timeout: 30_000 });
      await closeCarousel(page);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });

      await openMenu(page);
      await page.getByText('Open Unified Session').click();
      await page.getByText('Open a Unified Session').waitFor();
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-unified-sessions.png' });
      await page.getByRole('button').filter({ hasText: /^u/ }).first().click();
      await page.getByText('Tap to continue').waitFor({ timeout: 30_000 });
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-unified-session-opened.png' });

      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await openMenu(page);
      await page.getByText('Reset Test Accounts').click();
      await page.getByText('Reset test accounts', { exact: true }).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(1000);
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-qa-dialog.png' });
      await page.getByText('Okay', { exact: true }).click();
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('quit: "Version Announcement" opens the single form', async () => {
    const { stored } = await signInDemo(running.backend.url, 'quit');
    const { site, page } = await openTodaySignedIn('quit', stored);
    try {
      await openMenu(page);
      await page.getByText('Version Announcement').click();
      await page.getByText('Your new-look home screen').waitFor({ timeout: 10_000 });
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-quit-announcement.png' });
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('meno: the coaching launcher at Day 36 opens the week-5 review', async () => {
    const { stored } = await signInDemo(running.backend.url, 'meno');
    const { site, page } = await openTodaySignedIn('meno', stored);
    try {
      await openMenu(page);
      await page.getByText('Open Coaching...').click();
      await page.getByText('Launch a Coaching Flow').waitFor();
      for (let step = 0; step < 6; step += 1) await page.getByText('+7', { exact: true }).click();
      await page.getByText('Day 43 (Week 7)').waitFor();
      await page.getByText('-7', { exact: true }).click();
      await page.getByText('Day 36 (Week 6)').waitFor();
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-coaching-launcher.png' });
      // One diary entry: the closing review then shows its celebration.
      await page.getByText('+1', { exact: true }).last().click();
      await page.getByText('Start Coaching Flow').click();
      // Week 5 is the meno programme's last: its review is the closing one.
      await page.getByText(/Congratulations/).waitFor({ timeout: 15_000 });
      await page.getByText(/You have finished the programme\./).waitFor();
      await page.screenshot({ timeout: 120_000, path: 'e2e/screenshots/developer-coaching-week5.png' });
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('an ordinary account has no entry, and the menu’s address lands on Today', async () => {
    const stored = await signInRegistered('ordinary.tester@example.com', 'tavro');
    const { site, page } = await openTodaySignedIn('tavro', stored);
    try {
      await page.getByLabel('Settings').first().click();
      await page.getByText('Invite a friend to Tavro').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText('Development', { exact: true }).count(), 0);
      await page.goto(`${site.url}/Development`);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Development Settings').count(), 0);
    } finally {
      await page.close();
      await site.close();
    }
  });
});
