/*
 * Draws a small rounded label that marks content as AI enhanced.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

/**
 * With `transparent` the fill goes, while the hairline border and the text, both in the default
 * surface colour, stay visible.
 */
export function AIEnhancedPill({ transparent = false }: { transparent?: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: transparent ? 'transparent' : Color.surface.tertiary }]}>
      <Typography caption1 color={Color.surface.default}>
        ✦ AI enhanced
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.surface.default,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
