import { HeaderButton } from '#/design/buttons/HeaderButton';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { useIsInFront } from '#/navigation/hooks/useIsInFront';

/** The header's bare back arrow; out of the keyboard's reach while another screen covers its own. */
export function BackHeaderButton({ onPress }: { onPress: () => void }) {
  const inFront = useIsInFront();
  return (
    <HeaderButton iconName={GeneralIcons.arrowLeft} noPadding onPress={onPress} testID="back" focusable={inFront} />
  );
}
