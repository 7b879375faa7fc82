/*
 * Turns a list of content blocks into a full screen. Each entry goes to its own BlockElement
 * inside one wrapper that fades in as a whole, and LayoutContainer supplies the primary button
 * that calls `onNext`. The component keeps no state: what to show and what happens on a press come
 * from the caller.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { CustomHeader } from '#/design/header/CustomHeader';
import { LayoutContainer } from '#/design/layout/LayoutContainer';

import { BlockElement } from './BlockElement';
import type { ContentBlock } from './ContentBlock';

export interface BlockLayoutProps {
  content: readonly ContentBlock[];
  buttonTitle?: string;
  onNext?: () => void;
  /** When given, a close header stands above the screen. */
  onClose?: () => void;
  isCoachingFlow?: boolean;
}

/** A whole screen of content blocks with a primary button. */
export function BlockLayout({
  content,
  buttonTitle = 'Continue',
  onNext,
  onClose,
  isCoachingFlow = false,
}: BlockLayoutProps) {
  // Blocks are keyed by position, which suits content whose order stays fixed while the screen is
  // up.
  return (
    <View style={styles.screen}>
      {onClose && <CustomHeader onClose={onClose} backgroundColorVal={Color.surface.accent} reduceBottomSpacing />}
      <LayoutContainer
        primaryButtonTitle={buttonTitle}
        onPressPrimaryButton={onNext}
        contentContainerStyle={styles.fill}
      >
        <Animated.View entering={FadeIn} style={styles.fill}>
          {content.map((block, index) => (
            <BlockElement key={index} block={block} isCoachingFlow={isCoachingFlow} />
          ))}
        </Animated.View>
      </LayoutContainer>
    </View>
  );
}

/**
 * `fill` grows to the free height without shrinking content that is taller than it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flexGrow: 1 },
});
