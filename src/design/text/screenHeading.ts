import type { TextProps } from 'react-native';

/**
 * What makes a text the screen's level-1 heading: the phones read the role, and the browser draws it as the
 * page's `h1` (react-native-web takes the level from `aria-level`, which React Native's types do not list).
 */
export const screenHeading: Pick<TextProps, 'accessibilityRole'> & { 'aria-level': number } = {
  accessibilityRole: 'header',
  'aria-level': 1,
};
