import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { wrapsInBrowser } from '#/design/layout/wrapsInBrowser';
import { ScreenHeadingView } from '#/design/text/ScreenHeadingView';
import { Typography } from '#/design/Typography';
import { GreetingSelector } from '#/home/items/GreetingSelector';
import { HeaderAppIcon } from '#/navigation/home/HeaderAppIcon';
import { HomeNavigationHeader } from '#/navigation/home/HomeNavigationHeader';
import { useAppStore } from '#/store/useAppStore';

/** Logo, greeting and name at the left, the navigation buttons at the right, over the header colour. */
export function ClassicHomeScreenHeader() {
  const { greeting } = useAppStore(GreetingSelector.greeting);
  const name = useAppStore((state) => state.user?.name ?? '');
  return (
    <SafeEdgesView top style={styles.container}>
      {/* The editions' logos are wide wordmarks, so the greeting gets a line of its own below them. */}
      <View style={[styles.row, wrapsInBrowser]}>
        <HeaderAppIcon size={48} marginHorizontal={0} />
        <HomeNavigationHeader color={Color.surface.default} noPadding />
      </View>
      <ScreenHeadingView style={styles.texts}>
        <Typography body3 color={Color.surface.default} numberOfLines={2}>
          {greeting}
        </Typography>
        {name !== '' && (
          <Typography body2 medium color={Color.surface.default} numberOfLines={1}>
            {name}
          </Typography>
        )}
      </ScreenHeadingView>
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  // Reaches under the feed panel so its rounded corners sit on the header colour.
  container: { backgroundColor: Color.decorative.onAccent, paddingBottom: 20 + 24, marginBottom: -20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  texts: { paddingHorizontal: 16, paddingTop: 8, gap: 2 },
});
