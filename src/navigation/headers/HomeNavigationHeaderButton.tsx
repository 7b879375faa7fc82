/*
 * Draws a tappable icon whose name decides how it is rendered: names known to `isSvgIcon` become
 * vector drawings, and the rest go to the icon font. Size and colour are passed alike to both.
 */
import { StyleSheet } from 'react-native';

import { Touchable } from '#/design/buttons/Touchable';
import { FontIcon } from '#/design/icons/FontIcon';
import { isSvgIcon } from '#/design/icons/isSvgIcon';
import { SvgIcon } from '#/design/icons/SvgIcon';

export interface HomeNavigationHeaderButtonProps {
  /** A vector drawing's name, else a glyph name of the icon font. */
  icon: string;
  color: string;
  onPress: () => void;
  /**
   * Falls back to the raw icon name, which a screen reader would then read out, so pass a label
   * wherever that name is not meaningful.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_SIZE = 20;

/** One round icon button of the home header row. */
export function HomeNavigationHeaderButton({
  icon,
  color,
  onPress,
  accessibilityLabel,
  testID,
}: HomeNavigationHeaderButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      {isSvgIcon(icon) ? (
        <SvgIcon icon={icon} size={ICON_SIZE} color={color} />
      ) : (
        <FontIcon name={icon} size={ICON_SIZE} color={color} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4 },
});
