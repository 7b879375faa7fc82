import { App } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import { FeedItemType, type FeedItem } from '#/home/feed/FeedItem';
import type { FeedLayout } from '#/home/feed/FeedLayout';

type HeroPolicy = (items: readonly FeedItem[]) => FeedLayout;

/** No hero: the whole feed is the list. */
export const noHeroPolicy: HeroPolicy = (items) => ({ rest: [...items] });

/**
 * The maintenance session, else the unified session, else the first item is the hero. Every item
 * sharing its key leaves the list, so the hero's task has no second card.
 */
export const defaultHeroPolicy: HeroPolicy = (items) => {
  const hero =
    items.find(({ type }) => type === FeedItemType.Maintenance) ??
    items.find(({ type }) => type === FeedItemType.UnifiedSession) ??
    items[0];
  if (!hero) return { rest: [] };
  return { hero, rest: items.filter(({ key }) => key !== hero.key) };
};

const HERO_POLICIES: AppOverrideTable<HeroPolicy> = {
  default: noHeroPolicy,
  [App.Tavro]: defaultHeroPolicy,
};

/** The running edition's hero split. */
export const heroPolicy: HeroPolicy = (items) => (appOverride(HERO_POLICIES) ?? noHeroPolicy)(items);
