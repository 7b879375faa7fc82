/*
 * Shows the media described by the route's layout in the route's theme, with a button that moves
 * the flow on.
 */
import { MediaLayout, type MediaLayoutProps } from '#/design/flowLayouts/MediaLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

export function MediaScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as MediaLayoutProps;
  return <MediaLayout {...layout} theme={params.theme} onPressPrimaryButton={() => handleBasic()} />;
}
