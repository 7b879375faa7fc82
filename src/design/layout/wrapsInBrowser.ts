import type { ViewStyle } from 'react-native';

/** A row's style that lets it wrap in a narrow browser window; the phones keep their rows on one line. */
export const wrapsInBrowser: ViewStyle = {};
