import { useState, type ChangeEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { Font } from '#/design/text/Font';

import { PickerModalFrame } from './PickerModalFrame';

export interface DateTimeInputModalProps {
  type: 'date' | 'time';
  /** The input's name for assistive technology. */
  label: string;
  visible: boolean;
  /** Where the input starts. */
  date: Date;
  /** The input's text for a date, as the browser's input writes it. */
  asInputValue: (date: Date) => string;
  /** The date of the input's text; nothing where it cannot be confirmed. */
  pickedValue: (inputValue: string) => Date | undefined;
  /** The input's own bounds, as input texts. */
  min?: string;
  max?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  inputPadding?: number;
}

/** In the browser a picker is the browser's own date or time input, in a centred sheet with confirm and cancel. */
export function DateTimeInputModal({
  type,
  label,
  visible,
  date,
  asInputValue,
  pickedValue,
  min,
  max,
  onConfirm,
  onCancel,
  testID,
  sheetStyle,
  inputPadding,
}: DateTimeInputModalProps) {
  const [value, setValue] = useState(asInputValue(date));
  const picked = pickedValue(value);
  return (
    <PickerModalFrame
      visible={visible}
      label={label}
      placement="centre"
      confirmDisabled={picked === undefined}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
      sheetStyle={sheetStyle}
    >
      <input
        data-testid={testID}
        aria-label={label}
        type={type}
        min={min}
        max={max}
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        style={{
          fontSize: 22,
          padding: inputPadding,
          fontFamily: Font.Book,
          color: Color.content.default,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      />
    </PickerModalFrame>
  );
}
