/*
 * Chooses the Today screen's layout by edition: the hero sheet for App.Tavro, with the classic
 * layout as the default.
 */
import { App } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import { HomeScreenDesign } from '#/home/feed/HomeScreenDesign';

const HOME_SCREEN_DESIGNS: AppOverrideTable<HomeScreenDesign> = {
  default: HomeScreenDesign.Classic,
  [App.Tavro]: HomeScreenDesign.HeroSheet,
};

/** The running edition's Today screen layout. */
export function getHomeScreenDesign(): HomeScreenDesign {
  // The fallback guarantees a design even when the lookup yields none.
  return appOverride(HOME_SCREEN_DESIGNS) ?? HomeScreenDesign.Classic;
}
