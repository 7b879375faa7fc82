import type { LinkingPort } from './index';

/**
 * A page opened with a query (a campaign link) counts as launched by that link; a plain
 * address as opened without one. Nothing hands an open page further links.
 */
export function createWebLinking(
  location: { href: string; search: string } | undefined = globalThis.location,
): LinkingPort {
  return {
    getInitialURL: () => Promise.resolve(location && location.search !== '' ? location.href : null),
    addUrlListener: () => () => undefined,
    // A page has no settings of its own to open.
    openSettings: () => Promise.resolve(),
  };
}
