/*
 * Lays out stored text by hand in the in-memory storage and checks what readSavedCopy makes of it:
 * whether the state comes from the per-key entries or the single entry, which keys count as
 * unfinished, and when a failure is reported. The entry and single helpers build that text, so the
 * cases depend on the stored format and not on the writer. The storage is shared by the tests and
 * emptied before each. The last group needs no storage, as it hands text straight to
 * singleEntryStamp.
 */
import { testDoubles } from '#/platform/testing/testDoubles';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { entryStorageKey, ROOT_STORAGE_KEY, singleEntryStamp } from '#/store/persistence/savedCopyEntries';

const storage = testDoubles.keyValueStorage;

/** One key's entry as the writer lays it out: its header line, then the value's JSON. */
const entry = (key: string, slot: 0 | 1, save: number, count: number, value: unknown): [string, string] => [
  entryStorageKey(key, slot),
  `${JSON.stringify({ save, count })}\n${JSON.stringify(value)}`,
];

/** The single entry, stamped with a save as this layer writes it, or unstamped as an older release did. */
const single = (values: Record<string, unknown>, save?: number): [string, string] => {
  // The record is itself JSON text inside the outer JSON, so it is encoded twice. Without a save
  // the field is left out altogether, which is what makes the copy unstamped.
  const persist = JSON.stringify({ version: 14, rehydrated: true, ...(save === undefined ? {} : { save }) });
  const rest = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  // The record's place differs too: last when unstamped, first when stamped.
  return [
    ROOT_STORAGE_KEY,
    JSON.stringify(save === undefined ? { ...rest, _persist: persist } : { _persist: persist, ...rest }),
  ];
};

/** Save 1 wrote both keys; save 2 the progress alone. */
const twoSaves = [
  entry('user', 0, 1, 2, { userId: 'u1' }),
  entry('progress', 0, 1, 2, { day: 1 }),
  entry('progress', 1, 2, 1, { day: 2 }),
];

/**
 * lastSave counts the per-key entries alone: a single entry stamped 4 beside entries complete up
 * to save 2 wins, yet lastSave stays 2.
 */
type Expected = { state: Record<string, unknown> | undefined; lastSave: number; fromSingleEntry: boolean };

beforeEach(() => storage.items.clear());

describe('the saved copy read back', () => {
  // In twoSaves, save 1 has two entries of two and save 2 one of one, so both are complete and
  // lastSave is 2. The user then comes from save 1 and the progress from save 2. Adding one entry
  // of a two-entry save 3 leaves lastSave at 2 and only marks that key unfinished.
  it.each<[string, [string, string][], Expected & { unfinished?: string[] }]>([
    [
      'each key as of the last complete save',
      twoSaves,
      { state: { user: { userId: 'u1' }, progress: { day: 2 } }, lastSave: 2, fromSingleEntry: false },
    ],
    [
      'a save with one of its two entries missing is left out',
      [...twoSaves, entry('user', 1, 3, 2, { userId: 'u1', name: 'Half' })],
      {
        state: { user: { userId: 'u1' }, progress: { day: 2 } },
        lastSave: 2,
        fromSingleEntry: false,
        unfinished: ['user'],
      },
    ],
    [
      'a save whose entries disagree on how many it wrote is left out',
      [...twoSaves, entry('user', 1, 3, 2, { userId: 'u1', name: 'A' }), entry('progress', 0, 3, 1, { day: 3 })],
      {
        state: { user: { userId: 'u1' }, progress: { day: 2 } },
        lastSave: 2,
        fromSingleEntry: false,
        unfinished: ['user', 'progress'],
      },
    ],
    [
      'a stamped single entry older than the entries gives way to them',
      [...twoSaves, single({ user: { userId: 'u1' }, progress: { day: 1 } }, 1)],
      { state: { user: { userId: 'u1' }, progress: { day: 2 } }, lastSave: 2, fromSingleEntry: false },
    ],
    [
      'a single entry stamped with the last save gives way to the entries',
      [...twoSaves, single({ user: { userId: 'u1' }, progress: { day: 2 } }, 2)],
      { state: { user: { userId: 'u1' }, progress: { day: 2 } }, lastSave: 2, fromSingleEntry: false },
    ],
    [
      'a stamped single entry newer than the entries wins',
      [...twoSaves, single({ user: { userId: 'u1' }, progress: { day: 4 } }, 4)],
      { state: { user: { userId: 'u1' }, progress: { day: 4 } }, lastSave: 2, fromSingleEntry: true },
    ],
    [
      'entries whose value no longer parses give way to an older single entry',
      [
        ...twoSaves.slice(0, 2),
        [entryStorageKey('progress', 1), '{"save":2,"count":1}\n{"day":'],
        single({ user: { userId: 'u1' }, progress: { day: 1 } }, 1),
      ],
      { state: { user: { userId: 'u1' }, progress: { day: 1 } }, lastSave: 2, fromSingleEntry: true },
    ],
    [
      'an unstamped single entry (a rollback to an older release) wins',
      [...twoSaves, single({ user: { userId: 'u1' }, progress: { day: 9 } })],
      { state: { user: { userId: 'u1' }, progress: { day: 9 } }, lastSave: 2, fromSingleEntry: true },
    ],
  ])('%s', async (_case, stored, expected) => {
    for (const [key, text] of stored) storage.items.set(key, text);
    const copy = await readSavedCopy(storage);
    expect(copy).toMatchObject({
      state: expected.state,
      lastSave: expected.lastSave,
      fromSingleEntry: expected.fromSingleEntry,
    });
    // Sorted on both sides because the map follows the order in which the entries are read; only
    // the keys are compared, not their slots.
    expect([...copy.unfinished.keys()].sort()).toEqual([...(expected.unfinished ?? [])].sort());
    // Holds also where an entry's value does not parse: once the single entry restores, the parse
    // error is dropped.
    expect(copy.failure).toBeUndefined();
  });

  // Each replaces the user's newer entry; none of them is an entry this layer wrote.
  it.each([
    ['a header without its line break', '{"save":2,"count":1}x'],
    ['a header that is not JSON', '{save:2}\n{"userId":"u2"}'],
    ['a header that is not a record', '[2,1]\n{"userId":"u2"}'],
    ['save 0', '{"save":0,"count":1}\n{"userId":"u2"}'],
    ['a fractional save', '{"save":2.5,"count":1}\n{"userId":"u2"}'],
    ['a save past the safe integers', '{"save":1e300,"count":1}\n{"userId":"u2"}'],
    ['a count of none', '{"save":2,"count":0}\n{"userId":"u2"}'],
    ['a negative count', '{"save":2,"count":-1}\n{"userId":"u2"}'],
  ])('an entry with %s counts as missing', async (_case, text) => {
    // Save 1 is complete with this one entry, so it is what remains when the text in the other
    // slot is rejected.
    storage.items.set(...entry('user', 0, 1, 1, { userId: 'u1' }));
    storage.items.set(entryStorageKey('user', 1), text);
    const copy = await readSavedCopy(storage);
    // A rejected header must not raise highestSave, since new saves count on from it: after 1e300,
    // adding 1 would no longer change the number.
    expect(copy).toMatchObject({ state: { user: { userId: 'u1' } }, lastSave: 1, highestSave: 1 });
    expect(copy.unfinished.size).toBe(0);
  });

  it.each([
    ['that is not an object', '[1,2]'],
    ['holding a key that is not a text', '{"user":5}'],
    ['that is not JSON', '{"user":'],
  ])('a single entry %s, with no entries beside it, restores nothing and says why', async (_case, text) => {
    // With no entries lastSave is 0, so the single entry is tried whatever its stamp, and the
    // error from decoding it ends up in failure.
    storage.items.set(ROOT_STORAGE_KEY, text);
    const copy = await readSavedCopy(storage);
    expect(copy.state).toBeUndefined();
    expect(copy.failure).toBeInstanceOf(Error);
    expect(copy.fromSingleEntry).toBe(true);
  });

  it('a complete save that removed every key restores nothing', async () => {
    // The header has no value after its line break. The save still counts as complete, and a state
    // left without keys is given back as undefined, not as an empty object.
    storage.items.set(entryStorageKey('user', 0), '{"save":1,"count":1}\n');
    expect((await readSavedCopy(storage)).state).toBeUndefined();
  });
});

describe('the save a single entry holds', () => {
  // An undefined stamp makes readSavedCopy prefer the single entry over any entries. The cut-off
  // record gives none because its 3 could be the start of a longer number, such as 31.
  it.each<[string, string, number | undefined]>([
    ['stamped by this layer', single({ user: {} }, 7)[1], 7],
    ['written by an older release, its record last', single({ user: {} })[1], undefined],
    ['with a record that names no save', JSON.stringify({ _persist: '{"version":14}', user: '{}' }), undefined],
    ['stamped with save 0', JSON.stringify({ _persist: '{"save":0}', user: '{}' }), undefined],
    ['cut off inside its record', '{"_persist":"{\\"save\\":3', undefined],
    ['with a record that is not JSON', JSON.stringify({ _persist: 'save 3}', user: '{}' }), undefined],
  ])('%s', (_case, text, save) => {
    // Damaged text has to give undefined here, not throw: readSavedCopy asks for the stamp outside
    // its try blocks, so an error would reject the whole read.
    expect(singleEntryStamp(text)).toBe(save);
  });
});
