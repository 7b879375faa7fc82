import type { ImageStyle } from 'react-native';

/**
 * Style that takes away the size an image would otherwise take from its source. The browser's image
 * lays the source's own size under the given style and skips undefined values, so the natural height
 * would stand against the proportions; null is what clears a value there.
 */
export const sourceSizeCleared = { width: null, height: null } as unknown as Pick<ImageStyle, 'width' | 'height'>;
