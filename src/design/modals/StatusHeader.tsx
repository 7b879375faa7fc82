import { View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

const LABEL_MIN_WIDTH = 80;

/** A dialog's status row: an empty circle, the label, and "Incomplete", over a thin line. */
export function StatusHeader({ label }: { label: string }) {
  return (
    <View style={{ paddingTop: 24 }}>
      <View
        style={{
          flexDirection: 'row',
          // Too narrow for the three (a zoomed browser), "Incomplete" goes under the label rather than out of view.
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 12,
          paddingHorizontal: 32,
          paddingVertical: 12,
          backgroundColor: Color.surface.default,
        }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            borderWidth: 2,
            borderColor: Color.decorative.default,
            backgroundColor: Color.surface.default,
          }}
        />
        <Typography body3 book variant="muted" style={{ flex: 1, minWidth: LABEL_MIN_WIDTH }}>
          {label}
        </Typography>
        <Typography body3 book color={Color.state.error} style={{ fontWeight: '600' }}>
          Incomplete
        </Typography>
      </View>
      <View style={{ height: 1, marginHorizontal: 32, marginTop: 12, backgroundColor: Color.decorative.default }} />
    </View>
  );
}
