/*
 * Defines the data form of screen content, so that a screen can be written as a list instead of as
 * components. The `type` field tells the records apart and lets a renderer narrow each one to its
 * own fields; a bare string needs no record.
 */
import type { ReactNode } from 'react';

import type { DynamicBlockContent } from '#/coaching/DynamicBlockContent';
import type { TranslateOptions, TranslationKey } from '#/core/Localization';
import type { InputBlock } from '#/design/blockInput/InputBlock';
import type { SurfaceColorName } from '#/design/Color';
import type { ImageSourceValue } from '#/design/images/ImageSource';
import type { SpacingSize } from '#/design/spacing/spacingSizeToPixels';

/**
 * `text` and `translate` are both optional; when both are given, the translation is shown.
 */
export interface HeadingBlock {
  type: 'heading';
  text?: string;
  translate?: TranslationKey;
  options?: TranslateOptions;
  /** Accepted and ignored: a heading always has its fixed space after it. */
  bottomMarginSize?: SpacingSize;
}

export interface ImageBlock {
  type: 'image';
  src: ImageSourceValue;
  bottomMarginSize?: SpacingSize;
}

export interface MarkdownBlock {
  type: 'markdown';
  text: string;
  bottomMarginSize?: SpacingSize;
}

export interface InfoBlock {
  type: 'info';
  text: string;
}

export interface QuoteBlock {
  type: 'quote';
  text: string;
  author: string;
  authorImage: ImageSourceValue;
  variant?: SurfaceColorName;
  bottomMarginSize?: SpacingSize;
}

export interface SpaceBlock {
  type: 'space';
  bottomMarginSize?: SpacingSize;
}

/**
 * Carries a ready-made element for content that no other record describes.
 */
export interface CustomBlock {
  type: 'custom';
  node: ReactNode;
  bottomMarginSize?: SpacingSize;
}

/**
 * An item equal to a DynamicBlockContent value is a placeholder to fill; another string stays as
 * written.
 */
export interface DynamicBlock {
  type: 'dynamicBlock';
  content: readonly (string | DynamicBlockContent)[];
}

/**
 * Both kinds share one shape and differ only in their marker.
 */
export interface ListBlock {
  type: 'bulletList' | 'numberedList';
  content: readonly string[];
}

/** One entry of screen content held as data: a markdown text, or a record whose `type` selects its kind. */
export type ContentBlock =
  | string
  | HeadingBlock
  | ImageBlock
  | MarkdownBlock
  | InfoBlock
  | QuoteBlock
  | SpaceBlock
  | InputBlock
  | CustomBlock
  | DynamicBlock
  | ListBlock;
