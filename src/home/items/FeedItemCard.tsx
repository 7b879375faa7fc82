/*
 * Stacks a feed card from back to front: background colour, optional picture, optional gradient,
 * then the children. The colour mode decides the background and the gradient, while the size goes
 * to the container and sets the width of a right-aligned picture. Later siblings draw over earlier
 * ones, so the order of the layers matters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import type { ImageSourceValue } from '#/design/images/ImageSource';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { FeedItemSize } from '#/home/FeedItemSize';
import type { CardColorMode } from '#/home/items/CardColorMode';
import { FEED_ITEM_SIZE_DIMENSIONS } from '#/home/items/FEED_ITEM_SIZE_DIMENSIONS';
import { FeedItemContainer } from '#/home/items/FeedItemContainer';

export type BackgroundImagePosition = 'cover' | 'right';

export interface FeedItemCardProps {
  /**
   * When left out, the container receives undefined, while the picture width falls back to the
   * small size.
   */
  size?: FeedItemSize;
  colorMode: CardColorMode;
  onPress?: () => void;
  /**
   * A background colour given here shows only in light mode, as the other modes override it.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourceValue;
  backgroundImagePosition?: BackgroundImagePosition;
  backgroundGradient?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Each list needs three opacities, one for each gradient stop at 0, 0.5 and 1. Light ends at 0.3
 * and still tints the far corner; the other two fade out completely.
 */
const MODE_COLORS: Record<CardColorMode, { background?: string; gradient: string; opacities: number[] }> = {
  // The light mode keeps the base card colour, so a caller's background wins.
  light: { gradient: Color.surface.muted, opacities: [1, 0.8, 0.3] },
  dark: { background: Color.action.default, gradient: Color.content.default, opacities: [0.8, 0.4, 0] },
  brandDark: { background: Color.surface.tertiary, gradient: Color.surface.tertiary, opacities: [0.8, 0.4, 0] },
};

/** A rounded feed card with an optional background picture and gradient under its contents. */
export function FeedItemCard({
  size,
  colorMode,
  onPress,
  style,
  contentStyle,
  backgroundImage,
  backgroundImagePosition = 'cover',
  backgroundGradient = false,
  children,
  testID,
  accessibilityLabel,
}: FeedItemCardProps) {
  const mode = MODE_COLORS[colorMode];
  // Without a size this gives 50%. It has an effect only when the picture is placed on the right.
  const imageWidth = FEED_ITEM_SIZE_DIMENSIONS[size ?? FeedItemSize.Small].rightImageWidth;
  return (
    <FeedItemContainer
      size={size}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, style, mode.background !== undefined && { backgroundColor: mode.background }]}
    >
      {backgroundImage ? (
        backgroundImagePosition === 'right' ? (
          <View testID="feed-card-image-right" style={[styles.rightImage, { width: imageWidth }]}>
            <SvgOrImage source={backgroundImage} resizeMode="contain" style={styles.fill} />
          </View>
        ) : (
          <View testID="feed-card-image-cover" style={StyleSheet.absoluteFill}>
            <SvgOrImage source={backgroundImage} resizeMode="cover" style={styles.fill} />
          </View>
        )
      ) : null}
      {backgroundGradient ? (
        <LinearGradient
          testID="feed-card-gradient"
          colors={mode.opacities.map((opacity) => convertHexToRGBA(mode.gradient, opacity)) as [string, string, string]}
          locations={[0, 0.5, 1]}
          start={{ x: 0.15, y: 0 }}
          end={{ x: 1, y: 0.85 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </FeedItemContainer>
  );
}

/**
 * The right picture is 150% of the card's height and starts 25% below it, so it also reaches 25%
 * above and stays vertically centred. The card's hidden overflow clips what sticks out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', position: 'relative', backgroundColor: Color.surface.muted },
  rightImage: { position: 'absolute', bottom: '-25%', right: '-10%', height: '150%' },
  fill: { width: '100%', height: '100%' },
  content: { flex: 1 },
});
