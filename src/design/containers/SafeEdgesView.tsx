import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeEdgePaddings } from './safeEdgePaddings';

export interface SafeEdgesViewProps extends ViewProps {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

/** A view whose chosen edges add the screen's safe-area inset to the padding its style gives them. */
export function SafeEdgesView({ top, bottom, left, right, style, ...props }: SafeEdgesViewProps) {
  // Insets are read at every render, so a rotation or a change of the system bars moves the padding at once.
  const insets = useSafeAreaInsets();
  const flatStyle = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const base = safeEdgePaddings(flatStyle);
  const paddings = {
    paddingTop: base.top + (top ? insets.top : 0),
    paddingBottom: base.bottom + (bottom ? insets.bottom : 0),
    paddingLeft: base.left + (left ? insets.left : 0),
    paddingRight: base.right + (right ? insets.right : 0),
  };
  return <View {...props} style={[style, paddings]} />;
}
