/*
 * Draws a plain coloured view as a line, with its look chosen by independent flags.
 */
import { View } from 'react-native';

import { Color } from '#/design/Color';

export interface HrProps {
  /**
   * If both thickness flags are set, extraThin wins: 0.7, then 1 for thin, otherwise 2.
   */
  thin?: boolean;
  extraThin?: boolean;
  accent?: boolean;
  verticalSpacing?: boolean;
}

/** A horizontal rule across the full width. */
export function Hr({ thin, extraThin, accent, verticalSpacing }: HrProps) {
  return (
    <View
      style={{
        width: '100%',
        height: extraThin ? 0.7 : thin ? 1 : 2,
        backgroundColor: accent ? Color.decorative.onAccent : Color.decorative.default,
        marginVertical: verticalSpacing ? 12 : 0,
      }}
    />
  );
}
