import type { ImageFile, SvgDrawing } from '#/design/assets/assetTypes';

/** A file or network address, with its size when known beforehand. */
export interface AddressRecord {
  uri: string;
  width?: number;
  height?: number;
}

export type ImageSourceValue = SvgDrawing | ImageFile | AddressRecord | null | undefined;

const isComponent = (value: unknown): boolean =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol');

/** The tests that tell the kinds of image source apart; the drawing components test first. */
export const ImageSource = {
  isSvgComponent: (source: unknown): source is SvgDrawing => isComponent(source),
  isRequire: (source: unknown): source is number => typeof source === 'number',
  isUri: (source: unknown): source is AddressRecord =>
    typeof source === 'object' && source !== null && !isComponent(source) && 'uri' in source,
  isSvgUri: (source: unknown): source is AddressRecord =>
    ImageSource.isUri(source) && typeof source.uri === 'string' && source.uri.includes('.svg'),
};
