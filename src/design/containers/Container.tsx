import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { useKeyboardScrollProps } from '#/design/scroll/useKeyboardScrollProps';

export interface ContainerProps extends ScrollViewProps {
  noPadding?: boolean;
  transparent?: boolean;
}

/** A padded vertical scroll surface; the styles sit on the scroll view itself, the caller's style wins. */
export function Container({ noPadding, transparent, style, ...props }: ContainerProps) {
  const own: ViewStyle = {
    backgroundColor: transparent ? 'transparent' : Color.surface.default,
    paddingHorizontal: 18,
    paddingVertical: 18,
    ...(noPadding && { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }),
  };
  const keyboardScroll = useKeyboardScrollProps();
  return <ScrollView {...keyboardScroll} {...props} style={[own, style]} />;
}
