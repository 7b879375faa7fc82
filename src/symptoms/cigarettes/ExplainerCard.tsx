/*
 * Draws a list of paragraphs on a full-width accent card with spacing between them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Card } from '#/design/kit/Card';
import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import { BodyText } from '#/design/text/BodyText';

export interface ExplainerCardProps {
  paragraphs?: readonly string[];
}

/** Paragraphs on an accent card, in place of figures that cannot be counted yet. */
export function ExplainerCard({ paragraphs }: ExplainerCardProps) {
  // Without this an empty card would appear when there is no text.
  if (!paragraphs || paragraphs.length === 0) return null;
  // Spacing goes between paragraphs and not after the last: three paragraphs get two gaps.
  return (
    <View style={{ width: '100%' }}>
      <Card variant="accent">
        {paragraphs.map((paragraph, index) => (
          <Fragment key={index}>
            <BodyText>{paragraph}</BodyText>
            {index < paragraphs.length - 1 && <ParagraphSpacing textType={BodyTextType.Body2} />}
          </Fragment>
        ))}
      </Card>
    </View>
  );
}
