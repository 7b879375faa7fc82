/*
 * Confirms the agreement and decides where Continue leads. Inside a flow engine the answer goes
 * back through finishHcpFlow; elsewhere the stack is reset to the details. The texts depend on the
 * edition's features and on the route's context.
 */
import { useRoute } from '@react-navigation/native';

import { translate } from '#/core/Localization';
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { PresentationLayout } from '#/design/flowLayouts/PresentationLayout';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import { HcpInformConsentStatus } from '#/practitioner/consent/HcpInformConsentStatus';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { Features } from '#/store/selectors/Features';

/**
 * Route params are untyped here, so a missing or non-string value counts as agreement.
 */
const selectedParam = (params: unknown): string =>
  typeof params === 'object' && params !== null && typeof (params as { selected?: unknown }).selected === 'string'
    ? (params as { selected: string }).selected
    : HcpInformConsentStatus.Agree;

/** "Great!" after the user agreed: on to the flow's next step, or back to the practitioner's record. */
export function ConsentDecisionScreen() {
  const navigation = useHcpNavigation();
  const route = useRoute();
  const context = useHcpRouteContext() ?? 'today';
  const { finishHcpFlow } = useHcpFlowContext();
  const selected = selectedParam(route.params);
  // Without the informing feature no report may be promised, so that check comes before the choice
  // of wording.
  const report = !Features.hcpInforming
    ? ''
    : context === 'offboarding'
      ? 'We’ll send your healthcare practitioner a report to let them know about your Tavro journey.'
      : 'We’ll send your healthcare practitioner a report to let them know you’re starting your Tavro journey.';
  const onContinue = () => {
    if (finishHcpFlow) {
      // Only the exact Skip value gives "skip"; any other string ends as "agree".
      finishHcpFlow({ selected: selected === HcpInformConsentStatus.Skip ? 'skip' : 'agree' });
      return;
    }
    // A reset, not a push, so that going back from the details cannot return to the consent
    // screens.
    navigation.reset({ index: 0, routes: [{ name: HcpRoutes.Details, params: { context, hasUpdated: true } }] });
  };
  return (
    <PresentationLayout
      topImage={FlowsImageNames.TavroDoc}
      title="Great!"
      content={[report, translate('consentDecisionScreen.agreeBody1')]}
      primaryButtonTitle="Continue"
      onPressPrimaryButton={onContinue}
    />
  );
}
