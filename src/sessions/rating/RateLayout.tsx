/*
 * Lays out the rating question and passes both decisions up: closing goes to onCloseScreen, a
 * thumb goes to onSelect. It holds no state and saves nothing, which is why Rate and
 * RewardRateScreen can share it with different follow-ups.
 */
import type { FeedbackSentiment } from '@omnira/api';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { Touchable } from '#/design/buttons/Touchable';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { useTransparent } from '#/design/flowLayouts/useTransparent';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

import { RatingOptions } from './RatingOptions';
import { screenHeading } from '#/design/text/screenHeading';

export interface RateLayoutProps {
  onCloseScreen: () => void;
  /**
   * Called on each press of a thumb; nothing here disables the buttons after the first.
   */
  onSelect: (sentiment: FeedbackSentiment) => void;
}

/** The rating page: a close button, the heading and the two choices. */
export function RateLayout({ onCloseScreen, onSelect }: RateLayoutProps) {
  // Inside a flow that draws its own background the page must stay see-through; elsewhere it
  // paints the tertiary surface colour.
  const transparent = useTransparent();
  return (
    <SafeEdgesView
      top
      bottom
      left
      right
      style={[styles.page, { backgroundColor: transparent ? Color.universal.transparent : Color.surface.tertiary }]}
      testID="RateLayout"
    >
      <Animated.View entering={FadeIn.delay(300).duration(1000)} style={styles.content}>
        <View style={styles.closeRow}>
          <Touchable onPress={onCloseScreen} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <FontIcon name={GeneralIcons.close} size={22} color={Color.content.alternative} solid />
          </Touchable>
        </View>
        <View style={styles.body}>
          <Typography h3 center variant="alternative" {...screenHeading}>
            Tell us about your hypnotherapy session
          </Typography>
          <View style={styles.question}>
            <Typography body2 variant="alternative" style={styles.questionText}>
              Did you enjoy the session?
            </Typography>
            <RatingOptions onSelect={onSelect} />
          </View>
        </View>
      </Animated.View>
    </SafeEdgesView>
  );
}

/**
 * The question and the thumbs share a row that wraps when space is short. With the question at its
 * full 160, the row needs 160 + 24 + 160 = 344, plus 48 of page padding, so a screen narrower than
 * 392 puts the thumbs underneath. The close button's padding of 8 on both sides widens its touch
 * area beyond the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  content: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16 },
  close: { padding: 8, alignSelf: 'flex-end' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 40 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 24 },
  questionText: { maxWidth: 160 },
});
