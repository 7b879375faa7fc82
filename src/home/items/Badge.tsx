/*
 * Draws a card's badge as either a round tick or a text pill, both on the same background and
 * shadow. Completion wins over today, and a task that is neither gets no badge.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';
import type { CardColorMode } from '#/home/items/CardColorMode';

export interface BadgeProps {
  isCompleted: boolean;
  isToday: boolean;
  colorMode: CardColorMode;
}

/** A tick once the task is done, else "Today" for the day's required tasks. */
export function Badge({ isCompleted, isToday, colorMode }: BadgeProps) {
  if (!isCompleted && !isToday) return null;
  // Only dark switches the colours; light and brandDark share the other pair.
  const dark = colorMode === 'dark';
  const background = { backgroundColor: dark ? Color.surface.muted : Color.decorative.onAccent };
  const color = dark ? Color.content.default : Color.content.alternative;
  // The tick has no text to read out, so its wrapper is exposed as one image labelled Done.
  if (isCompleted) {
    return (
      <View
        testID="badge-done"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Done"
        style={[styles.badge, styles.glyph, background]}
      >
        <FontIcon name={GeneralIcons.tick} solid size={14} color={color} />
      </View>
    );
  }
  return (
    <View testID="badge-today" style={[styles.badge, styles.pill, background]}>
      <Typography body4 color={color}>
        Today
      </Typography>
    </View>
  );
}

/**
 * A 14 point tick with 10 points of padding on each side is about 34 across, so a radius of 18
 * rounds it into a circle.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 18,
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pill: { paddingHorizontal: 10, paddingVertical: 6 },
  glyph: { padding: 10 },
});
