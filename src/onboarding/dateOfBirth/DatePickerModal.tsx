import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';

import type { DatePickerModalProps } from './DatePickerModalProps';

/** The platform's date picker: Android's own dialog, or a spinning wheel in a sheet with confirm and cancel. */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen !== undefined) onConfirm(chosen);
        else onCancel();
      },
    });
  }, [visible, date, minimumDate, maximumDate, onConfirm, onCancel]);

  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode="date"
            display={Platform.OS === 'ios' ? 'spinner' : 'default'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, chosen) => {
              if (chosen !== undefined) setPicked(chosen);
            }}
          />
          <Button onPress={() => onConfirm(picked)}>Confirm</Button>
          <Button variant="tertiary" onPress={onCancel}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Color.universal.transparentBlack },
  sheet: {
    backgroundColor: Color.surface.default,
    padding: spacingSizeToPixels(3),
    gap: spacingSizeToPixels(2),
  },
});
