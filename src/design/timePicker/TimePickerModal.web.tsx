import { dayjs } from '@omnira/utils';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { PickerModalFrame } from '#/design/pickerModal/PickerModalFrame';
import { Font } from '#/design/text/Font';

import type { TimePickerModalProps } from './TimePickerModalProps';

const asInputValue = (date: Date) => dayjs(date).format('HH:mm');

/** The browser's own time input, with the picked time on the given day. */
export function pickedTime(start: Date, inputValue: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(inputValue);
  if (!match) return undefined;
  return dayjs(start).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

/** In the browser the picker is the browser's own time input, in a sheet with confirm and cancel. */
export function TimePickerModal({ visible, date, onConfirm, onCancel, testID }: TimePickerModalProps) {
  const [value, setValue] = useState(asInputValue(date));
  const picked = pickedTime(date, value);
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
        aria-label="Time"
        type="time"
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        style={{ fontSize: 22, padding: 12, fontFamily: Font.Book, color: Color.content.default }}
      />
    </PickerModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 12, borderRadius: 21, minWidth: 280 },
});
