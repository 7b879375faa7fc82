import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';

export interface HeaderButtonProps {
  /** A glyph name of the icon tables. */
  iconName?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  size?: number;
  noPadding?: boolean;
  theme?: Theme;
  testID?: string;
  /** False while its screen is covered: it then takes no keyboard focus. */
  focusable?: boolean;
}

/** What a screen reader announces for the icon-only buttons, whose glyph names mean nothing to a listener. */
const SPOKEN_ICONS: Record<string, string> = {
  [GeneralIcons.close]: 'Close',
  [GeneralIcons.arrowLeft]: 'Back',
  [GeneralIcons.ellipsis]: 'More options',
};

/** The icon or label button of stack headers, white on dark screens. */
export function HeaderButton({
  iconName,
  label,
  labelStyle,
  onPress,
  size = 20,
  noPadding,
  theme = Theme.Light,
  testID,
  focusable,
}: HeaderButtonProps) {
  const color = theme === Theme.Dark ? Color.content.alternative : Color.content.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? (iconName === undefined ? undefined : (SPOKEN_ICONS[iconName] ?? iconName))}
      testID={testID}
      focusable={focusable}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: noPadding ? 0 : 24,
        paddingTop: noPadding ? 0 : 10,
        // A header's last button reaches the window's edge: the browser's focus ring is drawn inside it, not cut.
        outlineOffset: -2,
      }}
    >
      {iconName !== undefined && <FontIcon name={iconName} size={size} color={color} style={{ marginRight: 4 }} />}
      {label !== undefined && (
        <Typography body3 bold color={color} style={labelStyle}>
          {label}
        </Typography>
      )}
    </TouchableOpacity>
  );
}
