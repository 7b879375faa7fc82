import { translate, type TranslationKey } from '#/core/Localization';

import { BasicMarkdownParser } from './BasicMarkdownParser';
import type { MarkdownTextStyles } from './MarkdownTextStyles';
import { wrapBareText } from './wrapBareText';

export interface MarkdownProps {
  /** A translation key: when given, its text is rendered in place of the children. */
  t?: TranslationKey;
  children?: string;
  styles?: MarkdownTextStyles;
}

/** A text of the app's markdown dialect, drawn as styled text. */
export function Markdown({ t, children, styles }: MarkdownProps) {
  const text = t !== undefined ? translate(t) : (children ?? '');
  // Nothing to draw: without this the engine's blank line would take a line of height.
  if (text === '') return null;
  return wrapBareText(new BasicMarkdownParser({ styles }).reactFromMarkdown(text));
}
