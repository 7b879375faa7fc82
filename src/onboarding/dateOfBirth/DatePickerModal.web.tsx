import { dayjs } from '@omnira/utils';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { PickerModalFrame } from '#/design/pickerModal/PickerModalFrame';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { Font } from '#/design/text/Font';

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
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [value, setValue] = useState(asInputValue(date));
  const picked = pickedDate(value, minimumDate, maximumDate);
  return (
    <PickerModalFrame
      visible={visible}
      placement="centre"
      confirmDisabled={picked === undefined}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
      sheetStyle={styles.sheet}
    >
      <input
        data-testid={testID}
        aria-label="Date of birth"
        type="date"
        min={asInputValue(minimumDate)}
        max={asInputValue(maximumDate)}
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        style={{
          fontSize: 22,
          padding: spacingSizeToPixels(2),
          fontFamily: Font.Book,
          color: Color.content.default,
        }}
      />
    </PickerModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacingSizeToPixels(3),
    gap: spacingSizeToPixels(2),
    minWidth: '70%',
  },
});
