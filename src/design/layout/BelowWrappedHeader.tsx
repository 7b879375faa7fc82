import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BelowWrappedHeaderProps {
  style: StyleProp<ViewStyle>;
  /** The header's height once its row has wrapped; undefined while it keeps to one row. */
  wrappedHeaderHeight: number | undefined;
  testID?: string;
  /** Out of reach of screen readers and the keyboard, while something covers it. */
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** A layer beneath a floating header; the phones keep it full height, whatever the header. */
export function BelowWrappedHeader({ style, testID, children, 'aria-hidden': hidden }: BelowWrappedHeaderProps) {
  return (
    <View style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
}
