import type { ReadingSection } from './ReadingQuery';
import { readingSectionPattern } from './readingSectionPattern';

/** The first reading of every day, from day 1 up to the first day without a heading. */
export function extractAllReadingsMarkdown(markdown: string): ReadingSection[] {
  const sections: ReadingSection[] = [];
  for (let day = 1; ; day += 1) {
    const match = readingSectionPattern(`Day ${day} - [^\\n]+?`).exec(markdown);
    if (!match) return sections;
    sections.push({
      title: match[1] ?? '',
      ...(match[2] === undefined ? {} : { subTitle: match[2] }),
      markdown: match[0],
    });
  }
}
