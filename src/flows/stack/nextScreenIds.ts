import type { NextScreen } from './FlowStackConfig';

/** The distinct screens (or `END`) a next-screen rule can lead to, `fallback` included. */
export function nextScreenIds(nextScreen: NextScreen | undefined): string[] {
  if (nextScreen === undefined) return [];
  if (typeof nextScreen === 'string') return [nextScreen];
  return [...new Set(Object.values(nextScreen))];
}
