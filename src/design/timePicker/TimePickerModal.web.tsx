import { dayjs } from '@omnira/utils';
import { StyleSheet } from 'react-native';

import { DateTimeInputModal } from '#/design/pickerModal/DateTimeInputModal.web';

import type { TimePickerModalProps } from './TimePickerModalProps';

const asInputValue = (date: Date) => dayjs(date).format('HH:mm');

/** The browser's own time input, with the picked time on the given day. */
export function pickedTime(start: Date, inputValue: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(inputValue);
  if (!match) return undefined;
  return dayjs(start).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

/** In the browser the picker is the browser's own time input, in a sheet with confirm and cancel. */
export function TimePickerModal(props: TimePickerModalProps) {
  const { date } = props;
  return (
    <DateTimeInputModal
      {...props}
      type="time"
      label="Time"
      asInputValue={asInputValue}
      pickedValue={(value) => pickedTime(date, value)}
      sheetStyle={styles.sheet}
      inputPadding={12}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as a phone's picker, and no wider than a zoomed window.
  sheet: { padding: 24, gap: 12, borderRadius: 21, width: 280, maxWidth: '100%' },
});
