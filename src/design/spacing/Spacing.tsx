import { View } from 'react-native';

import { spacingSizeToPixels, type SpacingSize } from './spacingSizeToPixels';

export type SpacingDirection = 'vertical' | 'horizontal';

export interface SpacingProps {
  size?: SpacingSize;
  /** Anything but "horizontal" counts as vertical. */
  direction?: SpacingDirection;
}

/** One empty gap of the spacing scale. */
export function Spacing({ size, direction }: SpacingProps) {
  const length = spacingSizeToPixels(size);
  const style =
    direction === 'horizontal'
      ? { height: '100%' as const, width: length }
      : { width: '100%' as const, height: length };
  return <View style={style} />;
}
