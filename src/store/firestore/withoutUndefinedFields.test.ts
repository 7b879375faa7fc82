/*
 * Checks that undefined fields disappear at every depth of records and lists, while other values,
 * class instances and the input itself stay untouched.
 */
import { withoutUndefinedFields } from '#/store/firestore/withoutUndefinedFields';

/**
 * Its prototype is not `Object.prototype`, so an instance counts as a value and not as a record to
 * copy.
 */
class Stamp {
  constructor(
    readonly seconds: number,
    readonly note?: string,
  ) {}
}

describe('plain data without undefined fields', () => {
  it.each<[string, unknown, unknown]>([
    ['a field left out', { a: 1, b: undefined }, { a: 1 }],
    ['inside a nested record', { a: { b: undefined, c: 2 } }, { a: { c: 2 } }],
    ['inside records in a list', { list: [{ a: undefined, b: 1 }, { c: undefined }] }, { list: [{ b: 1 }, {}] }],
    ['a list at the top', [{ a: undefined }, 3], [{}, 3]],
    ['falsy values kept', { zero: 0, empty: '', no: false, none: null }, { zero: 0, empty: '', no: false, none: null }],
    ['a plain value as it is', 'text', 'text'],
  ])('%s', (_case, value, expected) => {
    // `toStrictEqual` tells a missing key from an undefined one; `toEqual` would accept `{ a: 1,
    // b: undefined }` as `{ a: 1 }`.
    expect(withoutUndefinedFields(value)).toStrictEqual(expected);
  });

  it('keeps values that are not plain records as they are: dates and class instances', () => {
    const date = new Date(5);
    // The undefined `note` would be dropped if the instance were copied.
    const stamp = new Stamp(3, undefined);
    const copy = withoutUndefinedFields({ date, stamp, list: [stamp] });
    expect(copy.date).toBe(date);
    expect(copy.stamp).toBe(stamp);
    expect(copy.list[0]).toBe(stamp);
  });

  it('copies, leaving the given value unchanged', () => {
    const value = { a: undefined, b: { c: undefined } };
    withoutUndefinedFields(value);
    // Key lists reveal a removed field even though its value was undefined.
    expect(Object.keys(value)).toEqual(['a', 'b']);
    expect(Object.keys(value.b)).toEqual(['c']);
  });
});
