/*
 * Chooses one of three title components from a plain string, so callers can pass a configured type
 * straight through without checking it.
 */
import { Markdown } from '#/design/text/MarkdownText';
import { ImpactHeadline } from '#/design/text/ImpactHeadline';
import { ScreenHeadingView } from '#/design/text/ScreenHeadingView';
import { StandardTitle } from '#/design/text/StandardTitle';
import { device } from '#/platform/device';

export interface HeadlineProps {
  title: string;
  color?: string;
  headlineType?: string;
}

/** "regular" titles are markdown text, "standard" a standard title; anything else is an impact headline. */
export function Headline({ title, color, headlineType }: HeadlineProps) {
  // Only the standard and impact headlines are centred on tablets; the markdown branch returns
  // without using this value.
  const tablet = device().isTablet();
  if (headlineType === 'regular')
    return (
      <ScreenHeadingView>
        <Markdown color={color}>{title}</Markdown>
      </ScreenHeadingView>
    );
  if (headlineType === 'standard')
    return (
      <StandardTitle center={tablet} color={color}>
        {title}
      </StandardTitle>
    );
  return (
    <ImpactHeadline center={tablet} color={color}>
      {title}
    </ImpactHeadline>
  );
}
