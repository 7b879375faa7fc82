import type { TypographyProps } from '#/design/Typography';

/** `Typography` properties applied to every run of text the markdown renderer makes. */
export type MarkdownTextStyles = Omit<TypographyProps, 't' | 'children'>;

export const DEFAULT_MARKDOWN_TEXT_STYLES: MarkdownTextStyles = { body2: true, color: 'black', spacing: true };
