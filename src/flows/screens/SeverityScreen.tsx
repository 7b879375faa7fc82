/*
 * Asks how severe a symptom is; the chosen answer is stored, reported and then used to pick the
 * next step.
 */
import { Analytics } from '#/core/Analytics';
import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { dispatchUserSymptom } from '#/symptoms/dispatchUserSymptom';
import { UserDataSelector } from '#/symptoms/UserDataSelector';
import { useAppStore } from '#/store/useAppStore';

/** One-tap severity question whose answer is stored as a symptom value, every time it is given. */
export function SeverityScreen() {
  const { params, handleConditional } = useFlowNavigation();
  // Both fields are taken out so that the spread does not hand them to the layout: one only steers
  // storing, the other is a button title this screen leaves out.
  const {
    collectInitialSymptoms,
    primaryButtonTitle: _notShown,
    ...layout
  } = (params.layout ?? {}) as SingleSelectLayoutProps & { collectInitialSymptoms?: boolean };
  // The screen's name is the symptom's key for reading as well as for storing, so renaming the
  // screen loses the earlier answer.
  const stored = useAppStore((state) => UserDataSelector.recreateInputSymptomAssessmentValue(state, params.screenName));
  return (
    <SingleSelectLayout
      {...layout}
      submittedValue={stored}
      theme={params.theme}
      onPressPrimaryButton={(selected) => {
        dispatchUserSymptom({
          question: params.screenName,
          value: selected,
          isCollectingInitialSymptoms: collectInitialSymptoms === true,
        });
        Analytics.track({ event: Analytics.Event.o_question_answered, question: params.screenName, answer: selected });
        handleConditional({ selected });
      }}
    />
  );
}
