/*
 * Plays the opening animation once and, on a timer of its own, reveals the title and subtitle over
 * its lower part. The same timer tells the parent that the user may interact, so the texts and the
 * readiness signal come together. The timer starts on mount and does not depend on the animation's
 * progress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { appOverride } from '#/core/appOverride';
import { LottieAnimation } from '#/design/animations/LottieAnimation';
import type { AnimationDocument } from '#/design/assets/assetTypes';
import { heightPercentageToDP, widthPercentageToDP } from '#/design/layoutMetrics';
import { CHILD_ANIMATION_SPEEDS } from '#/design/motion/ChildAnimation';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Typography } from '#/design/Typography';
import { screenHeading } from '#/design/text/screenHeading';

export interface InboardingAnimationProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Takes over the screen heading's props when no title is given, so the screen keeps a heading.
   */
  subtitle?: string;
  contentColor?: string;
  /**
   * Called at most once per mount. The function passed on the first render is the one used, since
   * the timer is not armed again.
   */
  onReadyForInteraction?: () => void;
}

/** Readiness does not wait for the document's own end. */
export const INBOARDING_ANIMATION_READY_MS = 3000;

/**
 * The texts are pulled up over this fixed height by a negative margin. If a fifth of the screen
 * height is 160, they start 400 - 160 = 240 below the animation's top.
 */
const ANIMATION_HEIGHT = 400;
const TITLE_GAP = 10;
const TITLE_SIDE_PADDING = 20;

const INBOARDING_ANIMATION = appOverride<AnimationDocument>({
  default: require('#/img/Animations/inboardingAnimation.json'),
}) as AnimationDocument;

/** The opening animation of an onboarding; its greeting enters after three seconds. */
export function InboardingAnimation({
  style,
  title,
  subtitle,
  contentColor,
  onReadyForInteraction,
}: InboardingAnimationProps) {
  // The texts are mounted only once this is true, so their entering animation runs at that moment
  // and not unseen at the start.
  const [titleShown, setTitleShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setTitleShown(true);
      onReadyForInteraction?.();
    }, INBOARDING_ANIMATION_READY_MS);
    // Leaving before the three seconds are over cancels the timer, so the parent is not told of
    // readiness by a screen that is gone.
    return () => clearTimeout(timer);
    // Armed once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style}>
      <LottieAnimation
        source={INBOARDING_ANIMATION}
        autoPlay
        loop={false}
        style={{ width: widthPercentageToDP(90), height: ANIMATION_HEIGHT, alignSelf: 'center' }}
      />
      {titleShown && (
        // Entering downwards from above, over the lower part of the animation.
        <Animated.View
          entering={FadeInUp.duration(CHILD_ANIMATION_SPEEDS.default.durationMs)}
          style={[styles.title, { marginTop: -heightPercentageToDP(20) }]}
        >
          {title !== undefined && (
            <StandardTitle h3 center color={contentColor}>
              {title}
            </StandardTitle>
          )}
          {subtitle !== undefined && (
            <Typography h2 center color={contentColor} {...(title === undefined && screenHeading)}>
              {subtitle}
            </Typography>
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { gap: TITLE_GAP, paddingHorizontal: TITLE_SIDE_PADDING },
});
