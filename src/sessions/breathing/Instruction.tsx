/*
 * Lays out a line of text for the pattern list that DeepBreathing stacks above the circle.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

/** One row of the pattern: its label in a right-aligned column, then the seconds. */
export function Instruction({ label, value }: { label: string; value?: number }) {
  const colour = Color.decorative.alternative;
  // The value is compared with undefined, not by truthiness: 0 still reads "0 seconds", while the
  // "Repeat " row passes none and shows its label alone.
  return (
    <View style={styles.row}>
      <Typography caption1 right color={colour} style={styles.label}>
        {label}
      </Typography>
      {value !== undefined ? (
        <Typography caption1 color={colour} style={styles.value}>{`${value} seconds`}</Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  label: { minWidth: 120 },
  value: { marginLeft: 4 },
});
