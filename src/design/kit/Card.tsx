import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SurfaceColorName } from '#/design/Color';
import { surfaceColorVariant } from '#/design/colors/surfaceColorVariant';

export interface CardProps {
  /** A `Color.surface` key; the default surface when absent. */
  variant?: SurfaceColorName;
  children?: ReactNode;
}

/** A framed box on a surface colour. */
export function Card({ variant, children }: CardProps) {
  return (
    <View
      style={{
        backgroundColor: surfaceColorVariant({ variant }),
        borderRadius: 13,
        paddingVertical: 12,
        paddingHorizontal: 18,
      }}
    >
      {children}
    </View>
  );
}
