import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeading } from '#/design/text/screenHeading';

/** Texts read together as the screen's level-1 heading: a question in markdown, a greeting above a name. */
export function ScreenHeadingView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View accessible style={style} {...screenHeading}>
      {children}
    </View>
  );
}
