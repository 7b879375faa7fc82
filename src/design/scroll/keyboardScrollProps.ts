import type { ScrollViewProps } from 'react-native';

/**
 * A scroll area a keyboard can reach and scroll with its arrow and page keys, named for screen readers: in the
 * browser a scroll area holding no control is otherwise out of reach of the keyboard.
 */
export const keyboardScrollProps = (label = 'Scrollable content'): ScrollViewProps => ({
  focusable: true,
  role: 'region',
  accessibilityLabel: label,
});
