import type { CSSProperties } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Box } from './coverBox';

export interface CoverPlayerBox {
  /** Whether the player can be shown yet. */
  ready: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The browser player's own element; phones scale the drawing themselves. */
  webStyle?: CSSProperties;
}

/** Phones cover their parent with the player's own resize mode; nothing to measure. */
export function useCoverPlayerBox(_content: Box): CoverPlayerBox {
  return { ready: true };
}
