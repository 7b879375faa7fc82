import type { TextStyle } from 'react-native';

/** The focus ring of a text field in the browser; phones draw none. */
export const fieldFocusOutline: TextStyle = {};
