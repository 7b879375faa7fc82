/*
 * Checks that JSON assembled from byte pieces reads as one valid text, both for plain values and
 * for ready-made texts embedded in records and lists.
 */
import { jsonList, jsonRecord, jsonText, type JsonText } from './JsonText';

const written = (text: JsonText) => Buffer.concat(text.parts).toString('utf8');

describe('JSON written in pieces', () => {
  // What the reply sends must read back as JSON.stringify would have written the same record.
  it.each<[string, Record<string, unknown>]>([
    ['plain fields in their order', { b: 1, a: 'x', list: [1, { c: null }] }],
    ['fields without a value left out', { a: undefined, b: 1, c: () => 1, d: Symbol('s'), e: undefined }],
    ['only fields without a value', { a: undefined, c: () => 1 }],
    ['awkward keys and texts', { 'quote " key': 'line \u2028 é 😀', '': 0 }],
  ])('writes a record of %s as JSON.stringify does', (_label, fields) => {
    // Compared as text, so key order, commas and escapes count too: a skipped first field must
    // leave no stray comma, and a record with nothing left gives `{}`.
    expect(written(jsonRecord(fields))).toBe(JSON.stringify(fields));
  });

  it('places JSON text as it is inside records and lists', () => {
    const stored = jsonText({ n: [1, 2] });
    const reply = jsonRecord({ first: stored, gone: undefined, all: jsonList([stored, jsonText('t')]) });
    expect(JSON.parse(written(reply))).toEqual({ first: { n: [1, 2] }, all: [{ n: [1, 2] }, 't'] });
    expect(written(jsonList([]))).toBe('[]');
    // `JSON.stringify(undefined)` returns undefined, which `Buffer.from` would throw on, so
    // `jsonText` falls back to null.
    expect(written(jsonText(undefined))).toBe('null');
  });
});
