import { StyleSheet, TouchableOpacity } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

const ICON_SIZE = 20;
const TOUCH_MARGIN = 10;

/** A browser has no swipe-down or back button that leaves the modal sheet, so it gets a close control. */
export function FlareUpSheetClose() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="flare-up-close"
      hitSlop={TOUCH_MARGIN}
      onPress={() => navigation.goBack()}
      style={styles.close}
    >
      <FontIcon name={GeneralIcons.close} size={ICON_SIZE} color={Color.content.default} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', top: 0, right: 0 } });
