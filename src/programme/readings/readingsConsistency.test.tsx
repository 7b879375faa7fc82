import { programFor } from '@omnira/backend';
import type { App } from '@omnira/api';
import { render } from '@testing-library/react-native';

import { readingImageKey } from '#/design/assets/imageSourceFromDocsToMarkdownPath';
import { ReadingParser } from '#/programme/reading/ReadingParser';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { extractAllReadingsMarkdown } from './extractAllReadingsMarkdown';
import { rctCoreReadingsContent } from './rctCoreReadingsContent';
import { loadReadingsDocument, readingsContent } from './readingsContent';
import { READINGS_DOCUMENTS, type ReadingsDocumentName } from './readingsDocuments';

// Every document, fetched as the app fetches them.
const documents = {} as Record<ReadingsDocumentName, string>;
beforeAll(async () => {
  for (const name of Object.keys(READINGS_DOCUMENTS) as ReadingsDocumentName[]) {
    documents[name] = await loadReadingsDocument(name);
  }
});

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}image${from + index}`);
const CONTROL = 'rct/tavro_ibd_2025_control/';
const HYPNOTHERAPY = 'rct/tavro_ibd_2025_hypnotherapy/';

// Readings, days, and the picture keys in document order (sorted where the document mixes them).
const DOCUMENTS: [name: keyof typeof documents, readings: number, days: number, images: string[], sorted: boolean][] = [
  ['tavroCoreProgram', 41, 41, [...range('', 1, 4), ...range('', 7, 14), ...range('', 17, 20)], false],
  ['tavroPostProgram', 1, 0, ['postProgram'], false],
  ['tavroDoctorBio', 1, 0, ['ilvaneDorrick'], false],
  ['menoCoreProgram', 35, 35, range('', 1, 13), false],
  ['menoPostProgram', 1, 0, ['postProgram'], false],
  ['quitCoreProgram', 21, 21, range('', 1, 34), false],
  ['moodCoreProgram', 72, 36, [], false],
  ['painCoreProgram', 42, 42, range('', 1, 4), false],
  ['painPostProgram', 1, 0, [], false],
  ['tavroIbd2025Control', 42, 42, range(CONTROL, 1, 9), true],
  ['tavroIbd2025Hypnotherapy', 42, 42, range(HYPNOTHERAPY, 1, 20), true],
];

const IMAGE_LINE = /^!\[[^\]]*\]\(([^)]*)\)/gm;
const imageKeys = (markdown: string) =>
  [...markdown.matchAll(IMAGE_LINE)].map((match) => readingImageKey(match[1] ?? ''));
const levelOneHeadings = (markdown: string) => markdown.split('\n').filter((line) => line.startsWith('# '));

describe.each(DOCUMENTS)('%s', (name, readings, days, images, sorted) => {
  it('is written, with line feeds only, and ends with one', () => {
    const text = documents[name];
    expect(text.length).toBeGreaterThan(0);
    expect(text.includes('\r')).toBe(false);
    expect(text.endsWith('\n')).toBe(true);
  });

  it(`holds ${readings} readings over ${days} days with the pictures of its table`, () => {
    const text = documents[name];
    expect(levelOneHeadings(text)).toHaveLength(readings);
    expect(extractAllReadingsMarkdown(text)).toHaveLength(days);
    const keys = imageKeys(text);
    expect(sorted ? [...keys].sort() : keys).toEqual(sorted ? [...images].sort() : images);
  });
});

it('the mood document gives every reading its subtitle, the pain document "Education"', () => {
  const mood = documents.moodCoreProgram.match(/^# Day \d+ - .*\n+\{([^}]+)\}/gm) ?? [];
  expect(mood).toHaveLength(72);
  expect(mood.map((heading) => heading.endsWith('{Pause and Reflect}'))).toEqual(
    Array.from({ length: 72 }, (_, index) => index % 2 === 0),
  );
  const pain = documents.painCoreProgram.match(/^# Day \d+ - .*\n+\{Education\}/gm) ?? [];
  expect(pain).toHaveLength(42);
});

it('every quit reading opens with a picture', () => {
  const openings = documents.quitCoreProgram.split(/^# Day \d+ - .*$/m).slice(1);
  expect(openings.map((section) => section.trimStart().startsWith('!['))).toEqual(Array(21).fill(true));
});

type Case = [edition: App, arm: string | undefined];
const CASES: Case[] = [
  ['tavro', undefined],
  ['tavro', 'control'],
  ['tavro', 'hypnotherapy'],
  ['meno', undefined],
  ['quit', undefined],
  ['mood', undefined],
  ['pain', undefined],
];

describe.each(CASES)('the %s programme (trial arm %s)', (edition, arm) => {
  beforeEach(() => setTestEdition(edition));
  afterEach(() => setTestEdition('tavro'));

  it('finds, parses and draws every core reading task and the closing reading', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const program = programFor(edition as Parameters<typeof programFor>[0]);
    const enrolment = arm ? { id: 'tavro-ibd-2025', arm } : undefined;
    const content = await readingsContent();
    const core = (await rctCoreReadingsContent(enrolment, edition)) ?? content.coreProgram;
    const parser = new ReadingParser();
    const failures: string[] = [];
    let count = 0;
    program.coreProgram.forEach((ids, dayId) => {
      for (const id of ids) {
        const task = id === null ? undefined : program.tasks[id];
        if (task?.type !== 'reading') continue;
        count += 1;
        try {
          const { title, body } = parser.parseReading({ markdown: core, dayId, title: task.text });
          render(
            <>
              {title}
              {body}
            </>,
          ).unmount();
        } catch (error) {
          failures.push(`day ${dayId + 1} "${task.text}": ${String(error)}`);
        }
      }
    });
    expect(failures).toEqual([]);
    expect(count).toBe({ tavro: 41, meno: 35, quit: 21, mood: 72, pain: 42 }[edition]);
    const post = content.postProgram;
    expect(program.corePostProgram.includes('postReading')).toBe(post !== undefined);
    if (post !== undefined) expect(() => render(<>{parser.parseReading({ markdown: post }).body}</>)).not.toThrow();
  });
});
