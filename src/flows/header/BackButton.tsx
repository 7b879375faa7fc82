/*
 * Draws the left-arrow button of a flow header; it does not navigate itself, so the caller
 * supplies `onPress`.
 */
import { HeaderButton } from '#/design/buttons/HeaderButton';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import type { Theme } from '#/design/Theme';

export function BackButton({ theme, onPress }: { theme?: Theme; onPress?: () => void }) {
  return <HeaderButton iconName={GeneralIcons.arrowLeft} theme={theme} onPress={onPress} testID="flow-back-button" />;
}
