/*
 * Renders text as Markdown; a value that is not a string shows nothing.
 */
import { Color } from '#/design/Color';
import { Markdown } from '#/design/text/MarkdownText';

export const HRText = ({ children }: { children?: unknown }) => (
  <Markdown color={Color.content.alternative}>{typeof children === 'string' ? children : ''}</Markdown>
);
