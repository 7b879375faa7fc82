import { Pressable, View } from 'react-native';

import { StyledInput } from './BoxedStyledInput';

export interface PickedValueFieldProps {
  /** What the field shows: the picked value, or the prompt to pick one. */
  value: string;
  /** What the value is, read after it. */
  label?: string;
  /** A value is picked: the border darkens. */
  picked?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A button drawn as the boxed input, showing a value picked elsewhere (a date, a time). It is one control: the
 * input inside is disabled and hidden from assistive technology, and the button is named by what it shows.
 */
export function PickedValueField({ value, label, picked = false, onPress, testID }: PickedValueFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? value : `${value}, ${label}`}
      testID={testID}
      onPress={onPress}
    >
      <View pointerEvents="none" aria-hidden>
        <StyledInput editable={false} aria-disabled focusable={picked} value={value} />
      </View>
    </Pressable>
  );
}
