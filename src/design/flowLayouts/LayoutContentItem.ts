import type { ReactNode } from 'react';

export type LayoutListType = 'bulletList' | 'numberedList';

/** One entry of a configured content list: a paragraph, a list of texts, or a ready-made view. */
export type LayoutContentItem =
  string | { type: LayoutListType; content: string[] } | { type: 'custom'; content: ReactNode };

export const isListContentItem = (item: LayoutContentItem): item is { type: LayoutListType; content: string[] } =>
  typeof item === 'object' && item !== null && item.type !== 'custom' && Array.isArray(item.content);
