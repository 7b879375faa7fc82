/*
 * Lays out a row of settings, day strip and practitioner button above a thin divider, kept clear
 * of the top safe edge. What it shows comes from the app store: the programme day gives the week,
 * and a complete programme leaves only the settings button. It holds no state of its own: a press
 * on the strip and the strip's wrapping are reported to the parent, which opens the sheet and
 * moves the hero down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { WeekProgressIndicator } from '#/home/hero/WeekProgressIndicator';
import { AppRoutes } from '#/navigation/AppRoutes';
import { HomeNavigationHeaderButton } from '#/navigation/headers/HomeNavigationHeaderButton';
import { HomeNavigationSettingsHeaderButton } from '#/navigation/home/HomeNavigationSettingsHeaderButton';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { AppSelector } from '#/store/selectors/AppSelector';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { useAppStore } from '#/store/useAppStore';

/**
 * Sizes the day icons and also sets the wrap limit of 20 * 1.5 = 30 points: one row of 20 stays
 * under it, two rows take at least 40 and count as wrapped.
 */
const DAY_ICON_SIZE = 20;

export interface HeroHomeScreenHeaderProps {
  /**
   * HeroSheetContent passes the function that snaps the programme sheet to its upper position.
   */
  onPressProgram: () => void;
  /** Told whether the day strip has wrapped to more than one row, as it does in a narrow window. */
  onWrapChange?: (wraps: boolean) => void;
}

/** Settings, this week's day strip (opens the programme sheet) and the practitioner link, over the hero. */
export function HeroHomeScreenHeader({ onPressProgram, onWrapChange }: HeroHomeScreenHeaderProps) {
  const navigation = useAppNavigation();
  const day = useAppStore((state) => AppSelector.programDay(state).programDay.day);
  const programComplete = useAppStore((state) => AppSelector.programComplete(state).programComplete);
  const isConnected = useAppStore((state) => state.hcpLinking.isConnected);
  // Reduced to a boolean inside the selector, so a rebuilt referral list with the same answer
  // yields an equal value. One consenting referral is enough; an empty list gives false and so the
  // unlinked icon.
  const hasConsentingReferral = useAppStore((state) =>
    HcpSelector.allActiveHcpReferrals(state.hcpLinking).some((referral) => referral.patientCommunicationConsent),
  );
  const { week } = dayAndWeekFromProgramDay(day);

  return (
    <SafeEdgesView top>
      <View style={styles.row}>
        <HomeNavigationSettingsHeaderButton color={Color.surface.default} />
        {!programComplete && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Your program"
            testID="hero-week-progress"
            onPress={onPressProgram}
            onLayout={(event) => onWrapChange?.(event.nativeEvent.layout.height > DAY_ICON_SIZE * 1.5)}
            style={({ pressed }) => [styles.week, pressed && styles.pressed]}
          >
            <WeekProgressIndicator
              weekNumber={week}
              iconWidth={DAY_ICON_SIZE}
              iconHeight={DAY_ICON_SIZE}
              gap={6}
              maxWidth={240}
              incompleteColorVariant="primary"
              completedColorVariant="gradient"
            />
          </Pressable>
        )}
        {!programComplete && (
          <HomeNavigationHeaderButton
            icon={isConnected && hasConsentingReferral ? GeneralIcons.stethoscope : 'unlinkedHcpWhite'}
            color={Color.surface.default}
            accessibilityLabel="Healthcare practitioner"
            onPress={() => {
              // Reports the connection alone, whereas the icon also needs consent: a connected
              // patient without a consenting referral sees the unlinked icon but is tracked with
              // hasHcp true.
              Analytics.track({ event: Analytics.Event.h_hcp_link_icon_clicked, hasHcp: isConnected });
              navigation.navigate(AppRoutes.HcpFlow);
            }}
          />
        )}
      </View>
      <View style={styles.divider} />
    </SafeEdgesView>
  );
}

/**
 * flexShrink lets the strip give up width between the two buttons when the row is tight.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 30,
  },
  week: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginHorizontal: 16, marginBottom: 16 },
});
