import { StyleSheet, View } from 'react-native';

import { Typography } from '#/design/Typography';

export interface SliderIntervalLabelsProps {
  /** One entry per captioned point of the range, from the minimum end; each a list of lines. */
  labels: readonly (readonly string[])[];
  vertical?: boolean;
}

type Alignment = 'start' | 'center' | 'end';

/** First entry at the start, last at the end, the others centred; a single entry counts as the last. */
const horizontalAlignment = (index: number, count: number): Alignment =>
  index === count - 1 ? 'end' : index === 0 ? 'start' : 'center';

const ITEM_ALIGNMENT = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The captions at the ends of a slider's range, and in between. */
export function SliderIntervalLabels({ labels, vertical = false }: SliderIntervalLabelsProps) {
  return (
    <View style={vertical ? styles.column : styles.row}>
      {labels.map((lines, index) => {
        const alignment: Alignment = vertical ? 'end' : horizontalAlignment(index, labels.length);
        return (
          <View key={index} style={[vertical ? undefined : styles.share, { alignItems: ITEM_ALIGNMENT[alignment] }]}>
            {lines.map((line, lineIndex) => (
              <Typography
                key={lineIndex}
                caption1
                variant="muted"
                center={alignment === 'center'}
                right={alignment === 'end'}
              >
                {line}
              </Typography>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1 },
  // From the bottom up: the first entry lies at the minimum end.
  column: { flexDirection: 'column-reverse', justifyContent: 'space-between', maxHeight: '92%', flex: 1 },
});
