/*
 * Checks the feed from store state to drawn cards in the meno edition. The real providers are
 * registered once, the selector and registry turn a store's state into items, and the component
 * table draws each one. The cases then compare the cards' order, badges and messages on the first
 * day and on the last core day. Time is faked, so the weekly goal's fill animation can be run to
 * its end.
 */
import { App } from '@omnira/api';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { FEED_ITEM_COMPONENTS_MAP } from '#/home/feed/FEED_ITEM_COMPONENTS_MAP';
import { FeedItemType, type FeedItem } from '#/home/feed/FeedItem';
import { createFeedConfig } from '#/home/feed/feedRegistry';
import { DAY_FILL_MS } from '#/home/items/AnimatedProgressItems';
import { feedSelector } from '#/home/feed/feedSelector';
import { feedDayAt, feedItemStore } from '#/home/items/testing/feedItemStore';
import { renderFeedItem } from '#/home/items/testing/renderFeedItem';
import type { AppStore } from '#/store/createAppStore';
import { completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { registerHomeFeedProviders } from '#/home/feed/registerHomeFeedProviders';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Image downloads resolve at once with nothing, so drawing cards needs no network.
jest.mock('#/home/items/images/downloadImageIfNeeded', () => ({ downloadImageIfNeeded: async () => undefined }));

pinTimeZone('Europe/London');
registerHomeFeedProviders();

/** The feed of the store's day, drawn as a layout draws it: each item's component with the item but its key. */
async function renderFeed(store: AppStore) {
  // The feed is computed once from the store's current state; a different set of completions needs
  // a new store and another render.
  const feed = createFeedConfig(feedSelector(store.getState()));
  await renderFeedItem(
    <View>
      {feed.map(({ key, ...item }: FeedItem) => {
        // The item type is a union, so the lookup yields a union of components that TypeScript
        // cannot match to this item; the cast bridges that.
        const Component = FEED_ITEM_COMPONENTS_MAP[item.type] as ComponentType<Omit<FeedItem, 'key'>>;
        return (
          <View key={key} testID={`feed-${key}`}>
            <Component {...item} />
          </View>
        );
      })}
    </View>,
    store,
  );
  return feed;
}

/** The testIDs of the drawn cards, in the order they stand on screen. */
const cardOrder = (): string[] =>
  screen
    .getAllByTestId(/^(weekly-goal-card|task-card-.*|day-complete-message|final-day-message|breathing-carousel)$/)
    .map((card) => card.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  setTestEdition(App.Meno);
  Localization.initialize(App.Meno);
});
afterEach(() => jest.useRealTimers());

it('has a component for every kind of feed item', () => {
  // Comparing sorted lists catches a missing kind as well as a surplus entry, whatever order the
  // table is written in.
  expect(Object.keys(FEED_ITEM_COMPONENTS_MAP).sort()).toEqual(Object.values(FeedItemType).sort());
});

describe('the meno feed drawn from the table', () => {
  it('shows day 0’s cards in feed order, the optional reminder last and without its badge', async () => {
    await renderFeed(await feedItemStore(0));
    expect(cardOrder()).toEqual([
      'weekly-goal-card',
      'task-card-intro',
      'task-card-h1',
      'task-card-r1',
      'task-card-symptoms',
      'task-card-reminder',
    ]);
    expect(within(screen.getByTestId('task-card-h1')).getByText('Today')).toBeTruthy();
    // The badge marks required tasks only, and the same flag sorts optional tasks behind them.
    expect(within(screen.getByTestId('task-card-reminder')).queryByText('Today')).toBeNull();
    expect(screen.getByText('Week 1 progress')).toBeTruthy();
    expect(screen.queryByTestId('day-complete-message')).toBeNull();
  });

  it('keeps the optional reminder last when the rest is done, and shows the day-complete message once it is done too', async () => {
    // Each completion is stamped on day 0 at hour 9, the same day the store is built for.
    const done = (taskId: string) => completion(taskId, 0, feedDayAt(0, 9));
    await renderFeed(await feedItemStore(0, { completed: ['intro', 'h1', 'r1', 'symptoms'].map(done) }));
    expect(cardOrder()).toEqual([
      'weekly-goal-card',
      'task-card-intro',
      'task-card-h1',
      'task-card-r1',
      'task-card-symptoms',
      'task-card-reminder',
    ]);
    expect(within(screen.getByTestId('task-card-h1')).getByTestId('task-veil')).toBeTruthy();
    // Only the reminder is still open, so it alone has no veil, and one open task is enough to
    // hold back the day-complete message.
    expect(within(screen.getByTestId('task-card-reminder')).queryByTestId('task-veil')).toBeNull();
    expect(screen.queryByTestId('day-complete-message')).toBeNull();

    screen.unmount();
    await renderFeed(await feedItemStore(0, { completed: ['intro', 'h1', 'r1', 'symptoms', 'reminder'].map(done) }));
    // Position 1 follows from the priorities: weekly goal 900, day-complete message 860, tasks
    // 800.
    expect(cardOrder()[1]).toBe('day-complete-message');
    const message = within(screen.getByTestId('day-complete-message'));
    expect(message.getByText('Day one, done!')).toBeTruthy();
    expect(message.getByText('Well done on finishing today’s tasks 🌸')).toBeTruthy();
    // The hypnotherapy session fills the first circle of the week.
    expect(screen.getByTestId('weekly-goal-fill-0')).toBeTruthy();
    // The tick is looked for only after the circle's fill time has passed.
    act(() => jest.advanceTimersByTime(DAY_FILL_MS));
    expect(within(screen.getByTestId('weekly-goal-day-0')).getByTestId('weekly-goal-tick-0')).toBeTruthy();
  });

  it('on the last core day shows the final-day message above the day’s tasks', async () => {
    // Days count from 0, so 41 is the forty-second day, which matches the session h42 below.
    const feed = await renderFeed(await feedItemStore(41));
    expect(feed.some(({ type }) => type === FeedItemType.FinalDayMessage)).toBe(true);
    // The final-day message has priority 880, between the weekly goal at 900 and the tasks at 800.
    expect(cardOrder().slice(0, 3)).toEqual(['weekly-goal-card', 'final-day-message', 'task-card-h42']);
    expect(screen.getByText('Record your symptoms and finish your session to keep progressing')).toBeTruthy();
    expect(cardOrder()).toContain('breathing-carousel');
  });
});
