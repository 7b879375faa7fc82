/*
 * Couples a row of number labels with a slider that steps by 1, both drawn from one piece of
 * state, `selection`. A tapped number and a released thumb both go through `select`, which stores
 * the number and reports it through `onChange`. Dragging moves the selection without reporting it,
 * so `onChange` hears only final choices.
 */
import { ArrayUtils } from '@omnira/utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';

import { Slider, type SliderProps } from './Slider';

export interface NumericSliderProps extends SliderProps {
  /** Receives each selection: a tapped number, or the thumb's value on release. */
  onChange?: (value: number) => void;
}

/** A whole-number slider with a row of tappable numbers above it. */
export function NumericSlider({
  value,
  placeholder,
  minimumValue,
  maximumValue,
  tapToSeek = true,
  onChange,
  onValueChange,
  onSlidingComplete,
  ...props
}: NumericSliderProps) {
  // Owned from the first render on: a later `value` does not move it.
  const [selection, setSelection] = useState(value);

  const select = (number: number) => {
    setSelection(number);
    onChange?.(number);
  };

  return (
    <View>
      <View style={styles.numbers} accessibilityRole="radiogroup" accessibilityLabel={props.accessibilityLabel}>
        {ArrayUtils.createNumbersBetween(minimumValue ?? 0, maximumValue ?? 1).map((number) => {
          // An undefined selection equals no number, so an unanswered row shows nothing bold, not
          // even the placeholder's number.
          const selected = number === selection;
          return (
            <Typography
              key={number}
              bold={selected}
              light={!selected}
              color={selected ? Color.action.default : Color.input.placeholder}
              center
              numberOfLines={1}
              ellipsizeMode="clip"
              suppressHighlighting
              accessibilityRole="radio"
              aria-checked={selected}
              style={styles.number}
              onPress={() => select(number)}
            >
              {number}
            </Typography>
          );
        })}
      </View>
      <Spacing size={2} />
      <Slider
        {...props}
        step={1}
        value={selection}
        placeholder={placeholder}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        tapToSeek={tapToSeek}
        onValueChange={(moved) => {
          // A slider that only shows its placeholder stays unanswered.
          if (!(selection === undefined && moved === placeholder)) setSelection(moved);
          // Forwarded even when the selection stays put, so the caller also hears a move that
          // lands on the placeholder.
          onValueChange?.(moved);
        }}
        onSlidingComplete={(released) => {
          // Unlike a move, a release on the placeholder counts as an answer: with placeholder 5,
          // letting go at 5 selects and reports 5.
          select(released);
          // Comes after `onChange`; a tapped number calls `onChange` alone.
          onSlidingComplete?.(released);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 15 },
  number: { width: '10%', flexShrink: 1 },
});
