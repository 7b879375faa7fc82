import type { Page } from 'playwright-core';

/** What the page counted: modules defined by the scripts it ran and modules evaluated, when each mark was set. */
export type ModuleCounts = Record<string, { defined: number; evaluated: number }>;

/**
 * A page script, added before the page loads, that counts the bundle's modules as the runtime's module table
 * defines and first evaluates them (every factory runs once, when its module is first required), and records
 * both counts the moment each of `marks` (a name and a selector) is first on the page.
 */
export function countEvaluatedModules(marks: Record<string, string>): string {
  return `(() => {
    const defined = new Set();
    const evaluated = new Set();
    const counts = {};
    window.__moduleCounts = counts;
    // In the order first evaluated, for a look at what a start runs.
    window.__evaluatedModules = evaluated;
    let define;
    const counting = (factory, id, ...rest) => {
      defined.add(id);
      return define(function (...args) {
        evaluated.add(id);
        return factory.apply(this, args);
      }, id, ...rest);
    };
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => (define ? counting : undefined),
      set: (value) => { define = value; },
    });
    const marks = ${JSON.stringify(marks)};
    const check = () => {
      for (const [name, selector] of Object.entries(marks)) {
        if (counts[name] === undefined && document.querySelector(selector) !== null) {
          counts[name] = { defined: defined.size, evaluated: evaluated.size };
        }
      }
      return Object.keys(marks).every((name) => counts[name] !== undefined);
    };
    new MutationObserver((_, observer) => { if (check()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;
}

export const readModuleCounts = (page: Page): Promise<ModuleCounts> =>
  page.evaluate(() => (window as unknown as { __moduleCounts: ModuleCounts }).__moduleCounts);
