/*
 * Asks a question that takes several answers, with the earlier answer read back from user data and
 * marked as submitted.
 */
import { MultiSelectLayout, type MultiSelectLayoutProps } from '#/design/flowLayouts/MultiSelectLayout';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { useShownChoices } from '#/flows/screens/useShownChoices';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/**
 * Order counts: ['a', 'b'] against ['b', 'a'] is a change. An undefined first list never matches,
 * so a first answer is dispatched even when it is empty.
 */
const sameList = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Several answers, stored under the screen's name in the order chosen once the user goes on. */
export function MultiSelectScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const { choices, randomizeChoices, ...layout } = (params.layout ?? {}) as MultiSelectLayoutProps & {
    randomizeChoices?: boolean;
  };
  const shownChoices = useShownChoices(choices, randomizeChoices);
  const stored = useAppStore((state) => state.userData[params.screenName]);
  // Anything but an array counts as no earlier answer, and entries that are not strings are
  // dropped.
  const earlierAnswer = Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : undefined;
  return (
    <MultiSelectLayout
      {...layout}
      choices={shownChoices}
      submittedValues={earlierAnswer}
      theme={params.theme}
      onPressPrimaryButton={(selected) => {
        // An unchanged answer is not dispatched again, but the flow still goes on.
        if (!sameList(earlierAnswer, selected)) {
          dispatchQuestionAnswered({ question: params.screenName, answer: selected });
        }
        handleBasic();
      }}
    />
  );
}
