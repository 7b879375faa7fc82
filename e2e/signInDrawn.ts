import type { Page } from 'playwright-core';

/** Marks, in the page's own clock, when the sign-in form first stands. Add it before the page loads. */
export const SIGN_IN_DRAWN_MARK = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('input') === null) return;
    window.__signInDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The scripts the page has fetched, in the order asked for, and which of them it asked for before the sign-in
 * screen was drawn: its form is there and its picture (the only picture it asks for) has arrived.
 */
export async function scriptsAroundSignInDrawn(
  page: Page,
): Promise<{ before: string[]; all: string[]; pictureArrived: boolean }> {
  return page.evaluate(() => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).sort(
      (a, b) => a.startTime - b.startTime,
    );
    const formAt = (window as unknown as { __signInDrawnAt: number }).__signInDrawnAt;
    const pictures = entries.filter((entry) => entry.initiatorType === 'img');
    // No picture yet means the screen is not drawn yet: everything so far came before it.
    const drawnAt = pictures.length > 0 ? Math.max(formAt, ...pictures.map((entry) => entry.responseEnd)) : Infinity;
    const scripts = entries.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return {
      before: scripts.filter((entry) => entry.startTime < drawnAt).map((entry) => entry.name),
      all: scripts.map((entry) => entry.name),
      pictureArrived: pictures.length > 0,
    };
  });
}
