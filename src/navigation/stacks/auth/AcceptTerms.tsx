/*
 * Draws a controlled switch beside a sentence with two links. The accepted value belongs to the
 * caller: flipping the switch only calls setAccepted, and the new position shows once the caller
 * passes the value back. Each link records an analytics event and then opens its page in the auth
 * navigator, leaving the switch as it was.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { Switch, View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Color } from '#/design/Color';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';

const LABEL_GAP = 12;

// The browser's switch colours its thumb by a prop of its own while on.
const BROWSER_THUMB = { activeThumbColor: Color.action.muted };

/** The switch by which the user accepts the terms and the privacy policy, with links to both. */
export function AcceptTerms({
  accepted,
  setAccepted,
}: {
  accepted: boolean;
  setAccepted: (accepted: boolean) => void;
}) {
  const navigation = useAuthNavigation();
  // The page type allows just the two routes, which is why the event choice below can treat
  // anything other than Terms as the privacy policy. A third page would need its own event, or it
  // would be counted as a privacy opening.
  const open = (page: typeof AuthRoutes.Terms | typeof AuthRoutes.PrivacyPolicy) => {
    Analytics.track({
      event:
        page === AuthRoutes.Terms ? MobileAnalyticsEventName.o_terms_opened : MobileAnalyticsEventName.o_privacy_opened,
      context: 'auth',
    });
    navigation.navigate(page);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Switch
        testID="auth-accept-terms-switch"
        accessibilityLabel="Accept the terms and privacy policy"
        value={accepted}
        onValueChange={setAccepted}
        thumbColor={Color.action.muted}
        {...BROWSER_THUMB}
        trackColor={{ false: Color.decorative.muted, true: Color.decorative.onAccent }}
      />
      <MaxSizeMultiplierTypography body4 style={{ flex: 1, marginLeft: LABEL_GAP }}>
        I accept the{' '}
        <MaxSizeMultiplierTypography
          body4
          bold
          variant="accent"
          accessibilityRole="link"
          onPress={() => open(AuthRoutes.Terms)}
        >
          Terms
        </MaxSizeMultiplierTypography>
        {' & '}
        <MaxSizeMultiplierTypography
          body4
          bold
          variant="accent"
          accessibilityRole="link"
          onPress={() => open(AuthRoutes.PrivacyPolicy)}
        >
          Privacy policy
        </MaxSizeMultiplierTypography>
      </MaxSizeMultiplierTypography>
    </View>
  );
}
