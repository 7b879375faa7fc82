import { useNavigation } from '@react-navigation/native';
import type LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLottiePlayer } from '#/design/animations/lottiePlayer';
import { useCoverPlayerBox } from '#/design/animations/useCoverPlayerBox';
import { backgroundAnimationDocument } from '#/home/hero/backgroundAnimationDocument';

const START_DELAY_MS = 1000;
const SPEED = 0.75;

/** The edition's slow background loop: idle for its first second, paused as soon as its screen starts to leave. */
export function BackgroundAnimation() {
  const player = useRef<LottieView>(null);
  const navigation = useNavigation();
  const source = useMemo(() => backgroundAnimationDocument(), []);
  const size = useMemo(() => ({ width: source.w, height: source.h }), [source]);
  const { ready: boxReady, onLayout, webStyle } = useCoverPlayerBox(size);
  const Player = useLottiePlayer();
  // The first second's wait starts once the box is measured and the player is there.
  const ready = boxReady && Player !== null;

  useEffect(() => {
    if (!ready) return undefined;
    // The ref is emptied on unmount, so a late timer or event finds no player and does nothing.
    const timer = setTimeout(() => player.current?.play(), START_DELAY_MS);
    const unsubscribe = navigation.addListener('beforeRemove', () => player.current?.pause());
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, ready]);

  return (
    <View style={styles.fill} onLayout={onLayout} pointerEvents="none">
      {ready ? (
        // eslint-disable-next-line react-hooks/static-components -- one module-wide player, fetched once, never re-created
        <Player
          ref={player}
          testID="background-animation"
          source={source as AnimationObject}
          style={StyleSheet.absoluteFill}
          webStyle={webStyle}
          resizeMode="cover"
          loop
          autoPlay={false}
          speed={SPEED}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
