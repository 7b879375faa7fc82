/*
 * Draws the ellipsis button of a flow header; theme and press handler are passed on to
 * `HeaderButton` unchanged.
 */
import { HeaderButton } from '#/design/buttons/HeaderButton';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import type { Theme } from '#/design/Theme';

export function ActionMenuButton({ theme, onPress }: { theme?: Theme; onPress?: () => void }) {
  return <HeaderButton iconName={GeneralIcons.ellipsis} theme={theme} onPress={onPress} testID="flow-menu-button" />;
}
