/*
 * Composes the Today screen from the feed and the pieces around it: status bar, time controls,
 * connectivity banner, support messages, flare-up button and symptom reminder. It holds no state
 * of its own and reads from the store only whether the programme is complete, which helps decide
 * if the flare-up button is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';
import { ThemedStatusBar } from '#/design/ThemedStatusBar';
import { ConnectivityBanner } from '#/home/ConnectivityBanner';
import { FlareUp } from '#/home/FlareUp';
import { HomeScreenFeed } from '#/home/HomeScreenFeed';
import { SupportMessagesButton } from '#/home/SupportMessagesButton';
import { SymptomTaskAlert } from '#/home/SymptomTaskAlert';
import { TimeOffsetDevControls } from '#/settings/timeOffset/TimeOffsetDevControls';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { useAppStore } from '#/store/useAppStore';

/** The Today screen: the day's feed in the edition's design with its overlays. */
export function HomeScreen() {
  // Where the core programme has no flare-up access, finishing the programme opens it. `FlareUp`
  // still applies its own checks on edition and tasks.
  const programComplete = useAppStore((state) => AppSelector.programComplete(state).programComplete);
  return (
    <View style={styles.screen} testID="HomeScreen">
      <ThemedStatusBar theme={Theme.Dark} />
      <View style={styles.feed}>
        <HomeScreenFeed />
      </View>
      <TimeOffsetDevControls safeBottomEdge />
      <ConnectivityBanner />
      <SupportMessagesButton />
      {(Features.coreProgramFlareup || programComplete) && <FlareUp />}
      <SymptomTaskAlert />
    </View>
  );
}

/**
 * The feed takes the height left over, so the connectivity banner pushes it up instead of covering
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.surface.default },
  feed: { flex: 1 },
});
