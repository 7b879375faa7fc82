import { StyleSheet } from 'react-native';

import { DateTimePickerModal } from '#/design/pickerModal/DateTimePickerModal';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';

import type { DatePickerModalProps } from './DatePickerModalProps';

/** The platform's date picker: Android's own dialog, or a spinning wheel in a sheet with confirm and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  return <DateTimePickerModal {...props} mode="date" sheetStyle={styles.sheet} />;
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacingSizeToPixels(3),
    gap: spacingSizeToPixels(2),
  },
});
