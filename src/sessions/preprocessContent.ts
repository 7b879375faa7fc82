import type { ReactElement } from 'react';

export type ContentItem = string | ReactElement;

const NUMBERED_ITEM = /^\d+\.\s/;
const BULLET_ITEM = /^-\s/;

/**
 * Display entries of configured content: per text, its plain lines joined into one paragraph,
 * then its dash items as markdown bullets, then its numbered items. Elements pass through.
 */
export function preprocessContent(content: ContentItem | readonly ContentItem[]): ContentItem[] {
  const items = Array.isArray(content) ? (content as readonly ContentItem[]) : [content as ContentItem];
  return items.flatMap((item): ContentItem[] => {
    if (typeof item !== 'string') return [item];
    const lines = item
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '');
    const paragraph: string[] = [];
    const bullets: string[] = [];
    const numbered: string[] = [];
    for (const line of lines) {
      if (NUMBERED_ITEM.test(line)) numbered.push(line);
      else if (BULLET_ITEM.test(line)) bullets.push(line.replace(BULLET_ITEM, '* '));
      else paragraph.push(line);
    }
    return [...(paragraph.length > 0 ? [paragraph.join(' ')] : []), ...bullets, ...numbered];
  });
}
