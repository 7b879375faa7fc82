/*
 * Draws the small label with a heart icon that heads several insight screens.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export function HRSessionInsightsPill() {
  // The label is written as a string in braces to keep its leading space, the gap after the icon.
  return (
    <View style={styles.pill}>
      <FontIcon name={GeneralIcons.heartbeat} solid size={12} color={Color.surface.alternative} />
      <Typography caption1 color={Color.surface.alternative}>
        {' Session insights'}
      </Typography>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Color.surface.default,
  },
});
