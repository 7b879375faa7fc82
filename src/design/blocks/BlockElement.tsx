/*
 * Turns a content block into its React element and the space below it. Plain strings are drawn as
 * markdown at once; other blocks are told apart by their type, and most branches go through a
 * helper that appends the spacing. The coaching-flow flag changes the heading component and the
 * markdown text styles, and the user's name from the store feeds the dynamic texts.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BlockInput } from '#/design/blockInput/BlockInput';
import { AspectCorrectImage } from '#/design/images/AspectCorrectImage';
import { Card } from '#/design/kit/Card';
import { BulletPointList } from '#/design/markdown/BulletPointList';
import { Markdown } from '#/design/markdown/Markdown';
import type { MarkdownTextStyles } from '#/design/markdown/MarkdownTextStyles';
import { Spacing } from '#/design/spacing/Spacing';
import type { SpacingSize } from '#/design/spacing/spacingSizeToPixels';
import { ImpactHeadline } from '#/design/text/ImpactHeadline';
import { StandardTitle } from '#/design/text/StandardTitle';
import { useAppStore } from '#/store/useAppStore';

import type { ContentBlock } from './ContentBlock';
import { dynamicBlockText } from './dynamicBlockText';
import { programDurationText } from './programDurationText';
import { QuoteCard } from './QuoteCard';
import { translateBlock } from './translateBlock';

export interface BlockElementProps {
  block: ContentBlock;
  isCoachingFlow?: boolean;
}

/** The text styles of every markdown part of a block. */
export const blockTextStyles = (isCoachingFlow: boolean): MarkdownTextStyles =>
  isCoachingFlow ? { body2: true, bottomSpacing: true } : { body2: true, spacing: true };

const withSpace = (element: ReactNode, size: SpacingSize) => (
  <>
    {element}
    <Spacing size={size} />
  </>
);

/** One content block; an unknown kind draws nothing. */
export function BlockElement({ block, isCoachingFlow = false }: BlockElementProps) {
  // Read before any return, since hooks must run in the same order on every render, though only
  // dynamic blocks use the name.
  const userName = useAppStore((state) => state.user?.name);
  const styles = blockTextStyles(isCoachingFlow);

  if (typeof block === 'string') return withSpace(<Markdown styles={styles}>{block}</Markdown>, 1);

  switch (block.type) {
    case 'heading': {
      const Heading = isCoachingFlow ? ImpactHeadline : StandardTitle;
      // A heading carries a translation key or a plain text; a key that is present but undefined
      // falls back to the text.
      const text = 'translate' in block && block.translate !== undefined ? translateBlock(block) : block.text;
      return withSpace(<Heading>{text}</Heading>, 6);
    }
    // Here and below, a block's own bottomMarginSize replaces the default space; headings, info
    // cards and dynamic texts have a fixed one.
    case 'image':
      return withSpace(
        <AspectCorrectImage source={block.src} style={{ width: '100%', borderRadius: 12 }} />,
        block.bottomMarginSize ?? 6,
      );
    case 'markdown':
      return withSpace(<Markdown styles={styles}>{block.text}</Markdown>, block.bottomMarginSize ?? 6);
    case 'info':
      return withSpace(
        <Card variant="accent">
          <Markdown styles={styles}>{block.text}</Markdown>
        </Card>,
        6,
      );
    case 'quote':
      return withSpace(
        <QuoteCard variant="accent" author={block.author} authorImage={block.authorImage}>
          <Markdown styles={styles}>{block.text}</Markdown>
        </QuoteCard>,
        block.bottomMarginSize ?? 6,
      );
    case 'space':
      return <Spacing size={block.bottomMarginSize ?? 1} />;
    case 'input':
      // BlockInput throws outside a form, so a page with input blocks needs a form provider around
      // it.
      return withSpace(<BlockInput {...block} />, block.bottomMarginSize ?? 5);
    case 'custom':
      return withSpace(block.node, block.bottomMarginSize ?? 6);
    case 'dynamicBlock':
      return withSpace(
        <Markdown styles={styles}>
          {dynamicBlockText(block.content, { userName, programDuration: programDurationText() })}
        </Markdown>,
        3,
      );
    case 'bulletList':
    case 'numberedList':
      // Spacing goes under each item instead of under the list, so an empty list adds no space
      // here. The index serves as key, which holds as long as items aren't reordered.
      return (
        <BulletPointList numbered={block.type === 'numberedList'}>
          {block.content.map((item, index) => (
            <View key={index}>
              <Markdown styles={styles}>{item}</Markdown>
              <Spacing size={1} />
            </View>
          ))}
        </BulletPointList>
      );
    default:
      return null;
  }
}
