/*
 * Draws today's feed in one of two designs from a single split of the items: the hero-sheet layout
 * is loaded through a gate and gets only the hero, while the classic layout gets only the rest.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { LoadGate } from '#/design/progress/LoadGate';
import { ClassicLayout } from '#/home/ClassicLayout';
import { heroSheetLayout } from '#/home/fetchTodayCode';
import { getHomeScreenDesign } from '#/home/feed/getHomeScreenDesign';
import { HomeScreenDesign } from '#/home/feed/HomeScreenDesign';
import { useFeedConfig } from '#/home/feed/useFeedConfig';
import { useFeedLayout } from '#/home/feed/useFeedLayout';

/** Today's feed in the edition's design. */
export function HomeScreenFeed() {
  // Both hooks run before the design is checked, so their order is the same on every render, as
  // React requires.
  const { hero, rest } = useFeedLayout(useFeedConfig());
  if (getHomeScreenDesign() === HomeScreenDesign.HeroSheet) {
    return (
      <LoadGate name="HeroSheetLayout" peek={heroSheetLayout.peek} load={heroSheetLayout.load}>
        {(HeroSheetLayout) => <HeroSheetLayout hero={hero} />}
      </LoadGate>
    );
  }
  // Pulling the list down past its top shows the header colour, not the screen's.
  return <ClassicLayout items={rest} topBg={<View style={styles.topBg} />} />;
}

const styles = StyleSheet.create({
  topBg: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: Color.decorative.onAccent },
});
