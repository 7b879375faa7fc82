import { appOverride } from '#/core/appOverride';
import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import type { ClassificationSelectorProps } from '#/flows/classification/ClassificationSelectorProps';
import { getMenoSelectorProps } from '#/flows/classification/getMenoSelectorProps';
import { getTavroSelectorProps } from '#/flows/classification/getTavroSelectorProps';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { answerTexts } from '#/onboarding/classification/answerTexts';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { useAppStore } from '#/store/useAppStore';

type SelectorProps = (body: readonly string[], userData: UserDataRecord) => ClassificationSelectorProps;

const noClassification: SelectorProps = () => ({ body: [''], choices: [] });

/** Asks the user to confirm the condition type worked out from earlier answers, or to pick another. */
export function ClassifyScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const layout = (params.layout ?? {}) as SingleSelectLayoutProps;
  const userData = useAppStore((state) => state.userData);
  const selectorProps = appOverride<SelectorProps>({
    meno: getMenoSelectorProps,
    tavro: getTavroSelectorProps,
    default: noClassification,
  }) as SelectorProps;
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
        if (selected !== storedAnswer) dispatchQuestionAnswered({ question: params.screenName, answer: selected });
        handleConditional({ selected });
      }}
    />
  );
}
