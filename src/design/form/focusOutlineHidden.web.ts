import type { TextStyle } from 'react-native';

/**
 * Style that hides the browser's own focus ring of a text field: the design's fields draw their own
 * frame, and the ring would sit around or inside it. The phone's style types know no "none".
 */
export const focusOutlineHidden = { outlineStyle: 'none' } as unknown as TextStyle;
