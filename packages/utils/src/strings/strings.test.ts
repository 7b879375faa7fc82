/*
 * Pins the results of the text helpers, mostly as tables of input and expected output. The first
 * table holds closures so that helpers with different signatures can share one runner; the later
 * tables each exercise a single helper. Together they fix the finer points: the order of steps,
 * blanks left behind by removals, and what absent or non-text input gives.
 */
import {
  capitalise,
  errorMessage,
  formatNumericDifference,
  formatNumericValue,
  generateNameFromEmail,
  isEmail,
  isNonEmptyStringArray,
  numbersFromString,
  partsWithPrefix,
  pluralise,
  removeBracketedText,
  replaceAllPlaceholders,
  replaceCopyFromMap,
  replaceSlashWithConjunction,
  replaceStringValues,
  sanitizeString,
  escapeForRegExp,
  stripTitles,
} from '../index';

describe('string helpers', () => {
  // In replaceCopyFromMap each entry is compared with the running result, so 'a' becomes 'b' and
  // then 'c', and the record's order matters. Splitting 'x1y2z' at /(\d)/ gives x, 1, y, 2, z,
  // because split keeps captured groups; 'x' holds no digit and is dropped. capitalise treats the
  // apostrophe as a word break, hence "O'Neil".
  it.each([
    ['capitalise', () => capitalise("o'neil smith"), "O'Neil Smith"],
    ['capitalise of absent', () => capitalise(undefined), undefined],
    ['pluralise 1', () => pluralise(1, 'day'), 'day'],
    ['pluralise -1', () => pluralise(-1, 'day'), 'day'],
    ['pluralise 0', () => pluralise(0, 'day'), 'days'],
    ['pluralise 1.5', () => pluralise(1.5, 'min'), 'mins'],
    ['removeBracketedText keeps both blanks', () => removeBracketedText('Pain (chronic) relief'), 'Pain  relief'],
    ['removeBracketedText takes the shortest match', () => removeBracketedText('a (b) c (d) e'), 'a  c  e'],
    ['replaceSlashWithConjunction', () => replaceSlashWithConjunction('Anxiety/Stress'), 'Anxiety or Stress'],
    ['replaceSlashWithConjunction with a word', () => replaceSlashWithConjunction('a/b', 'and'), 'a and b'],
    [
      'replaceStringValues literal keys',
      () => replaceStringValues('Hi {{name}}.', { '{{name}}': 'Jo', '.': '!' }),
      'Hi Jo!',
    ],
    ['replaceCopyFromMap chains', () => replaceCopyFromMap('a', { a: 'b', b: 'c', x: 'y' }), 'c'],
    ['replaceCopyFromMap whole text only', () => replaceCopyFromMap('ab', { a: 'z' }), 'ab'],
    ['generateNameFromEmail', () => generateNameFromEmail('jane.doe@example.com'), 'jane.doe'],
    ['generateNameFromEmail without at sign', () => generateNameFromEmail('jane'), 'jane'],
    ['numbersFromString', () => numbersFromString('a12b3'), [12, 3]],
    ['numbersFromString without digits', () => numbersFromString('abc'), []],
    ['escapeForRegExp', () => escapeForRegExp('a.b*(c)|[d]\\'), 'a\\.b\\*\\(c\\)\\|\\[d\\]\\\\'],
    ['isNonEmptyStringArray allows empty texts', () => isNonEmptyStringArray(['']), true],
    ['isNonEmptyStringArray of an empty list', () => isNonEmptyStringArray([]), false],
    [
      'partsWithPrefix drops a leading piece without the prefix',
      () => partsWithPrefix('intro## A## B', /(?=## )/),
      ['## A', '## B'],
    ],
    ['partsWithPrefix keeps a leading prefixed piece', () => partsWithPrefix('## A## B', /(?=## )/), ['## A', '## B']],
    ['partsWithPrefix keeps captured groups', () => partsWithPrefix('x1y2z', /(\d)/), ['1', 'y', '2', 'z']],
  ])('%s', (_name, run, expected) => {
    // toEqual rather than toBe, because some rows return new arrays.
    expect(run()).toEqual(expected);
  });

  it('replaceAllPlaceholders fills known keys only, absent values as empty text', () => {
    expect(replaceAllPlaceholders('{name} and {other}', { name: 'Jo' })).toBe('Jo and {other}');
    // A key that is present with a null value is filled with empty text, unlike the missing key
    // above, whose placeholder stays.
    expect(replaceAllPlaceholders('[{name}]', { name: null })).toBe('[]');
    expect(replaceAllPlaceholders(['{a}', '{b}'], { a: 1, b: 2 })).toEqual(['1', '2']);
    expect(replaceAllPlaceholders('<x>', { x: 'y' }, { pattern: /<([^>]+)>/g, transform: (v) => `!${v}` })).toBe('!y');
  });

  // The last domain label needs two or more characters, which rules out 'example.c', and at least
  // one dot must come before it, which rules out 'example'. Each dot in an unquoted local part
  // must be followed by more text, so 'jane..doe' fails. A blank is accepted only inside a quoted
  // local part.
  it.each([
    ['jane@example.com', true],
    ['jane.doe@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['JANE@EXAMPLE.COM', true],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['jane@example', false],
    ['jane doe@example.com', false],
    ['', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // Removed characters leave their surrounding blanks, so " & " becomes two blanks. The note class
  // drops quotes, the apostrophe, the backtick, &, <, = and >.
  it.each([
    ['name', "Jane O'Neil-Smith, Jr. <b>1", "Jane O'Neil-Smith, Jr. b"],
    ['clinic', 'St. Mary (North)/Unit-2 & Co', 'St. Mary (North)/Unit-2  Co'],
    ['note', 'a "quoted" <tag> & `code` = it\'s ok!', 'a quoted tag  code  its ok!'],
  ] as const)('sanitizeString %s', (pattern, value, expected) => {
    expect(sanitizeString({ value, pattern, maxLength: 100 })).toBe(expected);
  });

  it('sanitizeString cuts after filtering', () => {
    // Filtering first gives 'abc', cut to 'ab'. Cutting first would take '1a' and leave only 'a'.
    expect(sanitizeString({ value: '1a2b3c', pattern: 'name', maxLength: 2 })).toBe('ab');
  });

  // A title must be followed by white space, so 'Drake' is not cut after 'Dr'. Only one title is
  // removed, which leaves the 'Dr' in 'Prof Dr Jane'.
  it.each([
    ['  dr.  Jane   Smith  ', 'Jane Smith'],
    ['Prof Dr Jane', 'Dr Jane'],
    ['Drake', 'Drake'],
    ['MISS Jones', 'Jones'],
  ])('stripTitles(%j) is %j', (name, expected) => {
    expect(stripTitles(name)).toBe(expected);
  });

  it('stripTitles of a non-text is empty', () => {
    expect(stripTitles(42)).toBe('');
  });

  // The last row shows an empty prefix taking away the default minus sign while the suffix carries
  // the meaning.
  it.each([
    [{ value: -3 }, '-3'],
    [{ value: 3 }, '+3'],
    [{ value: 0 }, '0'],
    [{ value: 0.5, append: { positive: '%' } }, '+0.5%'],
    [{ value: -2, prepend: { negative: '' }, append: { negative: ' less' } }, '2 less'],
  ])('formatNumericValue(%j) is %j', (format, expected) => {
    expect(formatNumericValue(format)).toBe(expected);
  });

  it('formatNumericDifference is unset when either number is', () => {
    expect(formatNumericDifference({ initial: undefined, final: 2 })).toBeUndefined();
    expect(formatNumericDifference({ initial: 5, final: 2 })).toBe('-3');
  });

  // A message is preferred, whether on an Error or a plain object; an object without one is shown
  // as JSON.
  it.each([
    [undefined, ''],
    [new Error('boom'), 'boom'],
    [{ message: 'from record' }, 'from record'],
    [{ code: 1 }, '{"code":1}'],
    ['text', 'text'],
  ])('errorMessage(%j) is %j', (error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
