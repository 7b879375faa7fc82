/*
 * Frames the outcome of a rating: the sentiment from the route picks the positive or negative
 * content, and animatedGifBackground picks what lies behind it. The content is built once and
 * placed in one of two backgrounds. The outcomes handle their own way home except when the store
 * prompt is due, and then a Close button appears here.
 */
import { FeedbackSentiment } from '@omnira/api';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { AnimatedGifBackground } from '#/sessions/player/AnimatedGifBackground';
import { AnimatedGradientBackground } from '#/sessions/player/AnimatedGradientBackground';
import { getAppStoreState } from '#/store/getAppStoreState';

import { ContentInteractionsSelector } from './ContentInteractionsSelector';
import { FeedbackNegativeOutcome } from './FeedbackNegativeOutcome';
import { FeedbackPositiveOutcome } from './FeedbackPositiveOutcome';
import { useFeedbackRoute } from './useFeedbackRoute';

/** The session route "Feedback": the outcome of the rating, over the session's background. */
export function FeedbackScreen() {
  const { sentiment, animatedGifBackground } = useFeedbackRoute();
  const navigation = useAppNavigation();
  // Frozen at mount for the same reason as in FeedbackPositiveOutcome, which asks the selector the
  // same question. Both answers are taken before the prompt's effect writes its dates; a live
  // value here could remove the Close button just after the prompt opened.
  const [promptDue] = useState(() => ContentInteractionsSelector.shouldDisplayPromptRating(getAppStoreState()));
  const positive = sentiment === FeedbackSentiment.Positive;
  const content = (
    <SafeEdgesView bottom left right style={styles.content}>
      <Animated.View entering={FadeIn.duration(600)} style={styles.centre}>
        {positive ? <FeedbackPositiveOutcome /> : <FeedbackNegativeOutcome />}
      </Animated.View>
      {positive && promptDue ? (
        <Button
          variant="tertiary"
          color={Color.content.alternative}
          onPress={() => navigation.navigate(AppRoutes.Today, undefined, { pop: true })}
        >
          Close
        </Button>
      ) : null}
    </SafeEdgesView>
  );
  // The GIF is a sibling placed before the content, so the content draws on top of it, with the
  // gradient colour as the fill behind both. The gradient background below wraps the content as
  // its child instead.
  if (animatedGifBackground) {
    return (
      <View style={[styles.fill, { backgroundColor: Color.surface.gradient[1] }]} testID="FeedbackScreen">
        <AnimatedGifBackground />
        {content}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="FeedbackScreen">
      <AnimatedGradientBackground>{content}</AnimatedGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: Color.universal.transparent, paddingHorizontal: 24 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
});
