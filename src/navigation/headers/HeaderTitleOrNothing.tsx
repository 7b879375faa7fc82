import { useTheme } from '@react-navigation/native';
import { Animated, Platform, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type HeaderTitleOrNothingProps = Omit<TextProps, 'style'> & {
  tintColor?: string;
  children?: string;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/**
 * The stack header's title, drawn as the navigator's own title is; an empty title draws nothing, so a screen
 * without one has no empty heading for a screen reader to land on.
 */
export function HeaderTitleOrNothing({ tintColor, style, children, ...rest }: HeaderTitleOrNothingProps) {
  const { colors, fonts } = useTheme();
  if (!children?.trim()) return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...rest}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: Platform.select({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
});
