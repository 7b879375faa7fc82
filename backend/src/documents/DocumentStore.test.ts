/*
 * Runs `DocumentStore` against an in-memory database and checks what it leaves stored and what
 * JSON text it reads back. The first group sends several writes through one `commit` and reads the
 * outcome with `get`, covering order, the caller's own objects, failure part-way and deletion by
 * name. The second group reads lists and whole documents as text, repeating the reads and writing
 * in between, because the store remembers the shape it found. `set` and `update` build the writes
 * for `commit`, while `store.set` puts the starting documents in place.
 */
import { openDatabase } from '../database';
import { DocumentStore, type StoredWrite } from './DocumentStore';
import type { JsonText } from './JsonText';

const doc = ['research_assignments', 'one'];
const other = ['research_assignments', 'two'];
let store: DocumentStore;
beforeEach(() => {
  // A new database for each test lets them all reuse the paths `doc` and `other` without seeing
  // one another's documents.
  store = new DocumentStore(openDatabase(':memory:'), () => 0);
});

const set = (segments: string[], data: Record<string, unknown>, merge = false, deleteFields: string[][] = []) =>
  ({ type: 'set', segments, data, merge, deleteFields }) as const satisfies StoredWrite;
const update = (segments: string[], data: Record<string, unknown>, deleteFields: string[][] = []) =>
  ({ type: 'update', segments, data, deleteFields }) as const satisfies StoredWrite;

describe('the writes of one commit to one document', () => {
  it('apply in order, each seeing what the one before left', () => {
    store.set(doc, { kept: 1, gone: 2, nested: { a: 1, b: 2 } });
    // After the first write `nested` is `{ a: 1, b: 2, c: 3 }` and `gone` is absent; the update
    // then takes out `nested.a` and adds `top`, into which the third write merges `y`. Deleting
    // `other`, which was never stored, does not fail the commit, and the merged set after it
    // creates the document.
    store.commit([
      set(doc, { nested: { c: 3 } }, true, [['gone']]),
      update(doc, { top: { x: 1 } }, [['nested', 'a']]),
      set(doc, { top: { y: 2 } }, true),
      { type: 'delete', segments: other },
      set(other, { again: true }, true),
    ]);
    expect(store.get(doc)).toEqual({ kept: 1, nested: { b: 2, c: 3 }, top: { x: 1, y: 2 } });
    expect(store.get(other)).toEqual({ again: true });
  });

  it('never change the data a caller gave, though later writes change the document in place', () => {
    const given = { nested: { a: 1 }, list: [1] };
    // The second write merges into and deletes from the very map the first one supplied, so a
    // store working on `given` itself would show up here.
    store.commit([set(doc, given), set(doc, { nested: { b: 2 } }, true, [['nested', 'a']])]);
    expect(given).toEqual({ nested: { a: 1 }, list: [1] });
    expect(store.get(doc)).toEqual({ nested: { b: 2 }, list: [1] });
  });

  it('leave everything as it was when a later write fails', () => {
    store.set(doc, { n: 1 });
    expect(() =>
      store.commit([set(doc, { n: 2 }), set(other, { m: 1 }), update(['research_assignments', 'none'], {})]),
    ).toThrow('No document to update');
    expect(store.get(doc)).toEqual({ n: 1 });
    expect(store.get(other)).toBeUndefined();
  });

  it('delete fields by exact name, not through the prototype', () => {
    store.set(doc, { a: { b: 1 }, constructor: 'kept?' });
    // Only `constructor` is the document's own field. `toString` and `hasOwnProperty` are merely
    // inherited, and `a.b.c` runs through the number 1, so those three deletions change nothing.
    store.commit([update(doc, {}, [['toString'], ['a', 'b', 'c'], ['a', 'hasOwnProperty'], ['constructor']])]);
    expect(store.get(doc)).toEqual({ a: { b: 1 } });
  });
});

describe('stored JSON read by the shape of its document', () => {
  const text = (json: JsonText | undefined) => json && Buffer.concat(json.parts).toString('utf8');
  // Returns a function rather than the text, since the table of cases is built before `beforeEach`
  // has assigned `store`.
  const withLists =
    (segments: string[], ...fields: string[]) =>
    () =>
      text(store.getTextWithLists(segments, fields));
  const listIn = (segments: string[], field: string) => () => text(store.getListText(segments, field));
  // The shape found is remembered per document and per question, so each read is asked twice, in this order.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [() => string | undefined, string | undefined][]]>(
    [
      [
        'lists in the named fields, in one document and not the next',
        { a: [1], b: [] },
        { a: [1], b: 2 },
        [
          [withLists(doc, 'a', 'b'), '{"a":[1],"b":[]}'],
          [withLists(other, 'a', 'b'), undefined],
          [withLists(other, 'a'), '{"a":[1],"b":2}'],
        ],
      ],
      [
        'a list alone in one document, beside another field in the next',
        { a: [1, 2] },
        { a: [3], b: 2 },
        [
          [listIn(doc, 'a'), '[1,2]'],
          [listIn(other, 'a'), '[3]'],
          [listIn(doc, 'b'), undefined],
          [listIn(other, 'b'), undefined],
        ],
      ],
      [
        'no list where one is asked for',
        { a: 1 },
        { b: ['x'] },
        [
          [listIn(doc, 'a'), undefined],
          [withLists(doc, 'a'), undefined],
          [listIn(other, 'b'), '["x"]'],
          [withLists(other, 'b'), '{"b":["x"]}'],
        ],
      ],
    ],
  )('%s: the same answers when asked again', (_label, first, second, reads) => {
    store.set(doc, first);
    store.set(other, second);
    const answers = reads.map(([read]) => read());
    expect(answers).toEqual(reads.map(([, expected]) => expected));
    expect(reads.map(([read]) => read())).toEqual(answers);
  });

  it('forgets a shape when the document is written', () => {
    store.set(doc, { a: [1] });
    expect(text(store.getListText(doc, 'a'))).toBe('[1]');
    store.set(doc, { a: [1], b: 2 }, true);
    expect(text(store.getListText(doc, 'a'))).toBe('[1]');
    // `b` is now the number 2, so asking for both as lists gives nothing until the next write
    // makes it a list.
    expect(text(store.getTextWithLists(doc, ['a', 'b']))).toBeUndefined();
    store.set(doc, { b: [] }, true);
    expect(text(store.getTextWithLists(doc, ['a', 'b']))).toBe('{"a":[1],"b":[]}');
  });
});
