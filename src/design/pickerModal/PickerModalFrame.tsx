import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';

export interface PickerModalFrameProps {
  visible: boolean;
  /** The dialog's name for assistive technology: what is picked. */
  label: string;
  /** A sheet sliding up from the bottom on phones, or a dialog in the middle in the browser. */
  placement: 'bottom' | 'centre';
  /** Without a value to confirm the confirm button is disabled. */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The modal around a picker: a dimmed backdrop and a sheet holding the picker above confirm and cancel. */
export function PickerModalFrame({
  visible,
  label,
  placement,
  confirmDisabled,
  onConfirm,
  onCancel,
  sheetStyle,
  children,
}: PickerModalFrameProps) {
  const bottom = placement === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : undefined}
      onRequestClose={onCancel}
      accessibilityLabel={label}
    >
      <View style={[styles.backdrop, bottom ? styles.bottom : styles.centre]}>
        <View style={[styles.sheet, sheetStyle]}>
          {children}
          <Button disabled={confirmDisabled} onPress={onConfirm}>
            Confirm
          </Button>
          <Button variant="tertiary" onPress={onCancel}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.universal.transparentBlack },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: Color.surface.default },
});
