/*
 * Shows a markdown text with an optional picture below it, inside the shared session container.
 * The body goes through `preprocessContent` before it is drawn, and the theme's colour serves both
 * the text and the container's tip.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { SvgOrImage } from '#/design/images/SvgOrImage';
import { MarkdownProcessed } from '#/design/markdown/MarkdownProcessed';
import type { Theme } from '#/design/Theme';
import { preprocessContent } from '#/sessions/preprocessContent';

import { contentColor } from '../contentColor';
import { UnifiedSessionContainer } from '../UnifiedSessionContainer';
import { useUnifiedSessionImage } from '../useUnifiedSessionImage';

export interface TextAndImageLayoutProps {
  body?: string | readonly string[];
  image?: { path?: string };
  theme?: Theme;
  onNext: () => void;
  showNavigationControlTips?: boolean;
}

export function TextAndImageLayout({ body, image, theme, onNext, showNavigationControlTips }: TextAndImageLayoutProps) {
  const color = contentColor(theme);
  const uri = useUnifiedSessionImage(image?.path);
  // No room is held for the picture: its box is added below the text once `uri` is known, and a
  // screen without a picture shows the text alone.
  return (
    <UnifiedSessionContainer
      theme={theme}
      onCloseScreen={onNext}
      showTip={showNavigationControlTips ?? false}
      contentColor={color}
    >
      <View>
        <MarkdownProcessed contentList={preprocessContent(body ?? [])} color={color} />
        {uri !== undefined && (
          <Animated.View entering={FadeInDown} style={styles.box}>
            <SvgOrImage source={{ uri }} style={styles.image} resizeMode="contain" />
          </Animated.View>
        )}
      </View>
    </UnifiedSessionContainer>
  );
}

/**
 * The picture's height stays between 300 and 500, so it cannot shrink away on a narrow screen or
 * fill a wide one.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  image: { width: '100%', minHeight: 300, maxHeight: 500, aspectRatio: 1 },
});
