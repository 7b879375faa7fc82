import type { TextStyle } from 'react-native';

/** Style that hides the browser's own focus outline of a text field; phones draw none. */
export const focusOutlineHidden: TextStyle = {};
