import type { StringTableShape } from './TextKey';

type Texts<T> = { [K in keyof T]?: T[K] extends string ? string : Texts<T[K]> };

/** An edition's own texts: any key of the base table, plus the one key only some editions hold. */
export type EditionStringTable = Texts<StringTableShape>;

/** A table as the lookup walks it. */
export interface StringTableNode {
  readonly [member: string]: string | StringTableNode;
}
