/*
 * Pins the edge-case results of the number, record and type-guard helpers, imported through the
 * package index as callers see them. The number cases are a table of closures, each run once and
 * compared with a literal. The value cases turn on how JavaScript objects behave: reverse-mapped
 * enum names, members inherited from Object.prototype, and null or lists passing for objects. The
 * cases share no state, so their order is free.
 */
import {
  assertNever,
  clamp,
  enumValues,
  isKeyIn,
  isObject,
  isPositiveIntegerString,
  isRecord,
  isUserAdult,
  ownValue,
  round,
  safeDivide,
  saferParseInt,
  shallowPartialMatch,
  signString,
  throwNonNullable,
} from '../index';

describe('number helpers', () => {
  // Rounding is floor(value * factor + 0.5) / factor. For -2.5 that is floor(-2) = -2. For 1.005
  // with two decimals the product is stored as just under 100.5, so the floor gives 100 and the
  // result is 1, not 1.01.
  it.each([
    ['clamp within', () => clamp(5, 0, 10), 5],
    ['clamp min wins over max', () => clamp(5, 10, 0), 10],
    ['round half up', () => round(2.5, 0), 3],
    ['round negative half towards +infinity', () => round(-2.5, 0), -2],
    ['round near-tie decided by storage', () => round(1.005, 2), 1],
    ['round to decimals', () => round(1.2345, 2), 1.23],
    ['saferParseInt of a prefix', () => saferParseInt('12abc'), 12],
    ['saferParseInt truncates', () => saferParseInt(' -3.9'), -3],
    ['saferParseInt of letters', () => saferParseInt('abc'), undefined],
    ['saferParseInt of empty', () => saferParseInt(''), undefined],
    ['safeDivide by zero', () => safeDivide(1, 0), 0],
    ['signString of zero', () => signString(0), ''],
    ['signString of NaN', () => signString(NaN), ''],
    ['signString negative', () => signString(-2), '-'],
    ['isPositiveIntegerString empty', () => isPositiveIntegerString(''), false],
    ['isPositiveIntegerString 1.0', () => isPositiveIntegerString('1.0'), false],
    ['isPositiveIntegerString 007', () => isPositiveIntegerString('007'), true],
    ['isUserAdult "18"', () => isUserAdult('18'), true],
    ['isUserAdult ""', () => isUserAdult(''), false],
    ['isUserAdult "abc"', () => isUserAdult('abc'), false],
    ['isUserAdult 17', () => isUserAdult(17), false],
  ])('%s', (_name, run, expected) => {
    // toBe compares with Object.is, so a result of -0 would fail where 0 is expected.
    expect(run()).toBe(expected);
  });
});

describe('value helpers', () => {
  it('enumValues of a numeric enumeration leaves out the reverse-mapped names', () => {
    // The literal has the run-time form of a numeric enum, where names map to numbers and numbers
    // map back to names. A string enum has no such reverse entries, so the next line expects every
    // value.
    expect(enumValues({ Ok: 200, Forbidden: 403, 200: 'Ok', 403: 'Forbidden' })).toEqual([200, 403]);
    expect(enumValues({ A: 'a', B: 'b' })).toEqual(['a', 'b']);
  });

  it('shallowPartialMatch compares the pattern keys only', () => {
    expect(shallowPartialMatch({ candidate: { type: 'audio', id: 1 }, pattern: { type: 'audio' } })).toBe(true);
    expect(shallowPartialMatch({ candidate: { type: 'audio' }, pattern: { type: 'reading' } })).toBe(false);
  });

  // These names are found on any plain object through its prototype, so a lookup with `in` or bare
  // indexing would wrongly report them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'an inherited member (%s) is no key of a record and has no value in it',
    (key) => {
      const record: Record<string, number> = { own: 1 };
      expect(isKeyIn(key, record)).toBe(false);
      expect(ownValue(record, key)).toBeUndefined();
      expect(ownValue(record, 'own')).toBe(1);
      // JSON.parse creates an own property even for "__proto__", which an object literal would
      // treat as setting the prototype. The same names must therefore be found once they are
      // really own keys.
      expect(ownValue(JSON.parse(`{"${key}": 2}`) as Record<string, number>, key)).toBe(2);
    },
  );

  // A list is where the two guards differ: it is an object but not a record.
  it.each<[string, boolean, boolean, unknown]>([
    ['a record', true, true, { a: 1 }],
    ['a list', true, false, [1]],
    ['null', false, false, null],
    ['a text', false, false, 'a'],
  ])('%s: isObject %s, isRecord %s', (_case, object, record, value) => {
    expect(isObject(value)).toBe(object);
    expect(isRecord(value)).toBe(record);
  });

  it('ownValue of an absent record or key is none', () => {
    expect(ownValue(undefined, 'own')).toBeUndefined();
    expect(ownValue({ own: 1 }, null)).toBeUndefined();
  });

  it('throws the documented messages', () => {
    expect(() => throwNonNullable(null)).toThrow('Value is not defined');
    expect(() => assertNever({ kind: 'x' } as never)).toThrow('Unexpected object: {"kind":"x"}');
  });
});
