import type { TextStyle } from 'react-native';

import { Color } from '#/design/Color';

/**
 * The focus ring of a text field in the browser, in the design's text colour. Only its colour, width and offset
 * are given: the browser draws it while the field has the focus, as it does for buttons and links.
 */
export const fieldFocusOutline: TextStyle = { outlineColor: Color.content.default, outlineWidth: 2, outlineOffset: 2 };
