/*
 * Checks how the registry turns registered providers into a feed: their order, which of them
 * contribute, and what a second registration under the same id changes. A test takes its own
 * registry from freshRegistry, registers small stub providers and compares the whole list that
 * createFeedConfig returns for the fixed STATE. The registry keeps its providers in module
 * variables, so one shared instance would let the providers of one test leak into the next.
 */
import { ProgramPhase } from '@omnira/api';

import type { FeedItem } from '#/home/feed/FeedItem';
import type { FeedProvider } from '#/home/feed/FeedProvider';
import type { FeedState } from '#/home/feed/FeedState';
import { initialProgress } from '#/store/initialState';

type Registry = typeof import('#/home/feed/feedRegistry');

/** A registry of its own for each test: the app's is filled once at start-up. */
function freshRegistry(): Registry {
  let registry: Registry | undefined;
  // Code required inside the callback gets a module cache of its own, so the registry module runs
  // again and starts with no providers. The callback runs synchronously, so the variable is set
  // before the check below.
  jest.isolateModules(() => {
    registry = require('#/home/feed/feedRegistry');
  });
  if (!registry) throw new Error('feed registry did not load');
  return registry;
}

const STATE: FeedState = {
  dailyTasks: [],
  maintenanceTasks: [],
  day: 0,
  week: 1,
  programDay: { phase: ProgramPhase.Core, day: 0 },
  programComplete: false,
  isLastDayOfProgram: false,
  progress: initialProgress(),
  program: null,
  isEnrolledInRct: false,
  orderedDailyTasks: [],
  dayComplete: true,
};

const goal: FeedItem = { type: 'weeklyGoal', key: 'weeklyGoal' };
const message: FeedItem = { type: 'finalDayMessage', key: 'finalDayMessage' };
/**
 * The key is the same whoever creates the item, so taskIds is what tells which provider it came
 * from.
 */
const breathing = (taskIds: string[]): FeedItem => ({ type: 'breathing', key: 'breathing', taskIds });

const provider = (id: string, priority: number, create: FeedProvider['create'], more: Partial<FeedProvider> = {}) => ({
  id,
  priority,
  sectionHint: 'middle' as const,
  create,
  ...more,
});

it('gives an empty feed with no provider registered', () => {
  expect(freshRegistry().createFeedConfig(STATE)).toEqual([]);
});

it('orders by descending priority, equal priorities in registration order, whatever the section hint', () => {
  const { registerFeedProvider, createFeedConfig } = freshRegistry();
  registerFeedProvider(provider('low', 100, () => breathing(['low'])));
  // The hints of the two equal priorities contradict the expected order: grouping by hint would
  // put secondOf500 first.
  registerFeedProvider(provider('firstOf500', 500, () => breathing(['first']), { sectionHint: 'bottom' }));
  registerFeedProvider(provider('high', 900, () => breathing(['high'])));
  registerFeedProvider(provider('secondOf500', 500, () => breathing(['second']), { sectionHint: 'top' }));
  expect(createFeedConfig(STATE)).toEqual([
    breathing(['high']),
    breathing(['first']),
    breathing(['second']),
    breathing(['low']),
  ]);
});

it('adds a list in order, nothing for null or a false visibility, and keeps repeated keys', () => {
  const { registerFeedProvider, createFeedConfig } = freshRegistry();
  // A mock, to show that a false visibleWhen skips the provider before its create runs.
  const hidden = jest.fn(() => message);
  registerFeedProvider(provider('list', 3, () => [goal, message, goal]));
  registerFeedProvider(provider('nothing', 2, () => null));
  registerFeedProvider(provider('hidden', 1, hidden, { visibleWhen: ({ dayComplete }) => !dayComplete }));
  registerFeedProvider(provider('shown', 0, () => goal, { visibleWhen: ({ dayComplete }) => dayComplete }));
  expect(createFeedConfig(STATE)).toEqual([goal, message, goal, goal]);
  expect(hidden).not.toHaveBeenCalled();
});

it('replaces a provider registered again under its id in place, and sorts anew', () => {
  const { registerFeedProvider, createFeedConfig, getProviders } = freshRegistry();
  registerFeedProvider(provider('a', 10, () => breathing(['a'])));
  registerFeedProvider(provider('b', 5, () => breathing(['b'])));
  // Building a feed here caches the sorted order, so the last expectation also proves that
  // registering drops that cache.
  expect(createFeedConfig(STATE)).toEqual([breathing(['a']), breathing(['b'])]);

  registerFeedProvider(provider('a', 1, () => breathing(['a again'])));
  expect(getProviders().map(({ id, priority }) => [id, priority])).toEqual([
    ['a', 1],
    ['b', 5],
  ]);
  expect(createFeedConfig(STATE)).toEqual([breathing(['b']), breathing(['a again'])]);
});

it('hands out a copy of its providers', () => {
  const { registerFeedProvider, createFeedConfig, getProviders } = freshRegistry();
  registerFeedProvider(provider('a', 1, () => goal));
  // Emptying the returned array must leave the registry's own list as it was.
  getProviders().length = 0;
  expect(createFeedConfig(STATE)).toEqual([goal]);
});
