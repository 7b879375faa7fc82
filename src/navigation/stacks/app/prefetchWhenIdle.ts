import { Platform } from 'react-native';

const QUIET_MS = 300;
const POLL_MS = 100;
const LONGEST_WAIT_MS = 10_000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Whether a resource of the page finished in the last moments (the browser lists each as it completes). */
function networkBusy(now: number): boolean {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const last = entries.length > 0 ? Math.max(...entries.map((entry) => entry.responseEnd)) : 0;
  return now - last < QUIET_MS;
}

/**
 * Runs `work` once the page has loaded, no fetch has finished for a moment and the browser is idle. Only
 * the web export is split into chunks; phones have the whole app already and skip it.
 */
export function whenNetworkIdle(work: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const started = performance.now();
  const check = () => {
    if (cancelled) return;
    const now = performance.now();
    const waitedLongEnough = now - started > LONGEST_WAIT_MS;
    if (!waitedLongEnough && (document.readyState !== 'complete' || networkBusy(now))) {
      timer = setTimeout(check, POLL_MS);
      return;
    }
    const idle = (window as IdleWindow).requestIdleCallback;
    const run = () => {
      if (!cancelled) work();
    };
    if (idle) idle(run, { timeout: 2000 });
    else run();
  };
  timer = setTimeout(check, POLL_MS);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` once the page has loaded (at once if it has). Scripts added before that would hold the page's load
 * event, and with it every idle prefetch, until the fonts too are in. Phones skip it, as above.
 */
export function whenPageLoaded(work: () => void): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (document.readyState === 'complete') work();
  else window.addEventListener('load', () => work(), { once: true });
}

/** Fetches the loaders one after another, so a prefetch never crowds out what the person asks for. */
export async function prefetchInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    // A failed prefetch is only a missed head start: the screen fetches again when opened.
    await load().catch(() => undefined);
  }
}
