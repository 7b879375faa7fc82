/*
 * Gathers list helpers that take the list as an argument into one object. Removal and symmetric
 * difference share one notion of equality, `sameValueZero`, and `page` takes its slices from
 * `chunk`. `deleteItem` changes the caller's list, whereas `chunk` and `symmetricDifference` build
 * new ones.
 */
import { sameValueZero } from './sameValueZero';
import { shuffle } from './shuffle';
import { toHumanReadableString } from './toHumanReadableString';

const isNonNullable = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

function deleteItem<T>(list: T[], item: T): void {
  const index = list.findIndex((element) => sameValueZero(element, item));
  // Without the check, a missing item's index of -1 would make `splice` remove the last element.
  if (index >= 0) list.splice(index, 1);
}

function elementsRepeatedTwiceOrMore<T>(list: readonly T[]): T[] {
  const seen = new Set<T>();
  const repeated = new Set<T>();
  for (const element of list) {
    // An element is reported where its second occurrence is met, so [1, 2, 2, 1, 3] gives [2, 1];
    // the set absorbs further repeats.
    if (seen.has(element)) repeated.add(element);
    else seen.add(element);
  }
  return [...repeated];
}

function createNumbersBetween(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n++) numbers.push(n);
  return numbers;
}

function symmetricDifference<T>(...lists: readonly (readonly T[])[]): T[] {
  return lists.flatMap((list, index) => {
    // Excluded by position, not by value, so that the same array passed twice is still compared
    // with its twin.
    const others = lists.filter((_, otherIndex) => otherIndex !== index);
    return list.filter((element) => !others.some((other) => other.some((value) => sameValueZero(value, element))));
  });
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  // Written as a negation so that NaN is caught too; a size of 0 would never advance `start`.
  if (!(size >= 1)) return [];
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) slices.push(list.slice(start, start + size));
  return slices;
}

async function asyncSome<T>(list: readonly T[], predicate: (element: T) => Promise<boolean>): Promise<boolean> {
  // There is no early exit: all predicates start at once, and one rejection rejects the whole call
  // even if another gave true.
  const results = await Promise.all(list.map(predicate));
  return results.some((result) => result === true);
}

async function page<T>({
  pageSize = 100,
  pageCallback,
  array,
}: {
  pageSize?: number;
  pageCallback: (slice: T[]) => Promise<unknown>;
  array: readonly T[];
}): Promise<void> {
  // One callback runs at a time, and a rejection leaves the remaining slices unvisited.
  for (const slice of chunk(array, pageSize)) await pageCallback(slice);
}

const includesSome = <T>(list: readonly T[], candidates: readonly T[]): boolean =>
  candidates.some((candidate) => list.includes(candidate));

const includesEvery = <T>(list: readonly T[], candidates: readonly T[]): boolean =>
  candidates.every((candidate) => list.includes(candidate));

/** List helpers that are not operations of the list itself. */
export const ArrayUtils = {
  flatten: <T>(lists: readonly (readonly T[])[]): T[] => lists.flat() as T[],
  deleteItem,
  sum: (numbers: readonly number[]): number => numbers.reduce((total, n) => total + n, 0),
  isNonNullable,
  elementsRepeatedTwiceOrMore,
  createNumbersBetween,
  symmetricDifference,
  chunk,
  toHumanReadableString,
  shuffle,
  asyncSome,
  page,
  includesSome,
  includesEvery,
};
