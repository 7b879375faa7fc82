import { sameValueZero } from './sameValueZero';

declare global {
  interface ReadonlyArray<T> {
    /** The first element; undefined for an empty list. */
    first(): T | undefined;
    /** The last element; undefined for an empty list. */
    last(): T | undefined;
    /** The largest number; undefined for an empty list. */
    max(this: readonly number[]): number | undefined;
    /** The largest value of `fn` over the elements; undefined for an empty list. */
    maxBy(fn: (element: T) => number): number | undefined;
    countWhere(predicate: (element: T) => boolean): number;
    /** The distinct elements, each at its first occurrence. */
    unique(): T[];
    /** The elements not contained in `other`, repeats kept. */
    subtract(other: readonly T[]): T[];
    /** Without every occurrence of `value` when contained, else with `value` appended. */
    toggleValue(value: T): T[];
  }
  interface Array<T> {
    first(): T | undefined;
    last(): T | undefined;
    max(this: readonly number[]): number | undefined;
    maxBy(fn: (element: T) => number): number | undefined;
    countWhere(predicate: (element: T) => boolean): number;
    unique(): T[];
    subtract(other: readonly T[]): T[];
    toggleValue(value: T): T[];
    /** The element at `index`; when unset, stores and returns `make()`. */
    getOrCreate(index: number, make: () => T): T;
  }
  interface Map<K, V> {
    /** The value for `key`; when unset, stores and returns `make()`. */
    getOrCreate(key: K, make: () => V): V;
    findKey(predicate: (key: K) => boolean): K | undefined;
    findKeyWithValue(predicate: (value: V) => boolean): K | undefined;
  }
}

const contains = <T>(list: readonly T[], value: T): boolean => list.some((element) => sameValueZero(element, value));

function maxOf(values: readonly number[]): number | undefined {
  let result: number | undefined;
  for (const value of values) if (result === undefined || value > result) result = value;
  return result;
}

const listMethods: { [name: string]: (this: unknown[], ...args: never[]) => unknown } = {
  first(this: unknown[]) {
    return this[0];
  },
  last(this: unknown[]) {
    return this[this.length - 1];
  },
  max(this: unknown[]) {
    return maxOf(this as number[]);
  },
  maxBy(this: unknown[], fn: (element: unknown) => number) {
    return maxOf(this.map(fn));
  },
  countWhere(this: unknown[], predicate: (element: unknown) => boolean) {
    return this.reduce<number>((count, element) => (predicate(element) ? count + 1 : count), 0);
  },
  unique(this: unknown[]) {
    return [...new Set(this)];
  },
  subtract(this: unknown[], other: readonly unknown[]) {
    return this.filter((element) => !contains(other, element));
  },
  toggleValue(this: unknown[], value: unknown) {
    return contains(this, value) ? this.filter((element) => !sameValueZero(element, value)) : [...this, value];
  },
  getOrCreate(this: unknown[], index: number, make: () => unknown) {
    if (this[index] === undefined) this[index] = make();
    return this[index];
  },
};

const mapMethods: { [name: string]: (this: Map<unknown, unknown>, ...args: never[]) => unknown } = {
  getOrCreate(this: Map<unknown, unknown>, key: unknown, make: () => unknown) {
    if (this.get(key) === undefined) this.set(key, make());
    return this.get(key);
  },
  findKey(this: Map<unknown, unknown>, predicate: (key: unknown) => boolean) {
    for (const key of this.keys()) if (predicate(key)) return key;
    return undefined;
  },
  findKeyWithValue(this: Map<unknown, unknown>, predicate: (value: unknown) => boolean) {
    for (const [key, value] of this) if (predicate(value)) return key;
    return undefined;
  },
};

function install(target: object, methods: Record<string, unknown>): void {
  for (const [name, method] of Object.entries(methods)) {
    // Never shadow a method the platform (or another library) already offers.
    if (name in target) continue;
    Object.defineProperty(target, name, { value: method, enumerable: false, writable: true, configurable: true });
  }
}

/** Gives every list and map the collection operations above; safe to call more than once. */
export function installCollectionExtensions(
  listPrototype: object = Array.prototype,
  mapPrototype: object = Map.prototype,
) {
  install(listPrototype, listMethods);
  install(mapPrototype, mapMethods);
}
