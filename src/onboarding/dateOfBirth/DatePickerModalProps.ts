/**
 * Contract shared by the native and browser pickers; `onConfirm` receives the day.
 */
export interface DatePickerModalProps {
  visible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
