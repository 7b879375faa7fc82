import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import type { ImageFile } from '#/design/assets/assetTypes';
import { useImageAspectRatio } from '#/design/images/useImageAspectRatio';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';

const SIDE_INSETS = READING_SPACING.side * 2;

/**
 * A reading's picture at the text's width. The browser lays a picture inside a paragraph out as a
 * block of its own, so the taller line that keeps it clear of the text on phones would only leave a gap.
 */
export function ReadingImage({ source }: { source: ImageFile }) {
  const { width: windowWidth } = useWindowDimensions();
  const aspectRatio = useImageAspectRatio(source);
  const width = windowWidth - SIDE_INSETS;
  const height = aspectRatio > 0 ? width / aspectRatio : 0;
  return <Image testID="ReadingImage" source={source} resizeMode="contain" style={[styles.image, { width, height }]} />;
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
