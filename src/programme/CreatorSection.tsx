import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '#/design/assets/Assets';
import { Color } from '#/design/Color';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { Features } from '#/store/selectors/Features';

/** The card about the programme's creator; it opens the biography where the edition has one. */
export function CreatorSection({ navToBioScreen }: { navToBioScreen: boolean }) {
  const navigation = useAppNavigation();
  const pressable = navToBioScreen && Features.doctorBio;
  return (
    <PressableOpacity
      disabled={!pressable}
      onPress={() => navigation.navigate(AppRoutes.DrIlvane)}
      accessibilityRole={pressable ? 'button' : undefined}
      testID="CreatorSection"
      style={[styles.card, { backgroundColor: Color.surface.muted }]}
    >
      <Image source={Assets.doctorHead} style={styles.photo} />
      <View style={styles.texts}>
        <Typography body4 variant="muted">
          Created by:
        </Typography>
        <Typography body2 t="bio.name" />
        <Typography body4 t="bio.strapline" />
      </View>
    </PressableOpacity>
  );
}

const PHOTO = PROGRAMME_METRICS.creatorPhoto;
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PROGRAMME_METRICS.rowGap,
    padding: PROGRAMME_METRICS.cardPadding,
    borderRadius: PROGRAMME_METRICS.cardRadius,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1 },
});
