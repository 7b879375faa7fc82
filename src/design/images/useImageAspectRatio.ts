import { useMemo } from 'react';

import { imageDimensions } from './imageDimensions';
import type { ImageSourceValue } from './ImageSource';

export const aspectRatioOf = (source: ImageSourceValue): number => {
  const { width, height } = imageDimensions(source);
  return height === 0 ? 0 : width / height;
};

/** Width over height of the source, 0 when unknown; computed again only when the source changes. */
export const useImageAspectRatio = (source: ImageSourceValue): number => useMemo(() => aspectRatioOf(source), [source]);
