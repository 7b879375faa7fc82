import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A bitmap built into the app: the bundler's reference to the file. */
export type ImageFile = number;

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
