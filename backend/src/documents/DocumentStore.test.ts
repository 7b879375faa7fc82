import { openDatabase } from '../database';
import { DocumentStore, type StoredWrite } from './DocumentStore';

const doc = ['research_assignments', 'one'];
const other = ['research_assignments', 'two'];
let store: DocumentStore;
beforeEach(() => {
  store = new DocumentStore(openDatabase(':memory:'), () => 0);
});

const set = (segments: string[], data: Record<string, unknown>, merge = false, deleteFields: string[][] = []) =>
  ({ type: 'set', segments, data, merge, deleteFields }) as const satisfies StoredWrite;
const update = (segments: string[], data: Record<string, unknown>, deleteFields: string[][] = []) =>
  ({ type: 'update', segments, data, deleteFields }) as const satisfies StoredWrite;

describe('the writes of one commit to one document', () => {
  it('apply in order, each seeing what the one before left', () => {
    store.set(doc, { kept: 1, gone: 2, nested: { a: 1, b: 2 } });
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
    store.commit([update(doc, {}, [['toString'], ['a', 'b', 'c'], ['a', 'hasOwnProperty'], ['constructor']])]);
    expect(store.get(doc)).toEqual({ a: { b: 1 } });
  });
});
