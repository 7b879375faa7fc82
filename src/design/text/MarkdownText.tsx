import type { ReactElement } from 'react';

import { MarkdownProcessed } from '#/design/markdown/MarkdownProcessed';
import { preprocessContent } from '#/sessions/preprocessContent';

export interface MarkdownTextProps {
  /** A text, or a list of texts and elements. */
  children?: string | readonly (string | ReactElement)[];
  color?: string;
}

/** Configured text as body1 markdown paragraphs: the plain lines first, then bullet and numbered items. */
export function Markdown({ children, color }: MarkdownTextProps) {
  return <MarkdownProcessed contentList={preprocessContent(children ?? [])} color={color} />;
}
