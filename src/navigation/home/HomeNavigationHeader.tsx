/*
 * Draws the row of icon buttons for the home screen's header. Store state, feature switches and
 * the running edition decide which buttons appear, and each button drawn here opens its route
 * through the one navigation object. The settings button stands outside those conditions and is
 * rendered even when showOnlySettings takes the others away. That button chooses for itself
 * between settings and trial help.
 */
import { ProgramPhase } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { appVariant, type EditionTable } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { wrapsInBrowser } from '#/design/layout/wrapsInBrowser';
import { AppRoutes } from '#/navigation/AppRoutes';
import { HomeNavigationHeaderButton } from '#/navigation/headers/HomeNavigationHeaderButton';
import { HomeNavigationSettingsHeaderButton } from '#/navigation/home/HomeNavigationSettingsHeaderButton';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { useAppStore } from '#/store/useAppStore';

export interface HomeNavigationHeaderProps {
  color?: string;
  showOnlySettings?: boolean;
  noPadding?: boolean;
}

const SIDE_PADDING = 16;

/** Whether the symptom diary's button stays in the header once the programme is in maintenance. */
const symptomDiaryInMaintenance: EditionTable<boolean> = {
  meno: true,
  mood: true,
  tavro: true,
  pain: true,
  quit: false,
};

/** The row of buttons from the day's feed to the diary, the practitioner link, the programme and the settings. */
export function HomeNavigationHeader({
  color,
  showOnlySettings = false,
  noPadding = false,
}: HomeNavigationHeaderProps) {
  const navigation = useAppNavigation();
  // Comparing with true turns a missing flag into false, so the diary stays hidden until the
  // inboarding is known to be done.
  const inboardingCompleted = useAppStore((state) => state.userData.inboardingCompleted === true);
  const phase = useAppStore((state) => AppSelector.programDay(state).programDay.phase);
  const programComplete = useAppStore((state) => AppSelector.programComplete(state).programComplete);
  const hcpIsConnected = useAppStore((state) => state.hcpLinking.isConnected);
  const hcpConsented = useAppStore((state) => HcpSelector.hcpConnectedAndConsented(state.hcpLinking));
  const iconColor = color ?? Color.content.default;

  // All four conditions must hold. In maintenance the edition's table has the last word: pain
  // (true) keeps the button, quit (false) loses it, while in other phases the table is not
  // consulted.
  const showSymptomDiary =
    !showOnlySettings &&
    Features.symptomDiary &&
    inboardingCompleted &&
    (phase !== ProgramPhase.Maintenance || appVariant(symptomDiaryInMaintenance));
  // Unlike the diary, this button does not wait for the inboarding; it goes once the programme is
  // complete.
  const showHcpLink = !showOnlySettings && Features.hcpLinking && !programComplete;

  return (
    <View style={[styles.row, wrapsInBrowser, !noPadding && styles.padded]}>
      {showSymptomDiary && (
        <HomeNavigationHeaderButton
          icon={GeneralIcons.graphDownward}
          color={iconColor}
          accessibilityLabel="Symptom diary"
          onPress={() => navigation.navigate(AppRoutes.SymptomDiary)}
        />
      )}
      {showHcpLink && (
        <HomeNavigationHeaderButton
          icon={hcpConsented ? GeneralIcons.stethoscope : 'unlinkedHcpWhite'}
          color={iconColor}
          accessibilityLabel="Healthcare practitioner"
          onPress={() => {
            // The event reports the bare connection flag, whereas the icon follows the selector's
            // answer on consent, so the two can differ for the same person.
            Analytics.track({ event: Analytics.Event.h_hcp_link_icon_clicked, hasHcp: hcpIsConnected });
            navigation.navigate(AppRoutes.HcpFlow);
          }}
        />
      )}
      {!showOnlySettings && (
        <HomeNavigationHeaderButton
          icon={GeneralIcons.list}
          color={iconColor}
          accessibilityLabel="Programme"
          onPress={() => navigation.navigate(AppRoutes.Program)}
        />
      )}
      <HomeNavigationSettingsHeaderButton color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: SIDE_PADDING },
});
