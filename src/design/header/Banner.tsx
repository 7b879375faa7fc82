/*
 * Draws the notice as centred bold text in a padded bar that assistive technology reads as a
 * single alert. The caller's style comes last, so it can replace the padding or the background.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

export interface BannerProps {
  /** The notice. */
  children?: string;
  style?: StyleProp<ViewStyle>;
}

/** A one-line notice bar. */
export function Banner({ children, style }: BannerProps) {
  return (
    <View accessible accessibilityRole="alert" style={[{ padding: 10, backgroundColor: Color.action.default }, style]}>
      <Typography body4 bold center color={Color.content.alternative}>
        {children}
      </Typography>
    </View>
  );
}
