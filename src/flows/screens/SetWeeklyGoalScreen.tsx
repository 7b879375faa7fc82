/*
 * Lets the user set a weekly goal on a slider, starting from the number of days chosen earlier,
 * and shows a line on the likely results as the slider moves. The goal stays in local state until
 * the button dispatches it.
 */
import { pluralise } from '@omnira/utils';
import { useState } from 'react';

import { translate } from '#/core/Localization';
import { Card } from '#/design/kit/Card';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { NumericSlider } from '#/design/sliders/NumericSlider';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { MAX_WEEKLY_GOAL, MIN_WEEKLY_GOAL, startingWeeklyGoal } from '#/flows/pledge/startingWeeklyGoal';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/** The user chooses how many sessions a week to listen to; stored under the screen's name. */
export function SetWeeklyGoalScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const daysPerWeek = useAppStore((state) => state.userData.daysPerWeekTavro);
  // Worked out once on mount, so a later change to the stored number neither moves the slider nor
  // switches the wording while the screen is open.
  const [start] = useState(() => startingWeeklyGoal(daysPerWeek));
  const [goal, setGoal] = useState(start.goal);

  // Both texts depend on the starting value, not the slider: with an earlier choice of 3, sliding
  // to 5 leaves 3 in the body while the card shows 5.
  const title = start.confirm ? 'Confirm weekly goal' : 'Set a weekly goal';
  const body = start.confirm
    ? `You previously chose to listen to ${start.goal} sessions a week. Set this as a weekly goal to stay accountable.`
    : 'Set a weekly goal for how many hypnotherapy sessions you’ll listen to.';

  // The likelihood texts are counted from zero, so a goal of 1 reads entry 0 and a goal of 4 reads
  // entry 3. Raising MAX_WEEKLY_GOAL needs a further text.
  return (
    <LayoutContainer
      theme={params.theme}
      childSpacing={6}
      primaryButtonTitle="Set goal"
      onPressPrimaryButton={() => {
        dispatchQuestionAnswered({ question: params.screenName, answer: goal });
        handleBasic();
      }}
    >
      <StandardTitle>{title}</StandardTitle>
      <BodyText>{body}</BodyText>
      <NumericSlider
        minimumValue={MIN_WEEKLY_GOAL}
        maximumValue={MAX_WEEKLY_GOAL}
        value={goal}
        accessibilityLabel="Listening days per week"
        placeholder={goal}
        onChange={setGoal}
        onValueChange={setGoal}
      />
      <Card variant="muted">
        <BodyText bold>{`${goal} ${pluralise(goal, 'day')} per week`}</BodyText>
        <BodyText>{translate(`weeklyGoal.resultsLikelihood.${goal - 1}`)}</BodyText>
      </Card>
    </LayoutContainer>
  );
}
