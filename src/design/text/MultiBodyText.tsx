/*
 * Turns each child into a paragraph of its own, with one textType choosing both the text component
 * and the gap, so the two cannot drift apart. The remaining props go to every paragraph alike.
 */
import { Children, Fragment, type ReactNode } from 'react';

import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import type { TypographyProps } from '#/design/Typography';

import { Body2Text } from './Body2Text';
import { Body3Text } from './Body3Text';
import { BodyText } from './BodyText';

export interface MultiBodyTextProps extends Omit<TypographyProps, 'children'> {
  /** One paragraph per child. */
  children?: ReactNode;
  textType?: BodyTextType;
}

const TEXT_COMPONENT = {
  [BodyTextType.Body]: BodyText,
  [BodyTextType.Body2]: Body2Text,
  [BodyTextType.Body3]: Body3Text,
} as const;

/** Paragraphs of one body size, with that size's paragraph gap between each two. */
export function MultiBodyText({ children, textType = BodyTextType.Body, ...props }: MultiBodyTextProps) {
  const TextComponent = TEXT_COMPONENT[textType];
  // toArray drops null, undefined and booleans, so a hidden paragraph leaves no stray gap; three
  // remaining children get two gaps, before the second and the third.
  return Children.toArray(children).map((child, index) => (
    <Fragment key={index}>
      {index > 0 && <ParagraphSpacing textType={textType} />}
      <TextComponent {...props}>{child}</TextComponent>
    </Fragment>
  ));
}
