import type { enBase } from './enBase';

type PluralGroup = { readonly one: string; readonly other: string };

// A numbered member ("endOfDayMessage.3") is looked up by a computed index, so any number stands for it; a number
// past the table's last shows the missing-text message.
type Member<K> = K extends number ? `${number}` : K extends `${number}` ? `${number}` : K & string;

type KeysOf<T> = {
  [K in keyof T]: T[K] extends string
    ? Member<K>
    : (T[K] extends PluralGroup ? Member<K> : never) | `${Member<K>}.${KeysOf<T[K]>}`;
}[keyof T];

/** The texts an edition may hold: the base table's, and the one only some editions have. */
export type StringTableShape = typeof enBase & { detailsScreen: { confirmReferralText: string } };

/** A key of a text (or of a plural group) that the tables hold, as dot-separated members. */
export type TextKey = KeysOf<StringTableShape>;
