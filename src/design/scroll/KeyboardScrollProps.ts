import type { RefCallback } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a scroll area spreads onto its scroll view, the reference included. */
export type KeyboardScrollProps = Pick<ScrollViewProps, 'focusable' | 'role' | 'accessibilityLabel'> & {
  ref: RefCallback<unknown>;
};

/** The name a scroll area is read by when the caller gives none. */
export const SCROLL_AREA_LABEL = 'Scrollable content';
