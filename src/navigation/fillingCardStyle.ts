import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Every card style of the app goes through here. In the browser a card that fills the page otherwise grows
 * with its content and leaves the scrolling to the page, whose overflow is hidden, so nothing inside could
 * scroll. On phones a card fills its stack already. Options replace a card style whole, so each one the app
 * sets carries the rule.
 */
export const fillingCardStyle = (style?: ViewStyle): StyleProp<ViewStyle> => [{ flex: 1 }, style];
