/*
 * Draws a labelled tick box that switches on a press without waiting for its owner. The state
 * lives here, the owner is told of each press through two callbacks, and a new `value` from the
 * owner overrides the state during the next render.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import { CheckboxFill } from './CheckboxFill';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'onChange' | 'children' | 'disabled'> {
  value?: boolean;
  /** Called with the new checked state. */
  onValueChange?: (checked: boolean) => void;
  /** Called with each change of the box, as the box reports it. */
  onChange?: (checked: boolean) => void;
  /**
   * False gives the fill a duration of 0, so the change is immediate.
   */
  isAnimated?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The label. */
  children?: ReactNode;
  /** Outline of the unchecked box. */
  checkboxColor?: string;
}

const BOX = 24;
const ANIMATION_MS = 500;

/** A box with a label; a press anywhere on the row toggles it. It keeps its own state, which follows `value` when `value` changes. */
export function Checkbox({
  value,
  onValueChange,
  onChange,
  isAnimated = false,
  disabled = false,
  testID,
  children,
  checkboxColor = Color.decorative.default,
  ...props
}: CheckboxProps) {
  const [checked, setChecked] = useState(value ?? false);
  // The last `value` seen, kept apart from `checked` to tell a change by the owner from a press.
  // If `value` stays false, a press still leaves the box checked, because the two values compared
  // below are equal.
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    // Setting state while rendering makes React render again at once; storing the new value first
    // ends the comparison. A change to undefined leaves the box as it is.
    setOwnerValue(value);
    if (value !== undefined) setChecked(value);
  }

  const toggle = () => {
    // Both callbacks get the same new state, `onChange` first.
    const next = !checked;
    setChecked(next);
    onChange?.(next);
    onValueChange?.(next);
  };

  // On Android the outline keeps the default colour, so `checkboxColor` has no effect there.
  const uncheckedOutline = Environment.ANDROID ? Color.decorative.default : checkboxColor;
  // The caller's props come first, so the role, state and row style set here win over theirs.
  return (
    <Pressable
      {...props}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: checked ? Color.decorative.onAccent : uncheckedOutline }]}>
        <CheckboxFill checked={checked} duration={isAnimated ? ANIMATION_MS : 0} style={styles.fill}>
          {checked && (
            <Svg width={BOX - 8} height={BOX - 8} viewBox="0 0 16 16">
              <Path
                d="M3 8.5 L6.5 12 L13 4.5"
                stroke={Color.surface.muted}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          )}
        </CheckboxFill>
      </View>
      {children !== undefined && children !== null && (
        <Typography body3 color={checked ? Color.content.default : Color.content.muted} style={styles.label}>
          {children}
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * The border takes 2 on each side of the 24 box, leaving 20 inside for the tick of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX, borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
  fill: { backgroundColor: Color.decorative.onAccent, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
