/*
 * Times how long it takes to find one day's reading in a markdown document, to find and parse it,
 * and to split whole documents into days. Every document is loaded first, and the largest is
 * chosen for the single-day search and the one with the most days for an extra split. The results
 * are checked once before timing, so the figures describe a search that works. A bare `indexOf`
 * for the same heading serves as the baseline.
 */
import { App } from '@omnira/api';

import { ReadingParser } from '#/programme/reading/ReadingParser';
import { extractAllReadingsMarkdown } from '#/programme/readings/extractAllReadingsMarkdown';
import { extractReadingMarkdown } from '#/programme/readings/extractReadingMarkdown';
import { READINGS_DOCUMENTS } from '#/programme/readings/readingsDocuments';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { measure } from './measure';
import { report, TIMING_HEADER, timingRow } from './report';

// Jest hoists this call above the imports, so modules that read the environment while loading
// already get the test version.
jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

const options = { warmUp: 5, minSamples: 30, maxSamples: 2000, budgetMs: 800 };

it('finds and parses one reading of the largest document, and every day of a document in turn', async () => {
  const named = await Promise.all(
    Object.entries(READINGS_DOCUMENTS).map(async ([name, load]): Promise<[string, string]> => [name, await load()]),
  );
  // Size is the string length; on a tie the earlier document stays.
  const [largestName, largest] = named.reduce((a, b) => (b[1].length > a[1].length ? b : a));
  // The edition comes from the start of the document's name, with `tavro` for names that match
  // none of the prefixes. It is set before any extraction runs.
  const edition = (largestName.match(/^(tavro|meno|quit|mood|pain)/)?.[1] ?? 'tavro') as App;
  setTestEdition(edition);

  const sections = extractAllReadingsMarkdown(largest);
  // Without a section `lastDay` would be -1, and the query below would ask for a day that does not
  // exist.
  if (sections.length === 0) throw new Error(`${largestName} holds no day headings`);
  const lastDay = sections.length - 1;
  // The last day is the far end of the scan; its title is the heading after "Day <n> - ".
  const lastTitle = (sections[lastDay]?.title ?? '').replace(/^Day \d+ - /, '');
  // `dayId` counts from zero and the headings from one: with 28 sections the query asks for day 27
  // and the heading sought is "# Day 28 - " plus the title.
  const query = { markdown: largest, dayId: lastDay, title: lastTitle };
  const heading = `# Day ${lastDay + 1} - ${lastTitle}`;
  // Position 0 is required, so an extraction that returned extra text ahead of the section would
  // fail too.
  if (extractReadingMarkdown(query).markdown.indexOf(heading) !== 0) {
    throw new Error('the extraction did not return the sought section');
  }
  // Confirms that the baseline has something to find; a miss would time a different search.
  if (largest.indexOf(heading) < 0) throw new Error('indexOf did not find the heading');

  // The document with the most days, for the day-by-day scan.
  const [longestName, longest] = named.reduce((a, b) =>
    extractAllReadingsMarkdown(b[1]).length > extractAllReadingsMarkdown(a[1]).length ? b : a,
  );
  const longestDays = extractAllReadingsMarkdown(longest).length;

  const parser = new ReadingParser();
  const same = () => query;
  const rows: string[][] = [TIMING_HEADER];
  rows.push(
    timingRow(`extract day ${lastDay + 1}`, await measure(same, extractReadingMarkdown, options)),
    timingRow(`extract and parse day ${lastDay + 1}`, await measure(same, (q) => parser.parseReading(q), options)),
    timingRow(
      `extractAllReadingsMarkdown, ${sections.length} days`,
      await measure(() => largest, extractAllReadingsMarkdown, options),
    ),
    timingRow(
      `extractAllReadingsMarkdown, ${longestName} (${longestDays} days)`,
      await measure(() => longest, extractAllReadingsMarkdown, options),
    ),
    timingRow(
      'baseline: one indexOf pass for the heading',
      await measure(
        () => largest,
        (text) => text.indexOf(heading),
        options,
      ),
    ),
  );
  report('Readings: section extraction and parsing', rows, [
    `The largest document, ${largestName} (${largest.length.toLocaleString('en')} characters, ${sections.length} days);`,
    'the sought reading is the last day, so each search scans the whole document.',
  ]);
});
