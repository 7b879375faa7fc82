import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDocument } from '#/design/assets/assetTypes';

import './animationPlayerSetup';

export interface LottieAnimationProps {
  source: AnimationDocument;
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
}

/** Plays one of the app's animation documents, natively on phones and through WebAssembly in the browser. */
export function LottieAnimation({
  source,
  speed = 1,
  loop = false,
  autoPlay = true,
  style,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  return (
    <LottieView
      // Handed over unchanged; the player types the document's layers loosely.
      source={source as AnimationObject}
      speed={speed}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      // The browser player lays out a plain element, styled with the same lengths.
      webStyle={StyleSheet.flatten(style) as CSSProperties}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
