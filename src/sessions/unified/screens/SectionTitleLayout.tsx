/*
 * Lays out a section's opening screen: a picture above a bold prefix and a title, all centred. The
 * theme decides one colour, which the texts and the container's tip share. The picture's address
 * comes from a hook that gives undefined until there is one to show.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { SvgOrImage } from '#/design/images/SvgOrImage';
import type { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';

import { contentColor } from '../contentColor';
import { UnifiedSessionContainer } from '../UnifiedSessionContainer';
import { useUnifiedSessionImage } from '../useUnifiedSessionImage';

export interface SectionTitleLayoutProps {
  titlePrefix?: string | readonly string[];
  title?: string | readonly string[];
  image?: { path?: string };
  theme?: Theme;
  onNext: () => void;
  showNavigationControlTips?: boolean;
}

/**
 * A list becomes one text with a line for each entry, so ['Part', 'Two'] reads as two lines; a
 * string or undefined passes through.
 */
const asText = (value: string | readonly string[] | undefined) => (Array.isArray(value) ? value.join('\n') : value);

export function SectionTitleLayout({
  titlePrefix,
  title,
  image,
  theme,
  onNext,
  showNavigationControlTips,
}: SectionTitleLayoutProps) {
  const color = contentColor(theme);
  const uri = useUnifiedSessionImage(image?.path);
  // The picture's box is laid out even while `uri` is undefined, so the titles keep their place
  // when the picture fades in.
  return (
    <UnifiedSessionContainer
      theme={theme}
      onCloseScreen={onNext}
      showTip={showNavigationControlTips ?? false}
      contentColor={color}
    >
      <View style={styles.column}>
        <View style={styles.imageBox}>
          {uri !== undefined && (
            <Animated.View entering={FadeInDown} style={styles.fill}>
              <SvgOrImage source={{ uri }} style={styles.fill} resizeMode="contain" />
            </Animated.View>
          )}
        </View>
        <Typography body1 bold center bottomSpacing color={color}>
          {asText(titlePrefix)}
        </Typography>
        <Typography body1 center color={color}>
          {asText(title)}
        </Typography>
      </View>
    </UnifiedSessionContainer>
  );
}

/**
 * The square box takes half the column's width up to 220: a column 360 wide gives 180, one 500
 * wide gives 220 instead of 250.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  imageBox: { width: '50%', maxWidth: 220, maxHeight: 220, aspectRatio: 1, marginTop: -72, marginBottom: 12 },
  fill: { width: '100%', height: '100%' },
});
