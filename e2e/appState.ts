import type { Page } from 'playwright-core';

/**
 * A part of the app's own state, read from the store above the home screen (which stays mounted
 * under the routes opened over it). `pick` runs in the page and must be self-contained.
 */
export function appState<T>(page: Page, pick: (state: Record<string, unknown>) => T): Promise<T> {
  return page.evaluate((source) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    type Store = { getState(): Record<string, unknown> };
    const element = document.querySelector('[data-testid="HomeScreen"]') as unknown as Record<string, unknown>;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$')) as string;
    for (let fiber = element[fiberKey] as Fiber | undefined; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (store?.getState) return new Function('state', `return (${source})(state)`)(store.getState()) as T;
    }
    throw new Error('No store above the home screen');
  }, pick.toString());
}

/** Opens a route over the home screen through the app's own navigation, as a card or row would. */
export function navigateFromHome(page: Page, name: string, params: (state: Record<string, unknown>) => unknown) {
  return page.evaluate(
    ([routeName, source]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      type Navigation = { navigate(name: string, params: unknown): void };
      type Store = { getState(): Record<string, unknown> };
      const element = document.querySelector('[data-testid="HomeScreen"]') as unknown as Record<string, unknown>;
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$')) as string;
      let navigation: Navigation | undefined;
      let store: Store | undefined;
      for (let fiber = element[fiberKey] as Fiber | undefined; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps ?? {};
        navigation ??= (props.navigation as Navigation | undefined)?.navigate
          ? (props.navigation as Navigation)
          : undefined;
        store ??= (props.store as Store | undefined)?.getState ? (props.store as Store) : undefined;
      }
      if (!navigation || !store) throw new Error('The home screen has no navigation or store above it');
      navigation.navigate(routeName, new Function('state', `return (${source})(state)`)(store.getState()));
    },
    [name, params.toString()] as const,
  );
}
