import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Color } from '#/design/Color';

/** A framed box that darkens what lies beneath it. */
export function TransparentCard({ children }: { children?: ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: Color.universal.transparentBlack,
        borderRadius: 24,
        paddingHorizontal: 20,
        paddingVertical: 32,
      }}
    >
      {children}
    </View>
  );
}
