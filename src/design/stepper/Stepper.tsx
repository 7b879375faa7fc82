import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Color } from '#/design/Color';
import { fieldFocusOutline } from '#/design/form/fieldFocusOutline';
import { widthPercentageToDP } from '#/design/layoutMetrics';

import { clampStepperText } from './clampStepperText';
import { STEPPER_HEIGHT, StepperButton } from './StepperButton';

export interface StepperProps {
  min?: number;
  max: number;
  /** The current value; the caller holds it. */
  stepper: number;
  /** Receives every proposed value. */
  updateStepper: (value: number) => void;
  /** Shown in the field in place of 0 while the field is not focused. */
  minText?: string;
  /** The question shown above it, which names the field to a screen reader. */
  label: string;
}

/** A whole number between two bounds: "-", a field holding the number, "+". */
export function Stepper({ min = 0, max, stepper, updateStepper, minText, label }: StepperProps) {
  const [focused, setFocused] = useState(false);
  const showMinText = typeof minText === 'string' && minText !== '' && !focused && stepper === 0;
  return (
    <View style={styles.row}>
      <StepperButton label="-" disabled={stepper === min} onPress={() => updateStepper(stepper - 1)} />
      <TextInput
        testID="stepper-input"
        accessibilityLabel={label}
        style={[styles.field, fieldFocusOutline]}
        value={showMinText ? minText : String(stepper)}
        selectTextOnFocus
        textAlign="center"
        keyboardType="number-pad"
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => updateStepper(clampStepperText(text, min, max))}
      />
      <StepperButton label="+" disabled={stepper === max} onPress={() => updateStepper(stepper + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: STEPPER_HEIGHT, alignItems: 'center', justifyContent: 'space-between' },
  // The field gives up width before the buttons do, so "+" stays inside a narrow row.
  field: {
    width: widthPercentageToDP(50),
    flexShrink: 1,
    minWidth: 0,
    height: STEPPER_HEIGHT,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Color.decorative.default,
    fontSize: 16,
    textAlign: 'center',
    color: Color.content.default,
  },
});
