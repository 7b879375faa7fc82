/*
 * Shows a small picture centred in a circle, choosing the first one available: the given source,
 * then the named drawing, then a default spark. The two size constants feed both the drawings and
 * the styles.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SvgImageFiles } from '#/design/assets/SvgImageFiles';
import type { SvgImageNames } from '#/design/assets/SvgImageNames';
import { Color } from '#/design/Color';

export interface RoundImageProps {
  source?: ImageSourcePropType;
  svg?: SvgImageNames;
}

/**
 * A 24 picture in a 48 circle leaves 12 on each side. The spark's view box is also 24 wide, so its
 * path units match the drawn size one to one.
 */
const CIRCLE = 48;
const PICTURE = 24;

/** What a row shows when it has no picture of its own: a four-pointed spark. */
function DefaultDrawing() {
  return (
    <Svg testID="round-image-default" width={PICTURE} height={PICTURE} viewBox="0 0 24 24">
      <Path d="M12 2 L14.2 9.8 L22 12 L14.2 14.2 L12 22 L9.8 14.2 L2 12 L9.8 9.8 Z" fill={Color.content.default} />
    </Svg>
  );
}

/** An icon in a circle. */
export function RoundImage({ source, svg }: RoundImageProps) {
  // The name is looked up only when there is no source; a name without an entry falls through to
  // the spark.
  const Drawing = source === undefined && svg !== undefined ? SvgImageFiles[svg] : undefined;
  return (
    <View style={styles.circle}>
      {source !== undefined ? (
        <Image source={source} style={styles.picture} resizeMode="contain" />
      ) : Drawing ? (
        <Drawing width={PICTURE} height={PICTURE} />
      ) : (
        <DefaultDrawing />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Color.surface.muted,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
});
