import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';

import type { TimePickerModalProps } from './TimePickerModalProps';

/** The platform's time picker: Android's own dialog, or a spinner in a sheet with confirm and cancel on iOS. */
export function TimePickerModal({ visible, date, onConfirm, onCancel, testID }: TimePickerModalProps) {
  const [picked, setPicked] = useState(date);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'time',
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen !== undefined) onConfirm(chosen);
        else onCancel();
      },
    });
  }, [visible, date, onConfirm, onCancel]);

  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode="time"
            display="spinner"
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
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
});
