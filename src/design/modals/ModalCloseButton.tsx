import { TouchableOpacity } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';

/** The cross in the top right corner of a dialog, above everything else on the card. */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="modal-close"
      onPress={onPress}
      style={{ position: 'absolute', top: 14, right: 8, padding: 10, zIndex: 1 }}
    >
      <FontIcon name={GeneralIcons.close} size={20} color={Color.content.default} />
    </TouchableOpacity>
  );
}
