import { appOverride, type AppOverrideTable } from '#/core/appOverride';

import { noteBuiltInImages } from './builtInImageAddresses';

type Makers<T> = { readonly [K in keyof T]: () => T[K] };

/**
 * A frozen table whose entries are each made when first read, then kept: reading one entry evaluates only its
 * own files and its edition's choice. Every entry is listed, so keys, entries and spreads read them all.
 */
export function lazyTable<T extends Record<string, unknown>>(
  makers: Makers<T>,
  onMade?: (entry: T[keyof T]) => void,
): Readonly<T> {
  const table = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    let made: { entry: T[typeof key] } | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        if (made === undefined) {
          made = { entry: makers[key]() };
          onMade?.(made.entry);
        }
        return made.entry;
      },
    });
  }
  return Object.freeze(table);
}

/** A table of pictures made when first read; each is known as one of the app's own once made. */
export const lazyPictureTable = <T extends Record<string, unknown>>(makers: Makers<T>): Readonly<T> =>
  lazyTable(makers, (entry) => noteBuiltInImages([entry]));

/** A frozen table of pictures made at once; they are known as the app's own from then on. */
export function pictureTable<T extends Record<string, unknown>>(entries: T): Readonly<T> {
  noteBuiltInImages(Object.values(entries));
  return Object.freeze(entries);
}

/** A maker of the running edition's entry (else the table's `default`) that makes only that one. */
export const editionPicture =
  <T>(makers: AppOverrideTable<() => T | undefined>) =>
  (): T | undefined =>
    appOverride(makers)?.();
