/*
 * Draws a full-size picture with a nearly opaque colour layer over it, both filling the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { WaterLoopGif } from '#/design/assets/WaterLoopGif';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';

/**
 * At 0.9 a tenth of the picture shows through.
 */
const OVERLAY_ALPHA = 0.9;

/** The looping water picture behind a dense overlay of the gradient's lower colour. */
export function AnimatedGifBackground() {
  // The layers take no touches, so controls beneath or around them stay usable. The overlay comes
  // second in order to be painted over the picture.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={WaterLoopGif} style={styles.cover} resizeMode="cover" />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: convertHexToRGBA(Color.surface.gradient[1], OVERLAY_ALPHA) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });
