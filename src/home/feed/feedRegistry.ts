import type { FeedItem } from '#/home/feed/FeedItem';
import type { FeedProvider } from '#/home/feed/FeedProvider';
import type { FeedState } from '#/home/feed/FeedState';

// One registry for the process, filled at start-up.
const providers: FeedProvider[] = [];
let byPriority: readonly FeedProvider[] | undefined;

/** Adds a provider, or replaces the one with its id in place. */
export function registerFeedProvider(provider: FeedProvider): void {
  const index = providers.findIndex(({ id }) => id === provider.id);
  if (index === -1) providers.push(provider);
  else providers[index] = provider;
  byPriority = undefined;
}

/** The registered providers in registration order. */
export function getProviders(): FeedProvider[] {
  return [...providers];
}

// Array sort is stable: equal priorities keep their registration order.
const providersByPriority = (): readonly FeedProvider[] =>
  (byPriority ??= [...providers].sort((a, b) => b.priority - a.priority));

/** The feed: what each visible provider creates, by descending priority. */
export function createFeedConfig(state: FeedState): FeedItem[] {
  const feed: FeedItem[] = [];
  for (const provider of providersByPriority()) {
    if (provider.visibleWhen && !provider.visibleWhen(state)) continue;
    const created = provider.create(state);
    if (created === null) continue;
    if (isItemList(created)) feed.push(...created);
    else feed.push(created);
  }
  return feed;
}

const isItemList = (created: FeedItem | readonly FeedItem[]): created is readonly FeedItem[] => Array.isArray(created);
