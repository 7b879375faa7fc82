import type { ViewStyle } from 'react-native';

/**
 * A row's style that lets it wrap in a narrow browser window: a zoomed page has no room to scroll sideways, so
 * what does not fit goes to the next line instead of out of the window.
 */
export const wrapsInBrowser: ViewStyle = { flexWrap: 'wrap', flexShrink: 1 };
