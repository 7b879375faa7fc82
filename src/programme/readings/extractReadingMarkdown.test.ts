import { extractAllReadingsMarkdown } from './extractAllReadingsMarkdown';
import { extractReadingMarkdown } from './extractReadingMarkdown';
import { sanitizeMarkdownWhitespace } from './sanitizeMarkdownWhitespace';

// A small document with the traps real exports hold: trailing blanks, a doubled space after "#",
// "## " lines, a question, letter case, Day 1 next to Day 10, two readings of one day.
const DOCUMENT = [
  '<!-- export: 0 errors -->',
  '## Note for writers',
  '',
  'Use "# Day N - Title".',
  '',
  '# Day 1 - Starting out\t',
  '',
  '{Pause and Reflect}',
  '',
  'First text.',
  '',
  '## Day 2 - Starting out?',
  '',
  'A sub-heading that reads like a day.',
  '',
  '#  Day 2 - Why now? (and how).  ',
  '',
  '',
  'Second text.',
  '# Day 2 - Second of the day',
  '',
  '{Learn by Doing}',
  'Doing text.',
  '',
  '# Day 3 - Indented',
  '',
  '  {not a subtitle}',
  '',
  '# Day 10 - Ten',
  '',
  'Ten text.',
  '',
  '# Day 1 - Starting out',
  '',
  'A duplicate that must never win.',
  '',
  '# Day 4 - Last one',
  '',
  'Runs to the end.',
].join('\n');

const section = (start: string, end?: string) => {
  const from = DOCUMENT.indexOf(start);
  return DOCUMENT.slice(from, end === undefined ? undefined : DOCUMENT.indexOf(end, from + 1));
};

describe('extractReadingMarkdown', () => {
  it.each([
    ['a trailing tab, with its subtitle', 0, 'Starting out', section('# Day 1', '#  Day 2'), 'Pause and Reflect'],
    [
      'a doubled space after "#", a question and parentheses',
      1,
      'Why now? (and how).',
      section('#  Day 2', '# Day 2 - Second'),
      undefined,
    ],
    ['the second reading of a day', 1, 'Second of the day', section('# Day 2 - Second', '# Day 3'), 'Learn by Doing'],
    ['an indented brace line is no subtitle', 2, 'Indented', section('# Day 3', '# Day 10'), undefined],
    ['Day 10 next to Day 1', 9, 'Ten', section('# Day 10', '# Day 1 - Starting out\n'), undefined],
    ['the last reading runs to the end', 3, 'Last one', section('# Day 4'), undefined],
  ])('finds %s', (_name, dayId, title, markdown, subTitle) => {
    expect(extractReadingMarkdown({ markdown: DOCUMENT, dayId, title })).toEqual({
      title,
      markdown,
      ...(subTitle === undefined ? {} : { subTitle }),
    });
  });

  it('keeps "## " lines inside the section and never matches them', () => {
    const found = extractReadingMarkdown({ markdown: DOCUMENT, dayId: 0, title: 'Starting out' }).markdown;
    expect(found).toContain('## Day 2 - Starting out?');
    expect(() => extractReadingMarkdown({ markdown: DOCUMENT, dayId: 1, title: 'Starting out?' })).toThrow(
      'Failed to find markdown for Day 2 - Starting out?',
    );
  });

  it.each([
    ['other letter case', 0, 'starting out', 'Day 1 - starting out'],
    ['the start of a longer title', 1, 'Why now?', 'Day 2 - Why now?'],
    ['a day without a heading', 5, 'Starting out', 'Day 6 - Starting out'],
  ])('refuses %s, naming the sought heading', (_name, dayId, title, heading) => {
    expect(() => extractReadingMarkdown({ markdown: DOCUMENT, dayId, title })).toThrow(
      new Error(`Failed to find markdown for ${heading}`),
    );
  });

  it('without a day takes the first heading as the title', () => {
    const document = '# What next?\n\n![](postProgram)\n\n## Better\n\nText.\n';
    expect(extractReadingMarkdown({ markdown: document })).toEqual({ title: 'What next?', markdown: document });
  });

  it('does not find a heading on the last line without a line feed', () => {
    expect(() => extractReadingMarkdown({ markdown: 'x\n# Day 1 - End', dayId: 0, title: 'End' })).toThrow(
      'Failed to find markdown for Day 1 - End',
    );
    expect(() => extractReadingMarkdown({ markdown: 'no heading at all\n' })).toThrow('Failed to find markdown');
  });
});

describe('extractAllReadingsMarkdown', () => {
  it('lists the first reading of each day and stops at the first gap', () => {
    expect(extractAllReadingsMarkdown(DOCUMENT).map((found) => [found.title, found.subTitle])).toEqual([
      ['Day 1 - Starting out', 'Pause and Reflect'],
      ['Day 2 - Why now? (and how).', undefined],
      ['Day 3 - Indented', undefined],
      ['Day 4 - Last one', undefined],
    ]);
  });

  it('gives nothing for a document without day headings', () => {
    expect(extractAllReadingsMarkdown('# What next?\n\nText.\n')).toEqual([]);
  });
});

describe('sanitizeMarkdownWhitespace', () => {
  it.each([
    ['  Hello \n\n\n  world  ', 'Hello \nworld'],
    ['one\ttwo', 'one two'],
    ['', ''],
    ['line\r\nnext', 'line\rnext'],
    ['a\u00a0\u2003b\ufeffc', 'a b c'],
    ['zero\u200bwidth', 'zero\u200bwidth'],
  ])('tidies %j', (text, expected) => {
    expect(sanitizeMarkdownWhitespace(text)).toBe(expected);
  });
});
