import type { ViewStyle } from 'react-native';

/** One row (or column) of an icon list. */
export interface IconListItem {
  /** A key of the vector icon table, or else a glyph name of the icon font. */
  icon: string;
  iconColor?: string;
  iconSize?: number;
  iconBackgroundColor?: string;
  /** Rows only: the item becomes a boxed card of this colour. */
  itemBackgroundColor?: string;
  text?: string;
  textColor?: string;
  isBold?: boolean;
  isBody2?: boolean;
  isBody3?: boolean;
  marginTop?: boolean;
  smallMarginTop?: boolean;
  padding?: ViewStyle['padding'];
}
