import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '#/design/spacing/Spacing';
import { VStack } from '#/design/spacing/VStack';
import { device } from '#/platform/device';

export interface ActionContainerProps extends ViewProps {
  /** Take the remaining height and put the buttons at its foot. */
  pinToBottom?: boolean;
  /** Float over the content at the bottom of the parent. */
  float?: boolean;
  children?: ReactNode;
}

/** The column of action buttons at the foot of a screen. */
export function ActionContainer({ pinToBottom, float, children, style, ...props }: ActionContainerProps) {
  const tablet = device().isTablet();
  const { bottom } = useSafeAreaInsets();
  const own: ViewStyle = {
    alignSelf: 'center',
    width: tablet ? '60%' : '100%',
    justifyContent: pinToBottom ? 'flex-end' : 'center',
    ...(pinToBottom && { flex: 1 }),
    ...(float && { position: 'absolute', bottom: 0 }),
  };
  return (
    <View {...props} style={[own, style]}>
      <VStack size={tablet ? 1 : 2}>{children}</VStack>
      {/* On a phone with a bottom inset the enclosing safe-area container already leaves the gap. */}
      {(bottom === 0 || tablet) && <Spacing size={tablet ? 1 : 3} />}
    </View>
  );
}
