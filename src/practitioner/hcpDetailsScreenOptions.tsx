import type { StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_WITH_BACK_BUTTON, type OptionsNavigation } from '#/navigation/ScreenOptions';
import type { FlowContext } from '#/practitioner/HcpReferral';

/**
 * The details header: a way back except in the inboarding, where the details are a step of the flow.
 * The header's buttons on the right come with the referral's removal.
 */
export const hcpDetailsScreenOptions =
  (context: FlowContext) =>
  ({ navigation }: { navigation: OptionsNavigation }): StackNavigationOptions => ({
    ...HEADER_WITH_BACK_BUTTON(navigation),
    ...(context === 'inboarding' && { headerLeft: () => null }),
  });
