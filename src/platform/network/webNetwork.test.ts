/*
 * Drives the browser network adapter with a fake source whose handlers sit in a map, so events can
 * be fired by hand and leftover listeners counted.
 */
import { createWebNetwork } from './webNetwork';

describe('the browser network state', () => {
  it('reports the online flag after subscribing and on each online or offline event, until unsubscribed', async () => {
    const handlers = new Map<string, () => void>();
    const source = {
      navigator: { onLine: true },
      addEventListener: (type: string, handler: () => void) => handlers.set(type, handler),
      removeEventListener: (type: string) => handlers.delete(type),
    };
    const reports: (boolean | null)[] = [];
    const unsubscribe = createWebNetwork(source).addListener(({ isConnected }) => reports.push(isConnected));
    // Lets the adapter's zero-delay timer fire, which gives the first report, true.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag must change before the handler runs, because the report reads it at that moment.
    source.navigator.onLine = false;
    handlers.get('offline')?.();
    unsubscribe();
    expect(reports).toEqual([true, false]);
    expect(handlers.size).toBe(0);
  });
});
