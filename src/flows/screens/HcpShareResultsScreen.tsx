/*
 * Presents a picture, a title and body texts with two ways on. The buttons differ only in the
 * answer given to `handleConditional`, `next` or `skip`, and the flow's configuration has to
 * branch on those exact words. Sharing itself doesn't happen here, and nothing is stored.
 */
import { HeroImageLayoutContainer } from '#/design/flowImage/HeroImageLayoutContainer';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { device } from '#/platform/device';
import { useAppStore } from '#/store/useAppStore';

interface HcpShareResultsLayout {
  topImage?: string;
  title?: string;
  content?: string[];
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
}

/**
 * Replaces the configured title, even when one is set, for a user who is connected but has not
 * consented. A user who isn't connected, or who has consented, sees `layout.title`.
 */
export const SHARE_RESULTS_TITLE = 'Share your results';

/** Offers sharing the report with the practitioner, or going past it. */
export function HcpShareResultsScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const layout = (params.layout ?? {}) as HcpShareResultsLayout;
  // Linked but without consent on any active referral: the user is asked to share in plain words.
  const askToShare = useAppStore(
    (state) => state.hcpLinking.isConnected && !HcpSelector.hcpConnectedAndConsented(state.hcpLinking),
  );
  // Title and body are centred on tablets only.
  const center = device().isTablet();
  return (
    <HeroImageLayoutContainer
      image={layout.topImage}
      childSpacing={4}
      primaryButtonTitle={layout.primaryButtonTitle}
      onPressPrimaryButton={() => handleConditional({ selected: 'next' })}
      tertiaryButtonTitle={layout.secondaryButtonTitle}
      onPressTertiaryButton={() => handleConditional({ selected: 'skip' })}
    >
      <StandardTitle center={center}>{askToShare ? SHARE_RESULTS_TITLE : layout.title}</StandardTitle>
      {layout.content !== undefined && <MultiBodyText center={center}>{layout.content}</MultiBodyText>}
    </HeroImageLayoutContainer>
  );
}
