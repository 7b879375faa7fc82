import { StyleSheet } from 'react-native';

import { DateTimePickerModal } from '#/design/pickerModal/DateTimePickerModal';

import type { TimePickerModalProps } from './TimePickerModalProps';

/** The platform's time picker: Android's own dialog, or a spinner in a sheet with confirm and cancel on iOS. */
export function TimePickerModal(props: TimePickerModalProps) {
  return <DateTimePickerModal {...props} mode="time" sheetStyle={styles.sheet} />;
}

const styles = StyleSheet.create({
  sheet: {
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
});
