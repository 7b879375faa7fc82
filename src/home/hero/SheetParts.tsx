import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

// The library draws its sheet's handle and background as sliders without a value; these are drawn only, and the
// sheet opens by the header's and the hero's own buttons.

/** The sheet's drag handle, without a role. */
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

/** The sheet's background, without a role; the sheet's `backgroundStyle` comes in `style`. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
