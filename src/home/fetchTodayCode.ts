import { loadOnce } from '#/core/loading/loadOnce';
import { getHomeScreenDesign } from '#/home/feed/getHomeScreenDesign';
import { HomeScreenDesign } from '#/home/feed/HomeScreenDesign';

// The hero sheet brings the animation, gesture and sheet libraries: the classic design never fetches them.
export const heroSheetLayout = loadOnce(() =>
  import('#/home/hero/HeroSheetLayout').then((module) => module.HeroSheetLayout),
);

/**
 * Fetches the code Today draws with, ahead of Today: the hero sheet where it is the edition's Today. The stacks
 * call it once they know when it no longer competes with the first screen. Kept apart from Today's own modules,
 * so that the sign-in screen can ask for it without evaluating them.
 */
export function fetchTodayCode(): void {
  if (getHomeScreenDesign() === HomeScreenDesign.HeroSheet) void heroSheetLayout.load();
}
