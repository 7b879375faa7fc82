import type { StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_WITH_BACK_BUTTON, type OptionsNavigation } from '#/navigation/ScreenOptions';
import { HCPHeaderRight } from '#/practitioner/screens/HCPHeaderRight';
import type { FlowContext } from '#/practitioner/HcpReferral';

/**
 * The details header: a way back except in the inboarding, where the details are a step of the flow,
 * and at the right the button of a consenting referral (the skip is the stack's own).
 */
export const hcpDetailsScreenOptions =
  (context: FlowContext) =>
  ({ navigation }: { navigation: OptionsNavigation }): StackNavigationOptions => ({
    ...HEADER_WITH_BACK_BUTTON(navigation),
    ...(context === 'inboarding' && { headerLeft: () => null }),
    headerRight: () => <HCPHeaderRight context={context} />,
  });
