import { Image } from 'react-native';

import { Assets } from '#/design/assets/Assets';
import { useImageAspectRatio } from '#/design/images/useImageAspectRatio';

export interface HeaderAppIconProps {
  size?: number;
  marginHorizontal?: number;
}

/** The edition's white logo at the header's height, in its own proportions. */
export function HeaderAppIcon({ size = 28, marginHorizontal = 16 }: HeaderAppIconProps) {
  const logo = Assets.logoWhite;
  const aspectRatio = useImageAspectRatio(logo);
  if (logo === undefined) return null;
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      // Never wider than its row: a zoomed browser window can be narrower than the wordmark.
      style={{ height: size, width: size * (aspectRatio || 1), maxWidth: '100%', marginHorizontal }}
    />
  );
}
