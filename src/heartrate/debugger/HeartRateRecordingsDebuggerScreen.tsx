/*
 * Draws a debugging screen that shifts the time offset, flips the wearable flag, fills a day's
 * tasks with made-up recordings and lists the recordings as cards. Programme, offset, referrals
 * and recordings are read from the app store, and the buttons change them by dispatching actions,
 * so a change comes back to the screen through the store. The single piece of local state only
 * highlights the two seed buttons. The Bluetooth connection runs beside all this and feeds the
 * banner at the top.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { Container } from '#/design/containers/Container';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Typography } from '#/design/Typography';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { addDayOffset } from '#/heartrate/debugger/addDayOffset';
import { byTimestampDescending } from '#/heartrate/debugger/byTimestampDescending';
import { ConnectionStatusBanner } from '#/heartrate/debugger/ConnectionStatusBanner';
import { HEART_RATE_DAY_NOTES, NO_DAY_NOTE } from '#/heartrate/debugger/HEART_RATE_DAY_NOTES';
import { MOCK_RECORDING } from '#/heartrate/debugger/MOCK_RECORDING';
import { RecordingCard, type ListedRecording } from '#/heartrate/debugger/RecordingCard';
import { seedRecordingsForTaskIds } from '#/heartrate/debugger/seedRecordingsForTaskIds';
import { showAlert } from '#/heartrate/debugger/showAlert';
import { toggleWearableProvided } from '#/heartrate/debugger/toggleWearableProvided';
import { useBleConnection } from '#/heartrate/ble/useBleConnection';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { debugTimeOffsetSet, heartRateRecordingsReset } from '#/store/actions';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

const noop = () => undefined;

/**
 * The day is an index into the programme. A missing programme or a day past its end gives an empty
 * list, and null slots are dropped, so ['A', null] yields just ['A'].
 */
const taskIdsOfDay = (coreProgram: readonly (readonly (string | null)[])[] | undefined, day: number): string[] =>
  (coreProgram?.[day] ?? []).filter((taskId): taskId is string => typeof taskId === 'string');

/**
 * One task can be recorded several times, so the id alone would repeat as a React key; the start
 * time tells the cards apart.
 */
const entryKey = ({ taskId, firstIntervalTimestamp }: ListedRecording) =>
  `${taskId ?? ''}-${firstIntervalTimestamp ?? 0}`;

/** Tries the heart-rate features without a monitor or the right programme day. */
export function HeartRateRecordingsDebuggerScreen() {
  const dispatch = useAppDispatch();
  const recordings = useAppStore((state) => state.heartRate.recordings);
  const offset = useAppStore((state) => state.debugTimeOffsetMillis);
  const coreProgram = useAppStore((state) => state.program?.coreProgram);
  const hcpLinking = useAppStore((state) => state.hcpLinking);
  // This number indexes coreProgram, while the day of the week below only picks the note, so the
  // two must not be swapped.
  const day = useAppStore((state) => ProgressSelector.programDay(state).programDay.day);
  const dayOfWeek = useAppStore((state) => ProgressSelector.programDayWeek(state).day);
  // Lives only as long as the screen: it starts false on every mount, even when seeded recordings
  // are still in the store.
  const [seeded, setSeeded] = useState(false);

  // Runs once, on mount. A rejected start-up is recorded instead of surfacing as an unhandled
  // rejection, and the rest of the screen works without a connection.
  useEffect(() => {
    BleManager.initialize().catch((error: unknown) => recordError(error, 'HeartRateRecordingsDebugger'));
  }, []);
  const { state, retry } = useBleConnection({ onConnectionComplete: noop, context: 'inboarding' });

  // The same selector is negated in toggleWearableProvided, so the label and the next flip agree
  // on the current value.
  const wearable = HcpSelector.isWearableProvided(hcpLinking);
  const today = taskIdsOfDay(coreProgram, day);
  // Day 0 has no day before it, so its list is empty and seeding it ends in the "No Tasks" alert.
  const yesterday = day > 0 ? taskIdsOfDay(coreProgram, day - 1) : [];
  // The spread makes a new array because sort works in place and would otherwise reorder the
  // store's own list. In development builds the sample is included, so the count there is at least
  // 1 and the empty text does not appear.
  const entries = useMemo(
    () => [...(Environment.DEVELOPMENT ? [MOCK_RECORDING] : []), ...recordings].sort(byTimestampDescending),
    [recordings],
  );

  // Dispatches the new total, not the step: with no offset yet, +7 days sends 604,800,000 ms, and
  // a further -1 day sends 518,400,000.
  const shift = (days: number) => dispatch(debugTimeOffsetSet(addDayOffset(offset, days)));
  // The alert appears either way, but the flag is raised only when something was dispatched. Both
  // seed buttons share it, so seeding one day highlights both.
  const seed = (taskIds: string[], label: string) => {
    const outcome = seedRecordingsForTaskIds(taskIds, label, dispatch);
    if (outcome.seeded) setSeeded(true);
    showAlert(outcome.title, outcome.message);
  };
  // The sample card does not come from the store, so it stays listed in development builds after a
  // reset.
  const clearAll = () => {
    dispatch(heartRateRecordingsReset());
    setSeeded(false);
  };

  return (
    <SafeEdgesContainer bottom testID="HeartRateRecordingsDebuggerScreen">
      <Container>
        <ConnectionStatusBanner state={state} retry={retry} />
        <Typography h3 spacing>
          Session Flow Controls
        </Typography>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <Typography body3>{`Program day ${day} — day-of-week ${dayOfWeek}`}</Typography>
          {(
            [
              ['- 1d', -1],
              ['+ 1d', 1],
              ['+ 7d', 7],
            ] as const
          ).map(([label, days]) => (
            <SmallChoiceButton
              key={label}
              style={{ marginHorizontal: DEVELOPER_METRICS.glyphGap }}
              onPress={() => shift(days)}
            >
              {label}
            </SmallChoiceButton>
          ))}
        </View>
        <Typography body3 spacing>
          {HEART_RATE_DAY_NOTES[dayOfWeek] ?? NO_DAY_NOTE}
        </Typography>
        <Typography body4 color={Color.content.muted}>
          {Object.entries(HEART_RATE_DAY_NOTES)
            .map(([key, note]) => `${key} = ${note}`)
            .join('\n')}
        </Typography>
        <SmallChoiceButton selected={wearable} onPress={() => dispatch(toggleWearableProvided(hcpLinking))}>
          {`Wearable feature: ${wearable ? 'ON' : 'OFF'}`}
        </SmallChoiceButton>
        <SmallChoiceButton selected={seeded} onPress={() => seed(today, "today's tasks")}>
          {`Seed Today (${today.length})`}
        </SmallChoiceButton>
        <SmallChoiceButton selected={seeded} onPress={() => seed(yesterday, "yesterday's tasks")}>
          {`Seed Yesterday (${yesterday.length})`}
        </SmallChoiceButton>
        <SmallChoiceButton onPress={clearAll}>Clear All</SmallChoiceButton>
        <Typography h3 spacing>{`${entries.length} recording(s)`}</Typography>
        {entries.length === 0 ? (
          <Typography body3>No recordings yet</Typography>
        ) : (
          entries.map((entry) => <RecordingCard key={entryKey(entry)} recording={entry} />)
        )}
      </Container>
    </SafeEdgesContainer>
  );
}
