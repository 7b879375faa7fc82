import { escapeForRegExp } from '@omnira/utils';

import type { ReadingQuery, ReadingSection } from './ReadingQuery';
import { readingSectionPattern } from './readingSectionPattern';

const ANY_HEADING = '[^\\n]+?';

/** The reading a query names: the day's heading with the task's exact title, or the first heading. */
export function extractReadingMarkdown(query: ReadingQuery): ReadingSection {
  const sought = query.dayId === undefined ? undefined : `Day ${query.dayId + 1} - ${query.title ?? ''}`;
  const match = readingSectionPattern(sought === undefined ? ANY_HEADING : escapeForRegExp(sought)).exec(
    query.markdown,
  );
  if (!match) throw new Error(`Failed to find markdown for ${sought ?? 'the first heading'}`);
  return {
    title: 'title' in query ? (query.title ?? '') : (match[1] ?? ''),
    ...(match[2] === undefined ? {} : { subTitle: match[2] }),
    markdown: match[0],
  };
}
