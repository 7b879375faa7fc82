import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { useTransparent } from '#/design/flowLayouts/useTransparent';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Theme } from '#/design/Theme';

export const HEADER_MIN_HEIGHT = 100;

export function headerBackground(theme: Theme | undefined): string {
  return theme === Theme.Dark ? Color.surface.tertiary : Color.surface.accent;
}

/** The bar of a flow header: its slots in a row below the top inset; see-through inside a unified session. */
export function HeaderContainer({
  theme,
  children,
  backgroundColor,
}: {
  theme?: Theme;
  children?: ReactNode;
  /** Replaces the themed background; the default header follows its theme alone. */
  backgroundColor?: string;
}) {
  const transparent = useTransparent();
  const { top } = useSafeAreaInsets();
  const background = backgroundColor ?? (transparent ? Color.universal.transparent : headerBackground(theme));
  return (
    <View
      testID="flow-header"
      style={{
        paddingTop: top,
        paddingHorizontal: RESPONSIVE_PADDING,
        minHeight: HEADER_MIN_HEIGHT,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: background,
      }}
    >
      {children}
    </View>
  );
}
