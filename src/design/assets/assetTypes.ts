import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * A bitmap built into the app: on phones the bundler's reference number; the web bundler gives the
 * file's address with its size instead.
 */
export type ImageFile = number | { readonly uri: string; readonly width?: number; readonly height?: number };

/** A vector drawing built into the app; it declares the view box it is drawn in. */
export type SvgDrawing = ComponentType<SvgProps> & { viewBox: string };

/** A Lottie animation document. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: readonly object[];
  layers: readonly object[];
}
