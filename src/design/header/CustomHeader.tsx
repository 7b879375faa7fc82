/*
 * Lays out one row of left items, title, right items and an optional close button, the title
 * taking the width that remains. The row's styles are layered from the fixed base through the
 * optional background and bottom padding to the caller's style, a later entry overriding an
 * earlier one.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface CustomHeaderProps {
  /** The title. */
  children?: ReactNode;
  /**
   * The items go into the row as an array, so each element needs a key.
   */
  left?: readonly ReactNode[];
  right?: readonly ReactNode[];
  /** When given, a close button ends the row. */
  onClose?: () => void;
  backgroundColorVal?: string;
  /**
   * Colours the title only; the close icon is not given it.
   */
  textColorVal?: string;
  /**
   * When true the row gets a bottom padding of 9; when false the row sets none itself.
   */
  reduceBottomSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header row of screens that draw their own header. */
export function CustomHeader({
  children,
  left,
  right,
  onClose,
  backgroundColorVal,
  textColorVal,
  reduceBottomSpacing = false,
  style,
}: CustomHeaderProps) {
  return (
    <View
      style={[
        styles.row,
        backgroundColorVal !== undefined && { backgroundColor: backgroundColorVal },
        reduceBottomSpacing && styles.reducedBottom,
        style,
      ]}
    >
      {left !== undefined && left.length > 0 && left}
      <View style={styles.title}>
        <Typography body1 center color={textColorVal}>
          {children}
        </Typography>
      </View>
      {right !== undefined && right.length > 0 && right}
      {onClose && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <FontIcon name={GeneralIcons.close} size={20} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 12,
    zIndex: 1,
  },
  reducedBottom: { paddingBottom: 9 },
  title: { flex: 1 },
  close: { padding: 10, zIndex: 2 },
});
