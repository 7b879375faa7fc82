import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOpacityProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
}

const DIMMED: ViewStyle = { opacity: 0.2 };

/** A pressable area that dims while it is pressed. */
export function PressableOpacity({ style, pressedStyle = DIMMED, ...props }: PressableOpacityProps) {
  return <Pressable style={({ pressed }) => (pressed ? [style, pressedStyle] : style)} {...props} />;
}
