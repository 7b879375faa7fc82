import { Pressable, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';

export interface SettingsButtonProps {
  name: string;
  icon: string;
  onPress: () => void;
}

const ICON_SIZE = 20;
const ICON_BOX_WIDTH = 40;
const ROW_PADDING = 16;

/** One row of the settings list: the whole row is the touch target. */
export function SettingsButton({ name, icon, onPress }: SettingsButtonProps) {
  return (
    <>
      <Hr extraThin />
      <Pressable
        accessibilityRole="button"
        // The row is announced by its name alone, not the icon's glyph.
        accessibilityLabel={name}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING }}
      >
        <View style={{ width: ICON_BOX_WIDTH }}>
          <FontIcon name={icon} size={ICON_SIZE} color={Color.action.default} />
        </View>
        <Typography body2>{name}</Typography>
      </Pressable>
    </>
  );
}
