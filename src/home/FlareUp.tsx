import { App } from '@omnira/api';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVariant } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { FlareupIcons } from '#/design/icons/FlareupIcons';
import { TodayActionButton } from '#/home/TodayActionButton';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useAppStore } from '#/store/useAppStore';

// The meno and pain tables name no toolkit glyph of their own.
const FALLBACK_GLYPH = 'briefcase-medical';

/** The way to the flare-up toolkit, over the feed's bottom-right corner; tavro has its sheet card instead. */
export function FlareUp() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const hasTasks = useAppStore((state) => (state.program?.flareup?.length ?? 0) > 0);
  if (Environment.APP === App.Tavro || !hasTasks) return null;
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
