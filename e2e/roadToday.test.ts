import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { SMALL_PHONE, assertWayOn, press, swipeUntilInView } from './person';
import { EDITIONS, backToToday, onPhone, reachToday, signInByForm, type Edition } from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Today's cards, top to bottom, each with the accessible name a screen reader gives it and its kind. */
async function todaysCards(page: Page, edition: Edition): Promise<{ name: string; kind: string }[]> {
  const feed = page.getByTestId('HomeScreen');
  if (edition === 'tavro') {
    // The hero's session, the dashboard's cards and the programme's weeks in the sheet.
    const names = await feed
      .getByRole('button')
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-label') ?? '').filter((name) => name.length > 0),
      );
    const weeks = names.filter((name) => /^Week \d+$/.test(name));
    return [
      { name: 'Get started', kind: 'session' },
      ...names.filter((name) => name === 'Flare-up support').map((name) => ({ name, kind: 'dashboard' })),
      ...(weeks.length > 0 ? [{ name: weeks.at(-1)!, kind: 'week' }] : []),
    ];
  }
  const { tasks } = programFor(edition);
  const cards = await feed.locator('[data-testid^="task-card-"]').evaluateAll((elements) =>
    elements.map((element) => ({
      taskId: (element.getAttribute('data-testid') ?? '').replace('task-card-', ''),
      name: element.getAttribute('aria-label') ?? '',
    })),
  );
  return cards.map(({ taskId, name }) => ({ name, kind: tasks[taskId]?.type ?? 'card' }));
}

describe('Today, every card reached by swiping and opened', () => {
  for (const edition of EDITIONS) {
    it(`${edition}: sign in, Today, swipe to the last card, open each kind of card and come back`, async () => {
      const { uid } = await signInDemo(running.backend.url, edition);
      seedCheckInsDone(running.backend, uid, edition);
      await onPhone(running.browser, edition, 'today', async ({ page, road }) => {
        await road.screen('sign-in');
        await signInByForm(page, `demo.${edition}@omnira.test`);
        await reachToday(page);
        await road.screen('today');

        const cards = await todaysCards(page, edition);
        assert.ok(cards.length >= 2, `Today shows cards: ${JSON.stringify(cards)}`);
        const last = cards.at(-1)!;
        await swipeUntilInView(page, page.getByRole('button', { name: last.name, exact: true }).last());
        await road.screen('today-last-card');

        const kinds = new Map<string, string>();
        for (const card of cards) if (!kinds.has(card.kind)) kinds.set(card.kind, card.name);
        for (const [kind, name] of kinds) {
          await press(page, page.getByRole('button', { name, exact: true }).last());
          await page.waitForTimeout(1200);
          await road.screen(`open-${kind}`);
          await assertWayOn(page, `${edition} ${kind} card`);
          await backToToday(page);
        }
        await road.screen('today-again');
      });
    });
  }

  it('mood on a small phone (360×640): sign in, Today, the last card reached and opened', async () => {
    const edition = 'mood';
    const { uid } = await signInDemo(running.backend.url, edition);
    seedCheckInsDone(running.backend, uid, edition);
    await onPhone(
      running.browser,
      edition,
      'small-phone',
      async ({ page, road }) => {
        await road.screen('sign-in');
        await signInByForm(page, `demo.${edition}@omnira.test`);
        await reachToday(page);
        await road.screen('today');
        const last = (await todaysCards(page, edition)).at(-1)!;
        const card = page.getByRole('button', { name: last.name, exact: true }).last();
        await swipeUntilInView(page, card);
        await road.screen('today-last-card');
        await press(page, card);
        await page.waitForTimeout(1200);
        await road.screen(`open-${last.kind}`);
        await backToToday(page);
      },
      { viewport: SMALL_PHONE },
    );
  });
});
