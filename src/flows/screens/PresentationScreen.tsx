import { PresentationLayout, type PresentationLayoutProps } from '#/design/flowLayouts/PresentationLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

/** Its own look comes from the layout's theme; the header follows the screen record's. */
export function PresentationScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as PresentationLayoutProps;
  return (
    <PresentationLayout
      {...layout}
      onPressPrimaryButton={() => handleBasic()}
      onPressSecondaryButton={() => handleBasic()}
    />
  );
}
