/*
 * Lists questions that share one scale configuration, fading them in one after another. The common
 * scale settings are spread into each question's scale first, then its text, earlier value and
 * press handler are set over them. A press comes back to the caller as the chosen value together
 * with the question it belongs to; no answer is stored here, so a new value shows only when the
 * caller passes updated questions.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { widthPercentageToDP } from '#/design/layoutMetrics';
import { CHILD_ANIMATION_SPEEDS } from '#/design/motion/ChildAnimation';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { Body3Text } from '#/design/text/Body3Text';
import { BodyText } from '#/design/text/BodyText';
import { device } from '#/platform/device';

import { Scale, type ScaleProps } from './Scale';
import type { ScaleQuestion } from './ScaleQuestion';

export interface QuestionsWithScaleProps extends Omit<ScaleProps, 'onPress' | 'previousValue'> {
  /**
   * Each question's key identifies its row to React, so keys must be unique within the list.
   */
  questions: readonly ScaleQuestion[];
  onPress: (answer: { value: number; question: ScaleQuestion }) => void;
}

const TABLET_DESCRIPTION_WIDTH = 400;
/**
 * Row delays grow by 100 ms and each fade lasts 600 ms, so the third question starts at 200 ms and
 * is fully shown at 800 ms.
 */
const STAGGER = CHILD_ANIMATION_SPEEDS.default;

/** Scale questions one under another, each with its own scale and, for two-row scales, its end labels. */
export function QuestionsWithScale({ questions, onPress, ...scale }: QuestionsWithScaleProps) {
  const tablet = device().isTablet();
  // Only an explicit 0 means a single row; an omitted value counts as two rows and brings the
  // captions and the extra spacing below.
  const twoRows = scale.bottomRowButtons !== 0;
  return (
    <ChildSpacing size={2}>
      {questions.map((question, index) => (
        <Animated.View key={question.key} entering={FadeIn.duration(STAGGER.durationMs).delay(index * STAGGER.stepMs)}>
          <BodyText center={tablet}>{question.text}</BodyText>
          <Spacing size={tablet ? 2 : 3} />
          <Scale
            {...scale}
            question={question.text}
            previousValue={question.value}
            onPress={(value) => onPress({ value, question })}
          />
          {twoRows && scale.scaleDescription !== undefined && (
            <View style={[styles.description, tablet && styles.tabletDescription]}>
              {scale.scaleDescription.map((caption) => (
                <Body3Text key={caption} center style={{ width: widthPercentageToDP(18) }}>
                  {caption}
                </Body3Text>
              ))}
            </View>
          )}
          {twoRows && <Spacing size={tablet ? 2 : 6} />}
        </Animated.View>
      ))}
    </ChildSpacing>
  );
}

/**
 * The tablet style comes later in the style array, so its fixed width replaces the 100% and the
 * block is centred.
 */
const styles = StyleSheet.create({
  description: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, width: '100%' },
  tabletDescription: { width: TABLET_DESCRIPTION_WIDTH, alignSelf: 'center' },
});
