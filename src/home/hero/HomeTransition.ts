import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** What the hero-sheet home screen offers the parts that move with its entry and exit. */
export interface HomeTransition {
  startSessionTransition: (onComplete: () => void) => void;
  runEntryAnimation: () => void;
  headerAnimatedStyle: AnimatedViewStyle;
  sheetAnimatedStyle: AnimatedViewStyle;
  heroAnimatedStyle: AnimatedViewStyle;
}
