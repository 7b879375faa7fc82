/*
 * Puts a `ConfigImage` above a centred content column inside `LayoutContainer`, or passes
 * everything through when there is no image. With an image, the outer container is stripped of its
 * width limit and padding, and the inner column takes over those duties along with the caller's
 * content style and child spacing.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LayoutContainer, type LayoutContainerProps } from '#/design/layout/LayoutContainer';
import { MAX_CONTENT_WIDTH, RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';

import { ConfigImage } from './ConfigImage';
import type { ConfigImageName } from './configImageSource';
import { ResponsiveSize } from './ResponsiveSize';

export interface HeroImageLayoutContainerProps extends LayoutContainerProps {
  image?: ConfigImageName | string;
  imageStyle?: StyleProp<ImageStyle>;
  imageSize?: ResponsiveSize;
}

// The layout's own column gives way to the full-width image and a column of its own below it.
const RESET_COLUMN: ViewStyle = { maxWidth: '100%', padding: 0, paddingTop: 0, justifyContent: 'flex-start' };

/**
 * Reaches `ConfigImage` as its style, so this 40% replaces the limit computed there from the
 * proportions.
 */
const HERO_IMAGE: ImageStyle = { flexGrow: 1, maxHeight: '40%' };

const CONTENT_COLUMN: ViewStyle = {
  flexGrow: 0,
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  alignSelf: 'center',
  padding: RESPONSIVE_PADDING,
  paddingTop: 2 * RESPONSIVE_PADDING,
  justifyContent: 'flex-start',
};

/** A standard screen layout with a configured image across its top. */
export function HeroImageLayoutContainer({
  image,
  imageStyle,
  imageSize = ResponsiveSize.FullWidthCroppedHeight,
  childSpacing,
  contentContainerStyle,
  children,
  ...props
}: HeroImageLayoutContainerProps) {
  // Tests for undefined alone: an unknown name still takes the image layout, with the empty box of
  // `ConfigImage` on top.
  if (image === undefined) {
    return (
      <LayoutContainer {...props} childSpacing={childSpacing} contentContainerStyle={contentContainerStyle}>
        {children}
      </LayoutContainer>
    );
  }
  // `childSpacing` is held back from the outer container and applied inside the column, so it
  // spaces the children and not the image.
  return (
    <LayoutContainer {...props} contentContainerStyle={RESET_COLUMN}>
      <ConfigImage name={image} responsiveSize={imageSize} style={[HERO_IMAGE, imageStyle]} />
      <View style={[CONTENT_COLUMN, contentContainerStyle]}>
        {childSpacing === undefined ? children : <ChildSpacing size={childSpacing}>{children}</ChildSpacing>}
      </View>
    </LayoutContainer>
  );
}
