import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PickerModalFrame } from '#/design/pickerModal/PickerModalFrame';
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
        mode="date"
        display={Platform.OS === 'ios' ? 'spinner' : 'default'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, chosen) => {
          if (chosen !== undefined) setPicked(chosen);
        }}
      />
    </PickerModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacingSizeToPixels(3),
    gap: spacingSizeToPixels(2),
  },
});
