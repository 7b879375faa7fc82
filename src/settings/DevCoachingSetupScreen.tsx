/*
 * Lets a developer adjust coaching figures and open the coaching flow with them. The fields are
 * seeded once from the store, then live in local state; nothing is written back. `StepRow` only
 * reports the signed amount that was pressed, and the clamped setters keep the result within
 * `COACHING_LAUNCH_BOUNDS`. On start the fields are turned into `developmentData`, which travels
 * to the flow as a route param.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CoachingSelector } from '#/coaching/CoachingSelector';
import { Environment } from '#/core/Environment';
import { Button } from '#/design/buttons/Button';
import { StyledInput } from '#/design/form/StyledInput';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { AppStoreState } from '#/store/AppStoreState';

import { COACHING_LAUNCH_BOUNDS } from './developer/coaching/COACHING_LAUNCH_BOUNDS';
import { coachingLaunchData } from './developer/coaching/coachingLaunchData';
import { DeveloperGate } from './developer/DeveloperGate';
import { initialCoachingLaunchFields } from './developer/coaching/initialCoachingLaunchFields';
import { RoundButton } from './developer/RoundButton';
import { useClampedState } from './developer/useClampedState';
import { weekOfDay } from './developer/coaching/weekOfDay';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * `as const` keeps `'row'` and `'center'` as literal types; widened to `string` they would not fit
 * a view's style.
 */
const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: DEVELOPER_METRICS.rowGap,
} as const;

/**
 * Negative steps are drawn left of the value and positive ones right, in the order given; a step
 * of 0 would appear on neither side. Each amount is also the React key, so a list must not repeat
 * one.
 */
function StepRow({ steps, value, onStep }: { steps: number[]; value: string; onStep: (amount: number) => void }) {
  // Only positive amounts need a sign added: 7 becomes "+7", while -7 already carries its minus.
  const label = (amount: number) => (amount > 0 ? `+${amount}` : String(amount));
  const down = steps.filter((amount) => amount < 0);
  const up = steps.filter((amount) => amount > 0);
  return (
    <View style={rowStyle}>
      {down.map((amount) => (
        <RoundButton key={amount} label={label(amount)} onPress={() => onStep(amount)} />
      ))}
      <Typography
        center
        style={{ minWidth: DEVELOPER_METRICS.valueMinWidth, marginHorizontal: DEVELOPER_METRICS.glyphGap }}
      >
        {value}
      </Typography>
      {up.map((amount) => (
        <RoundButton key={amount} label={label(amount)} onPress={() => onStep(amount)} />
      ))}
    </View>
  );
}

function CoachingLauncher() {
  const navigation = useAppNavigation();
  const store = useStore<AppStoreState>();
  // The user's real figures when the screen opens; later store changes do not reach the fields.
  const [initial] = useState(() => initialCoachingLaunchFields(CoachingSelector.coachingData(store.getState())));
  // The name has no bounds, and an empty one is passed on as it is.
  const [name, setName] = useState(initial.name);
  // `day` counts from 0 while the row shows it from 1, so index 22 reads "Day 23 (Week 4)". Keep
  // the `+ 1` in the label only, since `coachingLaunchData` expects the index.
  const [day, stepDay] = useClampedState(initial.day, COACHING_LAUNCH_BOUNDS.day);
  // A step that would pass a bound stops on it: -95 with a step of -10 ends at -100.
  const [reduction, stepReduction] = useClampedState(
    initial.symptomReductionPercent,
    COACHING_LAUNCH_BOUNDS.symptomReductionPercent,
  );
  const [daysActive, stepDaysActive] = useClampedState(initial.daysActive, COACHING_LAUNCH_BOUNDS.daysActive);
  const [diaryEntries, stepDiaryEntries] = useClampedState(
    initial.diaryEntryCount,
    COACHING_LAUNCH_BOUNDS.diaryEntryCount,
  );

  // The edition is passed along because it decides which week is the final one: day index 41 falls
  // in the final review for `meno` but not for `tavro`.
  const start = () => {
    const developmentData = coachingLaunchData(
      { name, day, symptomReductionPercent: reduction, daysActive, diaryEntryCount: diaryEntries },
      Environment.APP,
    );
    // `push` leaves this screen mounted underneath, so coming back from the flow finds the edited
    // figures and another run can start from them.
    navigation.push(AppRoutes.CoachingFlow, { developmentData });
  };

  return (
    <LayoutContainer safeEdges={{ top: true, bottom: true }}>
      <Typography h2 {...screenHeading}>
        Launch a Coaching Flow
      </Typography>
      <Typography body3 bottomSpacing>
        Initial values are real user&apos;s values. Override them as you wish. Reset them by returning to the previous
        screen and re-opening this one.
      </Typography>
      <Button onPress={start}>Start Coaching Flow</Button>
      <Typography bold topSpacing>
        Program Day:
      </Typography>
      <StepRow steps={[-7, -1, 1, 7]} value={`Day ${day + 1} (Week ${weekOfDay(day)})`} onStep={stepDay} />
      <View style={rowStyle}>
        <Typography bold>Name</Typography>
        <StyledInput
          accessibilityLabel="Name"
          value={name}
          onChangeText={setName}
          style={{ flex: 1, marginLeft: DEVELOPER_METRICS.rowGap }}
        />
      </View>
      <Typography bold>Symptom Reduction Percent:</Typography>
      <StepRow steps={[-10, -1, 1, 10]} value={`${reduction}%`} onStep={stepReduction} />
      <Typography bold>Days Active:</Typography>
      <StepRow steps={[-1, 1]} value={String(daysActive)} onStep={stepDaysActive} />
      <Typography bold>Diary Entry Count:</Typography>
      <StepRow steps={[-1, 1]} value={String(diaryEntries)} onStep={stepDiaryEntries} />
    </LayoutContainer>
  );
}

/** Opens a coaching conversation with made-up weekly figures. */
export function DevCoachingSetupScreen() {
  // The launcher is a component of its own so that its hooks, including the read of the user's
  // figures, run only if the gate renders its children.
  return (
    <DeveloperGate>
      <CoachingLauncher />
    </DeveloperGate>
  );
}
