import { StyleSheet, View } from 'react-native';

import { loadOnce } from '#/core/loading/loadOnce';
import { Color } from '#/design/Color';
import { LoadGate } from '#/design/progress/LoadGate';
import { ClassicLayout } from '#/home/ClassicLayout';
import { getHomeScreenDesign } from '#/home/feed/getHomeScreenDesign';
import { HomeScreenDesign } from '#/home/feed/HomeScreenDesign';
import { useFeedConfig } from '#/home/feed/useFeedConfig';
import { useFeedLayout } from '#/home/feed/useFeedLayout';

// The hero sheet brings the animation, gesture and sheet libraries: the classic design never fetches them.
const heroSheetLayout = loadOnce(() => import('#/home/hero/HeroSheetLayout').then((module) => module.HeroSheetLayout));
/**
 * Fetches the code Today draws with, ahead of Today: the hero sheet where it is the edition's Today. The stacks
 * call it once they know when it no longer competes with the first screen.
 */
export function fetchTodayCode(): void {
  if (getHomeScreenDesign() === HomeScreenDesign.HeroSheet) void heroSheetLayout.load();
}

/** Today's feed in the edition's design. */
export function HomeScreenFeed() {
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
