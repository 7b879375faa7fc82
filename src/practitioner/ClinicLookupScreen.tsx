/*
 * Draws a fixed heading and hint with one button, pinned to the bottom, that opens the manual
 * clinic entry. It holds no state and does no lookup.
 */
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Typography } from '#/design/Typography';
import { AuthRoutes } from '#/navigation/AuthRoutes';
import { useAuthNavigation } from '#/navigation/hooks/useAuthNavigation';

/**
 * The clinic step of the practitioner sign-up. The place search arrives with the practitioner
 * subsystem; until then the clinic is entered by hand.
 */
export function ClinicLookupScreen() {
  // The button passes no parameters along. The clinic typed on the next screen does not return
  // through here: that screen goes straight to the sign-up form, so this one needs no handling for
  // a result.
  const navigation = useAuthNavigation();
  return (
    <SafeEdgesContainer bottom style={{ backgroundColor: Color.surface.accent, padding: RESPONSIVE_PADDING }}>
      <Typography h3 bottomSpacing>
        Your clinic
      </Typography>
      <Typography body3 variant="muted">
        Enter your clinic&apos;s name and full address by hand.
      </Typography>
      <ActionContainer pinToBottom>
        <Button variant="primary" onPress={() => navigation.navigate(AuthRoutes.HcpClinicManual)}>
          I can&apos;t find my clinic
        </Button>
      </ActionContainer>
    </SafeEdgesContainer>
  );
}
