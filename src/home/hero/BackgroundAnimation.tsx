import { useNavigation } from '@react-navigation/native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { backgroundAnimationDocument } from '#/home/hero/backgroundAnimationDocument';

import '#/design/animations/animationPlayerSetup';

const START_DELAY_MS = 1000;
const SPEED = 0.75;

/** The edition's slow background loop: idle for its first second, paused as soon as its screen starts to leave. */
export function BackgroundAnimation() {
  const player = useRef<LottieView>(null);
  const navigation = useNavigation();
  const source = useMemo(() => backgroundAnimationDocument(), []);

  useEffect(() => {
    // The ref is emptied on unmount, so a late timer or event finds no player and does nothing.
    const timer = setTimeout(() => player.current?.play(), START_DELAY_MS);
    const unsubscribe = navigation.addListener('beforeRemove', () => player.current?.pause());
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  return (
    <LottieView
      ref={player}
      testID="background-animation"
      source={source as AnimationObject}
      style={StyleSheet.absoluteFill}
      webStyle={FILL as CSSProperties}
      resizeMode="cover"
      loop
      autoPlay={false}
      speed={SPEED}
    />
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
