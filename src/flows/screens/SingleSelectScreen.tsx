import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/** One answer by one tap, stored under the screen's name; the answer picks the next screen, pushed as a new route. */
export function SingleSelectScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const layout = (params.layout ?? {}) as SingleSelectLayoutProps;
  const stored = useAppStore((state) => state.userData[params.screenName]);
  const earlierAnswer = Array.isArray(stored) && typeof stored[0] === 'string' ? stored[0] : undefined;
  return (
    <SingleSelectLayout
      {...layout}
      submittedValue={earlierAnswer}
      theme={params.theme}
      onPressPrimaryButton={(selected) => {
        if (selected !== earlierAnswer) dispatchQuestionAnswered({ question: params.screenName, answer: selected });
        handleConditional({ selected, push: true });
      }}
    />
  );
}
