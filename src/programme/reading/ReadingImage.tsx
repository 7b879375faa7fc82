import { Image, PixelRatio, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ImageFile } from '#/design/assets/assetTypes';
import { useImageAspectRatio } from '#/design/images/useImageAspectRatio';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';

/** The reading content's side padding, twice. */
const SIDE_INSETS = READING_SPACING.side * 2;

/** A reading's picture at the text's width, inside a text element so it can stand in a paragraph. */
export function ReadingImage({ source }: { source: ImageFile }) {
  const { width: windowWidth } = useWindowDimensions();
  const aspectRatio = useImageAspectRatio(source);
  const width = windowWidth - SIDE_INSETS;
  const height = aspectRatio > 0 ? width / aspectRatio : 0;
  return (
    <Text style={{ height, lineHeight: height * (2.25 - PixelRatio.getFontScale()) }}>
      <Image testID="ReadingImage" source={source} resizeMode="contain" style={[styles.image, { width, height }]} />
    </Text>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
