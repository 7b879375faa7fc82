import { MediaLayout, type MediaLayoutProps } from '#/design/flowLayouts/MediaLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

/** Tells a finished user that every session now waits in the flare-up toolkit. */
export function FlareupToolkitInfoScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as MediaLayoutProps;
  return <MediaLayout {...layout} theme={params.theme} onPressPrimaryButton={() => handleBasic()} />;
}
