import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The sheet's drag handle, drawn only: to a screen reader the library's handle is a slider without a value, and
 * the sheet opens by the header's and the hero's own buttons.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
