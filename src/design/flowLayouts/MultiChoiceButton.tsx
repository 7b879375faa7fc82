/*
 * Draws one selectable row from a prepared choice and reports presses by value. It holds no
 * selection itself: choice.active decides the tick and the styling, so the parent must pass an
 * updated choice for a press to show.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { ChoiceText } from '#/design/kit/ChoiceText';
import { Theme } from '#/design/Theme';

import type { ChoiceItem } from './choiceData';

export interface MultiChoiceButtonProps {
  color?: string;
  icon: string;
  choice: ChoiceItem;
  theme?: Theme;
  tickColor?: string;
  onPress: (value: string) => void;
  transparent?: boolean;
}

/** One choice of a multiple-choice list, ticked at its right edge while selected. */
export function MultiChoiceButton({ icon, choice, theme, tickColor, onPress, transparent }: MultiChoiceButtonProps) {
  // An explicit tickColor wins; without one, only the dark theme gets the tertiary tint, and a
  // missing theme counts as not dark.
  const tint = tickColor ?? (theme === Theme.Dark ? Color.surface.tertiary : Color.content.muted);
  return (
    <ChoiceButton
      multiSelect
      selected={choice.active}
      theme={theme}
      transparent={transparent}
      accessibilityLabel={choice.label}
      onPress={() => onPress(choice.value)}
    >
      <View style={styles.row}>
        <View style={styles.label}>
          <ChoiceText theme={theme} selected={choice.active} transparent={transparent}>
            {choice.label}
          </ChoiceText>
        </View>
        {choice.active && <FontIcon name={icon} solid size={20} color={tint} />}
      </View>
    </ChoiceButton>
  );
}

/**
 * The label takes all the spare width, which is what pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
