import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowColumnProps {
  left?: ReactNode;
  right?: ReactNode;
}

/** A row of two cells: `left` at its natural width, `right` filling the rest. */
export function RowColumn({ left, right }: RowColumnProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{left}</View>
      <View style={[styles.cell, styles.fill]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  fill: { flex: 1 },
});
