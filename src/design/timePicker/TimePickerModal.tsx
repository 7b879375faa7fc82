import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PickerModalFrame } from '#/design/pickerModal/PickerModalFrame';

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
    <PickerModalFrame
      visible={visible}
      placement="bottom"
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      sheetStyle={styles.sheet}
    >
      <DateTimePicker
        testID={testID}
        value={picked}
        mode="time"
        display="spinner"
        onChange={(_event, chosen) => {
          if (chosen !== undefined) setPicked(chosen);
        }}
      />
    </PickerModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
});
