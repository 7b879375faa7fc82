/*
 * Turns a configured name into a picture and derives its height from the measured width and the
 * picture's proportions. The first render uses an estimated width; each layout event then stores
 * the real one and the height follows.
 */
import { useState } from 'react';
import { Dimensions, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { SvgOrImage } from '#/design/images/SvgOrImage';
import { useImageAspectRatio } from '#/design/images/useImageAspectRatio';
import { MAX_CONTENT_WIDTH, RESPONSIVE_PADDING } from '#/design/layoutMetrics';

import { type ConfigImageName, configImageSource } from './configImageSource';
import { ResponsiveSize } from './ResponsiveSize';

export interface ConfigImageProps {
  name: ConfigImageName | string | undefined;
  style?: StyleProp<ImageStyle>;
  responsiveSize?: ResponsiveSize;
}

const MIN_HEIGHT = 150;

// The content column's width at start-up, until the image reports its own.
const STARTING_WIDTH = Math.min(Dimensions.get('window').width, MAX_CONTENT_WIDTH) - 2 * RESPONSIVE_PADDING;

/** An image named by a flow configuration, sized to the column's width by a `ResponsiveSize` rule. */
export function ConfigImage({ name, style, responsiveSize = ResponsiveSize.ScaleToFit }: ConfigImageProps) {
  const source = configImageSource(name);
  const [width, setWidth] = useState(STARTING_WIDTH);
  const aspectRatio = useImageAspectRatio(source);
  // The height at full width: 300 wide at 4:3 gives 225. A ratio of 0 would divide to Infinity, so
  // it gives 0 and `minHeight` keeps the box open.
  const heightLimit = aspectRatio === 0 ? 0 : width / aspectRatio;

  // Later entries win: `flexBasis` replaces the basis implied by `flex: 1`, and the caller's style
  // can override any of it.
  const sized: StyleProp<ImageStyle> = [
    { flex: 1, width: '100%', height: '100%', minHeight: MIN_HEIGHT, maxHeight: heightLimit },
    responsiveSize === ResponsiveSize.FullWidthFullHeight ? { height: heightLimit } : { flexBasis: heightLimit },
    style,
  ];
  const onLayout = ({ nativeEvent }: { nativeEvent: { layout: { width: number } } }) =>
    setWidth(nativeEvent.layout.width);

  // The empty box keeps the same style and layout handler, so the width is already measured if a
  // picture follows.
  if (source === undefined || source === null) {
    return <View testID="config-image" style={sized as StyleProp<ViewStyle>} onLayout={onLayout} />;
  }
  return (
    <SvgOrImage
      testID="config-image"
      source={source}
      resizeMode={responsiveSize === ResponsiveSize.FullWidthCroppedHeight ? 'cover' : 'contain'}
      style={sized}
      onLayout={onLayout}
    />
  );
}
