import { dayjs } from '@omnira/utils';
import { StyleSheet } from 'react-native';

import { DateTimeInputModal } from '#/design/pickerModal/DateTimeInputModal.web';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';

import type { DatePickerModalProps } from './DatePickerModalProps';
import { parseStoredDate, STORED_DATE_FORMAT } from './dateOfBirthRules';

const asInputValue = (date: Date) => dayjs(date).format(STORED_DATE_FORMAT);

/** The browser's own date input; a typed day outside the bounds cannot be confirmed. */
export function pickedDate(inputValue: string, minimumDate: Date, maximumDate: Date): Date | undefined {
  const day = parseStoredDate(inputValue);
  if (day === undefined || day.isBefore(dayjs(minimumDate), 'day') || day.isAfter(dayjs(maximumDate), 'day')) {
    return undefined;
  }
  return day.toDate();
}

/** In the browser the picker is a native date input with the bounds as its min and max, in a sheet. */
export function DatePickerModal({ minimumDate, maximumDate, ...props }: DatePickerModalProps) {
  return (
    <DateTimeInputModal
      {...props}
      type="date"
      label="Date of birth"
      asInputValue={asInputValue}
      pickedValue={(value) => pickedDate(value, minimumDate, maximumDate)}
      min={asInputValue(minimumDate)}
      max={asInputValue(maximumDate)}
      sheetStyle={styles.sheet}
      inputPadding={spacingSizeToPixels(2)}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacingSizeToPixels(3),
    gap: spacingSizeToPixels(2),
    minWidth: '70%',
  },
});
