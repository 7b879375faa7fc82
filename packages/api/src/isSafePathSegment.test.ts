/*
 * Tests the path-segment check from both sides: texts that could leave the folder, read as a URL
 * or fail to encode, then harmless near misses that must still pass.
 */
import { isSafePathSegment } from './isSafePathSegment';

describe('isSafePathSegment', () => {
  it.each([
    ['an empty segment', ''],
    ['the folder itself', '.'],
    ['the parent folder', '..'],
    ['a slash', 'a/b'],
    ['a backslash', 'a\\b'],
    ['a NUL', 'a\0b'],
    ['a URL scheme', 'https:evil'],
    ['a lone high surrogate', 'a\ud800'],
    ['a lone low surrogate', '\udc00b'],
    ['a high surrogate before a plain character', '\ud800x'],
    ['a pair in the wrong order', '\udc00\ud800'],
  ])('refuses %s', (_label, segment) => {
    expect(isSafePathSegment(segment)).toBe(false);
  });

  it.each([
    ['an id', 'Xa9fK2mQ'],
    ['an edition key with a number', 'tavro-1'],
    ['dots inside a name', 'day 1.wav'],
    ['a character outside the basic plane', 'mood-\ud83d\ude42'],
    ['accented letters', 'Ré'],
    ['a colon after a digit', '1:2'],
  ])('takes %s', (_label, segment) => {
    expect(isSafePathSegment(segment)).toBe(true);
  });
});
