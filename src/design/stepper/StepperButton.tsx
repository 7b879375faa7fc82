/*
 * Draws one end of the stepper as a circle that reports presses and leaves the arithmetic and the
 * bounds to its caller. The sign is only drawn; a screen reader hears Decrease or Increase
 * instead.
 */
import { Color } from '#/design/Color';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Typography } from '#/design/Typography';

export interface StepperButtonProps {
  label: '-' | '+';
  disabled: boolean;
  onPress: () => void;
}

/**
 * Stepper uses this for its row and field too, so all three change height together; half of it,
 * 27.5, rounds the button fully.
 */
export const STEPPER_HEIGHT = 55;

/** The round button on either side of the stepper's field. */
export function StepperButton({ label, disabled, onPress }: StepperButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label === '-' ? 'Decrease' : 'Increase'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: STEPPER_HEIGHT,
        height: STEPPER_HEIGHT,
        flexShrink: 0,
        borderRadius: STEPPER_HEIGHT / 2,
        backgroundColor: disabled ? Color.action.disabled : Color.action.default,
      }}
    >
      <Typography center color={Color.surface.default} style={{ fontSize: 33, paddingTop: 21 }}>
        {label}
      </Typography>
    </PressableOpacity>
  );
}
