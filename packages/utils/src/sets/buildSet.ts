/**
 * Collects derived keys into sets, where equal keys collapse; several key functions give one set
 * each, in their order.
 */
export const buildSet = <T, K>(list: readonly T[], key: (element: T) => K): Set<K> => new Set(list.map(key));

export const buildMultipleSets = <T>(list: readonly T[], keys: readonly ((element: T) => unknown)[]): Set<unknown>[] =>
  keys.map((key) => buildSet(list, key));
