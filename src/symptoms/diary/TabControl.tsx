/*
 * Draws one tab of a header row, an upper-case title over an underline, and marks the active one
 * by opacity and colour. It holds no state: the parent decides which tab is active and handles the
 * press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '#/design/Color';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';

/**
 * The header's bottom border uses the same width, and the negative margin below pulls the
 * underline over that border.
 */
export const BORDER_WIDTH = 2;
export const TAB_MAX_WIDTH = 600;

export function TabControl({ title, active, onPress }: { title?: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.control, { opacity: active ? 1 : 0.7 }]}
      onPress={onPress}
    >
      {/* Capped so that the titles of a row keep to one line each in large-font mode. */}
      <MaxSizeMultiplierTypography center numberOfLines={1} color={Color.content.default}>
        {(title ?? '').toUpperCase()}
      </MaxSizeMultiplierTypography>
      <View style={[styles.underline, { backgroundColor: active ? Color.content.default : Color.decorative.muted }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, maxWidth: TAB_MAX_WIDTH, minHeight: 44, justifyContent: 'flex-end', marginBottom: -BORDER_WIDTH },
  underline: { height: BORDER_WIDTH, marginTop: 8 },
});
