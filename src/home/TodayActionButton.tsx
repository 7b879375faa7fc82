/*
 * Draws a circular icon button for floating over the Today screen; the caller supplies the icon,
 * the action and, if needed, placement styles.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';

export interface TodayActionButtonProps {
  icon: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The button shows no text of its own, so this supplies the words for a screen reader.
   */
  accessibilityLabel?: string;
}

/** A round floating button of the Today screen. */
export function TodayActionButton({ icon, onPress, style, accessibilityLabel }: TodayActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {/* The medical case sits low in its box; lifted it looks centred. */}
      <FontIcon
        name={icon}
        solid
        size={32}
        color={Color.action.onAccent}
        style={icon === 'briefcase-medical' && styles.lifted}
      />
    </Pressable>
  );
}

/**
 * A radius of 32 is half the 64-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.action.default,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  lifted: { marginTop: -2 },
});
