/*
 * Renders useFeedConfig and useFeedLayout together inside a Redux provider and checks that they
 * follow the store, keep their results while nothing changes, and respect the edition's design.
 * renderHomeFeed returns the hook's result along with the store, so a test can dispatch a
 * replacement state and read the new feed and split.
 */
import { App } from '@omnira/api';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { registerHomeFeedProviders } from '#/home/feed/registerHomeFeedProviders';
import type { FeedItem } from '#/home/feed/FeedItem';
import { useFeedConfig } from '#/home/feed/useFeedConfig';
import { useFeedLayout } from '#/home/feed/useFeedLayout';
import type { AppStoreState } from '#/store/AppStoreState';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

pinTimeZone('Europe/London');
registerHomeFeedProviders();

const START = new Date(2025, 2, 3, 10).getTime();

/** A store whose state a test replaces whole. */
function testStore(initial: AppStoreState) {
  // Other actions, such as the one Redux dispatches at creation, return the same state object, so
  // they cause no change.
  const reducer = (state: AppStoreState = initial, action: UnknownAction): AppStoreState =>
    action.type === 'test/replace' ? (action.payload as AppStoreState) : state;
  return configureStore({ reducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
}

/**
 * By default intro was completed an hour (3,600,000 ms) before START; passing an empty list gives
 * an untouched day.
 */
const dayZero = (completedTasks = [completion('intro', 0, START - 3_600_000)]) =>
  fixtureState({ progress: { completedTasks, paused: [], startTime: START } });

function renderHomeFeed(initial: AppStoreState) {
  const store = testStore(initial);
  // The development check runs a selector twice and warns when the results differ, and
  // feedSelector builds a new object at each call.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store} stabilityCheck="never">
      {children}
    </Provider>
  );
  const hook = renderHook(
    () => {
      const feed = useFeedConfig();
      // The layout is derived from the feed of the same render, so a test can compare the two
      // directly.
      return { feed, layout: useFeedLayout(feed) };
    },
    { wrapper },
  );
  return { ...hook, store };
}

const keys = (items: readonly FeedItem[]) => items.map(({ type, key }) => (type === key ? type : `${type} ${key}`));

beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

it('follows the store: a completion moves the task down and changes the hero', () => {
  const { result, store } = renderHomeFeed(dayZero([]));
  expect(result.current.layout.hero).toMatchObject({ type: 'maintenance', key: 'intro' });

  // act applies the re-render caused by the dispatch before the expectations read the result.
  act(() => {
    store.dispatch({ type: 'test/replace', payload: dayZero() });
  });
  expect(keys(result.current.feed)).toEqual([
    'maintenance reminder',
    'weeklyGoal',
    'task h1',
    'task r1',
    'task symptoms',
    'task intro',
    'task reminder',
  ]);
  // The hero is now reminder, so its task card has left the list, while the completed intro is
  // back in it as an ordinary card.
  expect(keys(result.current.layout.rest)).toEqual(['weeklyGoal', 'task h1', 'task r1', 'task symptoms', 'task intro']);
});

it('keeps the feed and its split while the store is unchanged', () => {
  const { result, rerender } = renderHomeFeed(dayZero());
  const first = result.current;
  rerender({});
  // toBe compares references: a re-render alone must not produce new arrays or objects, even with
  // equal content.
  expect(result.current.feed).toBe(first.feed);
  expect(result.current.layout).toBe(first.layout);
});

it('shows the whole feed as the list in the classic design', () => {
  setTestEdition(App.Meno);
  const { result } = renderHomeFeed(dayZero());
  expect(result.current.layout.hero).toBeUndefined();
  // With no hero nothing is taken out, so list and feed hold the same items.
  expect(result.current.layout.rest).toEqual(result.current.feed);
  expect(keys(result.current.feed)[0]).toBe('weeklyGoal');
});
