/*
 * Exercises the operations added to built-in lists and maps, then the standalone list helpers. The
 * methods can be called on literals straight away because loading the package index installs them,
 * so the import matters for that side effect as well. Simple cases are table rows holding a
 * function and its expected result; separate tests cover changes in place and the order of
 * asynchronous steps.
 */
import { ArrayUtils, installCollectionExtensions, shuffle } from '../index';

describe('list operations on every list', () => {
  // Rows wrap the call in a function, so an error fails that row's test and not the collection of
  // the file. `maxBy` gives the largest computed value, 3, not the element `abc`. `toEqual` tells
  // 0 from -0, so the NaN row also shows that the kept zero is the positive one.
  it.each([
    ['unique keeps first occurrences', () => [3, 1, 3, 2, 1].unique(), [3, 1, 2]],
    ['unique treats NaN as NaN and 0 as -0', () => [NaN, 0, NaN, -0].unique(), [NaN, 0]],
    ['subtract keeps repeats', () => [1, 2, 2, 3].subtract([3]), [1, 2, 2]],
    ['toggleValue removes every occurrence', () => ['a', 'b', 'a'].toggleValue('a'), ['b']],
    ['toggleValue appends a missing value', () => ['a'].toggleValue('b'), ['a', 'b']],
    ['first of an empty list', () => [].first(), undefined],
    ['last', () => [1, 2, 3].last(), 3],
    ['max of an empty list', () => ([] as number[]).max(), undefined],
    ['max in numeric order', () => [2, 10, -1].max(), 10],
    ['maxBy', () => ['a', 'abc', 'ab'].maxBy((text) => text.length), 3],
    ['countWhere', () => [1, 2, 3, 4].countWhere((n) => n % 2 === 0), 2],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('getOrCreate stores the made value at an unset index only', () => {
    const list: string[] = ['kept'];
    expect(list.getOrCreate(0, () => 'new')).toBe('kept');
    // Index 2 lies past the end of the one-element list, so storing there stretches it to length 3
    // and leaves index 1 unset.
    expect(list.getOrCreate(2, () => 'made')).toBe('made');
    expect(list[2]).toBe('made');
  });

  it('does not show up when iterating a list or copying it', () => {
    const keys: string[] = [];
    // `for...in` also visits inherited enumerable properties, so methods assigned plainly to the
    // prototype would appear beside `0`.
    for (const key in [1]) keys.push(key);
    expect(keys).toEqual(['0']);
    expect(Object.keys({ ...[1, 2] })).toEqual(['0', '1']);
  });

  it('never replaces a method that already exists', () => {
    const existing = () => 'existing';
    // Passing plain objects as the prototypes leaves the real ones untouched by this test.
    const listPrototype: Record<string, unknown> = { first: existing };
    const mapPrototype: Record<string, unknown> = {};
    installCollectionExtensions(listPrototype, mapPrototype);
    expect(listPrototype.first).toBe(existing);
    expect(typeof listPrototype.last).toBe('function');
    // `last` is present but not enumerable, so only the method that was there before is listed.
    expect(Object.keys(listPrototype)).toEqual(['first']);
    expect(typeof mapPrototype.findKey).toBe('function');
  });

  it('offers map operations', () => {
    const map = new Map<string, number>([
      ['a', 1],
      ['b', 2],
    ]);
    expect(map.getOrCreate('c', () => 3)).toBe(3);
    expect(map.get('c')).toBe(3);
    expect(map.getOrCreate('a', () => 9)).toBe(1);
    // Maps are searched in insertion order: `c` was stored above and also satisfies this predicate
    // and the next, but `b` comes first.
    expect(map.findKey((key) => key > 'a')).toBe('b');
    expect(map.findKeyWithValue((value) => value > 1)).toBe('b');
    expect(map.findKey(() => false)).toBeUndefined();
  });
});

describe('ArrayUtils', () => {
  // The repeated elements come as [2, 1] because the second 2 is met before the second 1. With no
  // candidates, `includesEvery` has nothing to refute and is true.
  it.each([
    ['elementsRepeatedTwiceOrMore', () => ArrayUtils.elementsRepeatedTwiceOrMore([1, 2, 2, 1, 3]), [2, 1]],
    ['symmetricDifference', () => ArrayUtils.symmetricDifference([1, 2], [2, 3]), [1, 3]],
    ['chunk', () => ArrayUtils.chunk([1, 2, 3, 4, 5], 2), [[1, 2], [3, 4], [5]]],
    ['createNumbersBetween inclusive', () => ArrayUtils.createNumbersBetween(1, 3), [1, 2, 3]],
    ['createNumbersBetween reversed', () => ArrayUtils.createNumbersBetween(3, 1), []],
    ['flatten one level', () => ArrayUtils.flatten([[1], [2, [3]]]), [1, 2, [3]]],
    ['sum of nothing', () => ArrayUtils.sum([]), 0],
    ['includesEvery of no candidates', () => ArrayUtils.includesEvery([1], []), true],
    ['includesSome', () => ArrayUtils.includesSome([1, 2], [5, 2]), true],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Two items are joined by "and" alone; from three on a comma also stands before it. Quotes
  // enclose the item, with the commas outside.
  it.each([
    [[], {}, ''],
    [['a'], {}, 'a'],
    [['a', 'b'], {}, 'a and b'],
    [['a', 'b', 'c'], {}, 'a, b, and c'],
    [['a', 'b'], { useQuotes: true }, "'a' and 'b'"],
    [['a', 'b', 'c'], { useQuotes: true }, "'a', 'b', and 'c'"],
    [['a', 'b', 'c'], { useAnd: false }, 'a, b, c'],
  ])('toHumanReadableString(%j, %j) is %j', (items, options, expected) => {
    expect(ArrayUtils.toHumanReadableString(items, options)).toBe(expected);
  });

  it('deleteItem removes only the first equal element, in place', () => {
    const list = [1, 2, 1];
    ArrayUtils.deleteItem(list, 1);
    expect(list).toEqual([2, 1]);
  });

  it('shuffles in place by Fisher-Yates', () => {
    const list = [1, 2, 3, 4];
    // random() = 0 always swaps index i with 0.
    shuffle(list, () => 0);
    // Traced from the end: swapping index 3 with 0 gives [4, 2, 3, 1], index 2 gives [3, 2, 4, 1],
    // and index 1 gives [2, 3, 4, 1].
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('asyncSome starts every predicate before any finishes and fails when one fails', async () => {
    const started: number[] = [];
    const result = ArrayUtils.asyncSome([1, 2, 3], async (n) => {
      started.push(n);
      await Promise.resolve();
      return n === 2;
    });
    // Checked before anything is awaited: each predicate runs up to its own first `await` while
    // `asyncSome` is being called. Running them one after another would have recorded only 1 by
    // now.
    expect(started).toEqual([1, 2, 3]);
    await expect(result).resolves.toBe(true);
    await expect(ArrayUtils.asyncSome([1], () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });

  it('page awaits each slice before the next', async () => {
    const events: string[] = [];
    await ArrayUtils.page({
      array: [1, 2, 3],
      pageSize: 2,
      pageCallback: async (slice) => {
        events.push(`start ${slice.join(',')}`);
        // Pauses between the two records, so that an overlapping callback would have room to slip
        // its `start` in before this `end`.
        await Promise.resolve();
        events.push(`end ${slice.join(',')}`);
      },
    });
    // The last slice holds the single element left over, and callbacks started together would put
    // `start 3` before `end 1,2`.
    expect(events).toEqual(['start 1,2', 'end 1,2', 'start 3', 'end 3']);
  });
});
