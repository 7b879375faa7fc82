import { builtInImageSize } from './builtInImageSize';
import { ImageSource, type ImageSourceValue } from './ImageSource';
import { svgViewBox } from './svgViewBox';

const length = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Width and height in the source's own units: an address record's own first, then a drawing's view box. */
export function imageDimensions(source: ImageSourceValue): { width: number; height: number } {
  if (ImageSource.isUri(source)) return { width: length(source.width), height: length(source.height) };
  if (ImageSource.isSvgComponent(source)) {
    const { width, height } = svgViewBox(source);
    return { width, height };
  }
  if (ImageSource.isRequire(source)) {
    const { width, height } = builtInImageSize(source);
    return { width: length(width), height: length(height) };
  }
  return { width: 0, height: 0 };
}
