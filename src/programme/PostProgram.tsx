import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { SettingsIcons } from '#/design/icons/SettingsIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';

/** The entry to the post-programme module. */
export function PostProgram({ onPress }: { onPress: () => void }) {
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID="PostProgram"
      style={[styles.card, { backgroundColor: Color.surface.muted }]}
    >
      <View style={[styles.disc, { backgroundColor: Color.decorative.onAccent }]}>
        <FontIcon
          name={SettingsIcons.comfortingHands}
          solid
          size={PROGRAMME_METRICS.postProgramHeadingGlyph}
          color={Color.decorative.accent}
        />
      </View>
      <View style={styles.texts}>
        <Typography body3 t="maintenance.title" />
        <Typography body4 variant="muted" t="maintenance.subtitle" />
      </View>
      <FontIcon name={GeneralIcons.right} size={PROGRAMME_METRICS.rowGlyph} color={Color.content.accent} />
    </PressableOpacity>
  );
}

const DISC = PROGRAMME_METRICS.postProgramDisc;
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PROGRAMME_METRICS.rowGap,
    padding: PROGRAMME_METRICS.cardPadding,
    borderRadius: PROGRAMME_METRICS.cardRadius,
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
