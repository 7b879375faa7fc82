/*
 * Offers a single choice whose body and options are computed from the user data rather than taken
 * from the layout. A selector chosen for the running edition receives the configured body texts
 * and the user data; its result overrides the layout's own `body` and `choices`. The confirmed
 * answer is stored under the screen's name and also decides the next step.
 */
import { appOverride } from '#/core/appOverride';
import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import type { ClassificationSelector } from '#/flows/classification/ClassificationSelectorProps';
import { EDITION_CLASSIFICATION_SELECTORS } from '#/flows/classification/editionClassificationSelectors';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { answerTexts } from '#/onboarding/classification/answerTexts';
import { useAppStore } from '#/store/useAppStore';

/**
 * Fallback for an edition without its own selector: the question appears with no choices.
 */
const noClassification: ClassificationSelector = () => ({ body: [''], choices: [] });

/** Asks the user to confirm the condition type worked out from earlier answers, or to pick another. */
export function ClassifyScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const layout = (params.layout ?? {}) as SingleSelectLayoutProps;
  const userData = useAppStore((state) => state.userData);
  const selectorProps = appOverride<ClassificationSelector>({
    ...EDITION_CLASSIFICATION_SELECTORS,
    default: noClassification,
  }) as ClassificationSelector;
  const { body, choices } = selectorProps(answerTexts(layout.body), userData);
  const [storedAnswer] = answerTexts(userData[params.screenName]);
  return (
    <SingleSelectLayout
      {...layout}
      body={body}
      choices={choices}
      submittedValue={storedAnswer}
      theme={params.theme}
      onPressPrimaryButton={(selected) => {
        // Confirming the stored answer dispatches nothing again, but the flow still branches on it
        // below.
        if (selected !== storedAnswer) dispatchQuestionAnswered({ question: params.screenName, answer: selected });
        handleConditional({ selected });
      }}
    />
  );
}
