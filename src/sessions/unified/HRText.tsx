/*
 * Renders string children as Markdown in the alternative content colour; any other child gives
 * empty text.
 */
import { Color } from '#/design/Color';
import { Markdown } from '#/design/text/Markdown';

export const HRText = ({ children }: { children?: unknown }) => (
  <Markdown color={Color.content.alternative}>{typeof children === 'string' ? children : ''}</Markdown>
);
