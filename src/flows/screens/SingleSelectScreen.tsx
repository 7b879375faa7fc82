/*
 * Asks a question that takes one answer, marks the earlier answer, and branches the flow on the
 * one tapped.
 */
import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { recordHcpReferredEvent } from '#/flows/recordHcpReferredEvent';
import { useShownChoices } from '#/flows/screens/useShownChoices';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/**
 * Compared with the screen's name, so the referral event depends on that screen keeping this name.
 */
const DOCTOR_QUESTION = 'doctor';

/** One answer by one tap, stored under the screen's name; the answer picks the next screen, pushed as a new route. */
export function SingleSelectScreen() {
  const { params, handleConditional } = useFlowNavigation();
  const { choices, randomizeChoices, ...layout } = (params.layout ?? {}) as SingleSelectLayoutProps & {
    randomizeChoices?: boolean;
  };
  const shownChoices = useShownChoices(choices, randomizeChoices);
  const stored = useAppStore((state) => state.userData[params.screenName]);
  // The answer is read back from a list: ['Yes'] gives 'Yes', while a bare string or an empty list
  // counts as no earlier answer.
  const earlierAnswer = Array.isArray(stored) && typeof stored[0] === 'string' ? stored[0] : undefined;
  return (
    <SingleSelectLayout
      {...layout}
      choices={shownChoices}
      submittedValue={earlierAnswer}
      theme={params.theme}
      onPressPrimaryButton={(selected) => {
        // Only a changed answer is dispatched. The referral record and the step onwards happen on
        // every tap, so confirming an old answer still moves on.
        if (selected !== earlierAnswer) dispatchQuestionAnswered({ question: params.screenName, answer: selected });
        if (params.screenName === DOCTOR_QUESTION) {
          recordHcpReferredEvent({ hcpReferred: selected === 'Yes', context: 'onboarding' });
        }
        handleConditional({ selected, push: true });
      }}
    />
  );
}
