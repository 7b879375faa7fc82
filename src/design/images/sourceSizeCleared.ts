import type { ImageStyle } from 'react-native';

/** Style that takes away the size an image would otherwise take from its source. */
export const sourceSizeCleared: Pick<ImageStyle, 'width' | 'height'> = { width: undefined, height: undefined };
