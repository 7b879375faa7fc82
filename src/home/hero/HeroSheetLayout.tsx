import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FeedItem } from '#/home/feed/FeedItem';
import { HeroSheetContent } from '#/home/hero/HeroSheetContent';
import { HomeTransitionProvider } from '#/home/hero/HomeTransitionProvider';

/** The hero-sheet design; each mount has its own transitions, which start hidden. */
export function HeroSheetLayout({ hero }: { hero?: FeedItem }) {
  return (
    // The sheet's drag needs a gesture root; the app has none above the home screen.
    <GestureHandlerRootView style={styles.fill}>
      <HomeTransitionProvider>
        <HeroSheetContent hero={hero} />
      </HomeTransitionProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
