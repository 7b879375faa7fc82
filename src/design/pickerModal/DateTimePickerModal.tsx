import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { PickerModalFrame } from './PickerModalFrame';

export interface DateTimePickerModalProps {
  mode: 'date' | 'time';
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
}

/**
 * The phone's own picker: Android's dialog, or a spinner in a bottom sheet with confirm and cancel on iOS. The
 * browser has no such picker; its callers' web siblings use the browser's input instead.
 */
export function DateTimePickerModal({
  mode,
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
  sheetStyle,
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      minimumDate,
      maximumDate,
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen !== undefined) onConfirm(chosen);
        else onCancel();
      },
    });
  }, [visible, date, mode, minimumDate, maximumDate, onConfirm, onCancel]);

  if (Platform.OS === 'android') return null;
  return (
    <PickerModalFrame
      visible={visible}
      label={mode === 'time' ? 'Time' : 'Date'}
      placement="bottom"
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      sheetStyle={sheetStyle}
    >
      <DateTimePicker
        testID={testID}
        value={picked}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, chosen) => {
          if (chosen !== undefined) setPicked(chosen);
        }}
      />
    </PickerModalFrame>
  );
}
