/*
 * Takes a demo account through Today as a person would: it signs in by the form, swipes to the
 * last card, then opens one card of each kind and comes back. The cards are read from the page
 * rather than listed here, so the road follows what the programme puts on screen. Check-ins are
 * seeded on the backend before the page opens, and the cards are read only once Today is in front.
 * One more test repeats the way to the last card in a smaller window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { programFor } from '@omnira/backend';
import type { Page } from 'playwright-core';

import { SMALL_PHONE, assertWayOn, press, swipeUntilInView } from './person';
import { EDITIONS, backToToday, onPhone, reachToday, signInByForm, type Edition } from './roads';
import { seedCheckInsDone, signInDemo, standInAndBrowser } from './standIn';

const running = standInAndBrowser();

/** Today's cards, top to bottom, each with its test id and its kind. */
async function todaysCards(page: Page, edition: Edition): Promise<{ id: string; kind: string }[]> {
  const feed = page.getByTestId('HomeScreen');
  // evaluateAll does not wait: it reads what is in the page at that moment and gives an empty list
  // when nothing matches, so Today must have been reached first.
  const ids = (selector: string) =>
    feed
      .locator(selector)
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  if (edition === 'tavro') {
    // The hero's session, the dashboard's cards and the programme's weeks in the sheet.
    const weeks = await ids('[data-testid^="week-card-"]');
    // The order carries meaning, as callers take the last entry as the one to swipe to. Of the
    // weeks only the lowest is kept; with no weeks the support card, or else the hero, ends the
    // list.
    return [
      { id: 'hero-get-started', kind: 'session' },
      ...(await ids('[data-testid="flare-up-support-card"]')).map((id) => ({ id, kind: 'dashboard' })),
      ...(weeks.length > 0 ? [{ id: weeks.at(-1)!, kind: 'week' }] : []),
    ];
  }
  const { tasks } = programFor(edition);
  // "task-card-abc" is looked up as "abc" in the programme; an id the programme does not hold gets
  // the kind "card", so all such cards count as one kind.
  return (await ids('[data-testid^="task-card-"]')).map((id) => ({
    id,
    kind: tasks[id.replace('task-card-', '')]?.type ?? 'card',
  }));
}

/** A card by its test id; tavro's "Get started", which has none of its own, by its role and name. */
const cardOf = (page: Page, id: string) =>
  id === 'hero-get-started'
    ? page.getByRole('button', { name: 'Get started', exact: true }).last()
    : page.getByTestId(id).last();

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
        await swipeUntilInView(page, cardOf(page, last.id));
        await road.screen('today-last-card');

        const kinds = new Map<string, string>();
        // The first card of a kind wins and a Map keeps insertion order: kinds a, a, b lead to two
        // openings, the upper a and then b.
        for (const card of cards) if (!kinds.has(card.kind)) kinds.set(card.kind, card.id);
        for (const [kind, id] of kinds) {
          await press(page, cardOf(page, id), { evenIfDisabled: true });
          await page.waitForTimeout(1200);
          await road.screen(`open-${kind}`);
          await assertWayOn(page, `${edition} ${kind} card`);
          // The next card is pressed on Today itself, so the opened screen has to be left before
          // the loop goes on.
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
        // Only the last card is opened here, whatever its kind; the test above goes through the
        // kinds at the usual size.
        const last = (await todaysCards(page, edition)).at(-1)!;
        const card = cardOf(page, last.id);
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
