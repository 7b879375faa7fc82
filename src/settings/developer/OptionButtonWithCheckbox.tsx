import { TouchableOpacity, View } from 'react-native';

import { Checkbox } from '#/design/form/Checkbox';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';

export interface OptionButtonWithCheckboxProps {
  optionLabel: string;
  optionNote?: string;
  onPress: () => void;
  isSelected: boolean;
}

/** One selectable row: the label with a checkbox that only shows the choice, and an optional note. */
export function OptionButtonWithCheckbox({
  optionLabel,
  optionNote,
  onPress,
  isSelected,
}: OptionButtonWithCheckboxProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        onPress={onPress}
        style={{ paddingVertical: DEVELOPER_METRICS.rowGap }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography body3 style={{ flex: 1 }}>
            {optionLabel}
          </Typography>
          {/* Drawn only: the row itself is the checkbox a screen reader meets. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Checkbox value={isSelected} disabled isAnimated={false} />
          </View>
        </View>
        {optionNote !== undefined && <Typography body4>{optionNote}</Typography>}
      </TouchableOpacity>
      <Hr thin />
    </View>
  );
}
