import type { AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDocument } from '#/design/assets/assetTypes';

import { useLottiePlayer } from './lottiePlayer';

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
  const LottieView = useLottiePlayer(onAnimationFailure);
  // The same box while the browser fetches the player, so nothing moves when it arrives.
  if (!LottieView) return <View style={style} />;
  return (
    // eslint-disable-next-line react-hooks/static-components -- one module-wide player, fetched once, never re-created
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
