import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { watchProblems } from './browser';
import { Road, phonePage, press, see } from './person';
import { reachToday } from './roads';
import { DIST, openSignedIn, seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

type Stored = { uid: string; email: string; refreshToken: string; displayName: null };

/** A page of the edition's export, signed in with the given session, on Today; its screens pictured as `road`. */
async function openTodaySignedIn(edition: string, stored: Stored, roadName = 'developer') {
  const site = await serveStatic(`${DIST}/${edition}`);
  const phone = await phonePage(running.browser);
  const { page } = phone;
  const problems = watchProblems(page);
  // The day's check-in done, so its reminder stays away from this road.
  seedCheckInsDone(running.backend, stored.uid, edition);
  await openSignedIn(page, site.url, stored);
  // Quit opens the day's app-opened message over Today first; it is left by its own button.
  await reachToday(page);
  const road = new Road(page, edition, roadName);
  // The caller owns the page and the server from here on and must call this in a `finally`. The
  // page goes first, so that it does not lose its server while still running.
  const close = async () => {
    await phone.close();
    await site.close();
  };
  return { site, page, problems, road, close };
}

/** The carousel closes on its last card's button. */
async function closeCarousel(page: Page) {
  // `isVisible` answers at once without waiting, so call this only after the carousel's text has
  // been seen; otherwise the loop ends before the carousel is there. The locator is looked up anew
  // on each pass, so the last button is that of the card now showing.
  const carousel = page.getByTestId('announcement-carousel');
  while (await carousel.isVisible()) {
    await press(page, carousel.getByRole('button').last());
    await page.waitForTimeout(800);
  }
}

/**
 * Needs a screen with the Settings button in front, such as Today, and returns once the menu's
 * title shows.
 */
async function openMenu(page: Page) {
  await press(page, 'Settings', { role: 'button' });
  await press(page, 'Development', { role: 'button' });
  await see(page, 'Development Settings', { timeout: 10_000 });
}

/**
 * Registers an account and then signs in with it, because the session's id and refresh token are
 * taken from the sign-in reply; of the registration only the status is used. The two routes take
 * different bodies: registration wraps its fields in `data`, sign-in takes them bare.
 */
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
    const { page, problems, road, close } = await openTodaySignedIn('tavro', stored);
    try {
      await press(page, 'Settings', { role: 'button' });
      // `boundingBox` gives null for an element that is not visible, hence the check on both boxes
      // before they are compared. `y` grows downwards, so the smaller value is the higher row:
      // Development at 120 stands above the invitation at 180.
      const development = await page.getByRole('button', { name: 'Development', exact: true }).last().boundingBox();
      const invite = await page.getByRole('button', { name: 'Invite a friend to Tavro' }).last().boundingBox();
      assert.ok(development && invite && development.y < invite.y, '"Development" comes first');
      await press(page, 'Development', { role: 'button' });
      await see(page, 'Development Settings', { timeout: 10_000 });
      await road.screen('menu');

      await press(page, 'Experiments');
      await see(page, 'TavroHomeScreenNewUser');
      await page.waitForTimeout(1000);
      await road.screen('experiments');
      // Limited to the one experiment, as the same button text may stand under others in the list.
      await press(page, 'Use Show', { within: page.getByLabel('TavroHomeScreenNewUser') });
      await see(page, 'Experiment updated. Close and reopen the app to apply everywhere.');

      // The override is read back at start-up: the announcement coming up after this reload is the
      // sign that it was kept.
      await page.reload();
      await see(page, 'Welcome to your new look Tavro! Follow along for a quick overview', { timeout: 30_000 });
      await road.screen('announcement');
      await closeCarousel(page);
      // The second reload checks the opposite: a carousel that has been closed must stay away. The
      // pause after the home screen gives it time to appear if it were going to.
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      assert.equal(
        await page.getByText('Welcome to your new look Tavro! Follow along for a quick overview').count(),
        0,
        'shown once',
      );

      await openMenu(page);
      await press(page, 'Reset Popups');
      // The app saves its state at most once a second; a quicker reload would restore the popups.
      await page.waitForTimeout(1500);
      await page.reload();
      await see(page, 'Welcome to your new look Tavro! Follow along for a quick overview', { timeout: 30_000 });
      await closeCarousel(page);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });

      await openMenu(page);
      await press(page, 'Open Unified Session');
      await see(page, 'Open a Unified Session');
      await road.screen('unified-sessions');
      // Takes whichever session is listed first, by a button name starting with a small "u", so
      // the test does not depend on a particular one.
      await press(page, page.getByRole('button', { name: /^u/ }).first());
      await see(page, 'Tap to continue', { timeout: 30_000 });
      await road.screen('unified-session-opened', { tapThrough: true });

      // Leaves the opened session without playing it; the app starts again on its home screen.
      await page.reload();
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      await openMenu(page);
      await press(page, 'Reset Test Accounts');
      await see(page, 'Reset test accounts', { timeout: 5_000 });
      await page.waitForTimeout(1000);
      await road.screen('qa-dialog');
      await press(page, 'Okay');
      assert.deepEqual(problems.pageErrors, []);
    } finally {
      await close();
    }
  });

  it('quit: "Version Announcement" opens the single form', async () => {
    const { stored } = await signInDemo(running.backend.url, 'quit');
    const { page, road, close } = await openTodaySignedIn('quit', stored);
    try {
      await openMenu(page);
      await press(page, 'Version Announcement');
      await see(page, 'Your new-look home screen', { timeout: 10_000 });
      await road.screen('announcement');
      // Its title and its button fit on the phone's screen under the picture.
      await see(page, 'Content is also more accessible across a wider range of devices.');
      await press(page, 'Got it');
      // Closing the form leads back to the menu it was opened from, not to Today.
      await see(page, 'Development Settings');
    } finally {
      await close();
    }
  });

  it('meno: the coaching launcher at Day 36 opens the week-5 review', async () => {
    const { stored } = await signInDemo(running.backend.url, 'meno');
    const { page, road, close } = await openTodaySignedIn('meno', stored);
    try {
      await openMenu(page);
      await press(page, 'Open Coaching...');
      await see(page, 'Launch a Coaching Flow');
      // Goes one step too far on purpose, so that "-7" is exercised as well. Six presses add 42
      // days, and Day 43 is therefore reached from Day 1; it is the first day of week 7, as 42
      // days make six full weeks.
      for (let step = 0; step < 6; step += 1) await press(page, '+7', { settle: 100 });
      await see(page, 'Day 43 (Week 7)');
      await press(page, '-7');
      // Day 36 is the first day of week 6, so the week just ended, days 29 to 35, is week 5, and
      // that is the one the launched review looks back on.
      await see(page, 'Day 36 (Week 6)');
      await road.screen('coaching-launcher');
      // One diary entry: the closing review then shows its celebration.
      await press(page, '+1');
      // The chosen day and the diary entry both have to be set by now, since the review is built
      // from them.
      await press(page, 'Start Coaching Flow');
      // Week 5 is the meno programme's last: its review is the closing one.
      await see(page, /Congratulations/, { timeout: 15_000 });
      await see(page, /You have finished the programme\./);
      await road.screen('coaching-week5', { tapThrough: true });
    } finally {
      await close();
    }
  });

  it('an ordinary account has no entry, and the menu’s address lands on Today', async () => {
    const stored = await signInRegistered('ordinary.tester@example.com', 'tavro');
    const { site, page, road, close } = await openTodaySignedIn('tavro', stored, 'ordinary-account');
    try {
      await press(page, 'Settings', { role: 'button' });
      await see(page, 'Invite a friend to Tavro', { timeout: 10_000 });
      await road.screen('settings');
      // Counted only after the invitation row has been seen, so that zero means the entry is
      // absent and not that the list has yet to render.
      assert.equal(await page.getByText('Development', { exact: true }).count(), 0);
      // Hiding the row is not enough: the screen also has an address of its own. Opening it
      // directly must lead this account to the home screen.
      await page.goto(`${site.url}/Development`);
      await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Development Settings').count(), 0);
    } finally {
      await close();
    }
  });
});
