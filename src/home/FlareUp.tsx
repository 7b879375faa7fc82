import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { FlareupIcons } from '#/design/icons/FlareupIcons';
import { TodayActionButton } from '#/home/TodayActionButton';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useAppStore } from '#/store/useAppStore';

// The meno and pain tables name no toolkit glyph of their own.
const FALLBACK_GLYPH = 'briefcase-medical';

/** Whether the toolkit's button floats over the feed; tavro reaches the toolkit from its sheet card instead. */
const flareUpButtonOverFeed: EditionTable<boolean> = {
  meno: true,
  mood: true,
  tavro: false,
  pain: true,
  quit: true,
};

/** The way to the flare-up toolkit, over the feed's bottom-right corner. */
export function FlareUp() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const hasTasks = useAppStore((state) => (state.program?.flareup?.length ?? 0) > 0);
  if (!appVariant(flareUpButtonOverFeed) || !hasTasks) return null;
  return (
    <View style={[styles.anchor, { bottom: insets.bottom + 16, right: insets.right + 16 }]}>
      <TodayActionButton
        icon={appVariant(FlareupIcons)?.icon ?? FALLBACK_GLYPH}
        accessibilityLabel="Flare-up toolkit"
        onPress={() => navigation.navigate(AppRoutes.FlareUp)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
});
