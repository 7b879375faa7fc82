import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

/** One answer by one tap; the answer picks the next screen, pushed as a new route. */
export function SingleSelectScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const layout = (params.layout ?? {}) as SingleSelectLayoutProps;
  return (
    <SingleSelectLayout
      {...layout}
      theme={params.theme}
      onPressPrimaryButton={(selected) => handleConditional({ selected, push: true })}
    />
  );
}
