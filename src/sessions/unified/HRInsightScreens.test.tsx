/*
 * Checks what the heart-rate insight screens show for a given set of stored recordings. openScreen
 * does the setup: it sets the screen's config, builds a store whose programme started a chosen
 * number of days ago, registers it and renders. Time is fixed at NOW, and the recorder is emptied
 * around each test because its state lives outside the store. The groups cover the plain text
 * screens, the starting point, the weekly review and the feedback card.
 */
import { configureStore } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';

import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import { HeartRateService } from '#/heartrate/recording/HeartRateService';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { initialProgress } from '#/store/initialState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

import { HRNervousSystemScreen } from './heartRate/HRNervousSystemScreen';
import { HRPostSessionFeedbackScreen } from './heartRate/HRPostSessionFeedbackScreen';
import { HRPostSessionSummaryScreen } from './heartRate/HRPostSessionSummaryScreen';
import { HRStartingPointScreen } from './heartRate/HRStartingPointScreen';
import { HRWeeklyReviewScreen } from './heartRate/HRWeeklyReviewScreen';
import { renderSessionScreen } from './testing/renderSessionScreen';
import { pinTimeZone } from '../../../jest/pinTimeZone';

/**
 * Read when useFlow is called and not when the mock is created, so openScreen can replace it
 * before each render.
 */
let mockScreenConfig: Record<string, unknown> = {};
jest.mock('#/flows/stack/useFlow', () => ({
  useFlow: () => ({ next: jest.fn(), screenConfig: mockScreenConfig, initialInputValues: [] }),
}));

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so this is noon on 11 March. It is built after the time zone is pinned,
 * as the constructor uses local time.
 */
const NOW = new Date(2026, 2, 11, 12, 0).getTime();
const DAY_MS = 24 * 60 * 60 * 1000;
const PILL = 'Session insights';

/**
 * A recording with a flat heart rate: average, minimum, maximum and median are equal. By default
 * it began an hour before NOW, so two recordings made without extra share a timestamp and differ
 * in age only by their place in the list.
 */
const recording = (
  taskId: string,
  average: number,
  extra: Partial<StoredHeartRateRecording> = {},
): StoredHeartRateRecording => ({
  type: 'task',
  taskId,
  stats: { average, min: average, max: average, median: average, stdDev: 0, duration: 60, sampleCount: 60 },
  firstIntervalTimestamp: NOW - 60 * 60 * 1000,
  ...extra,
});

/** A wearable user on programme day `day` (fixture days: 0 plays h1, 1 plays h2, 3 plays h4 …). */
function openScreen(
  Screen: () => React.JSX.Element,
  config: Record<string, unknown>,
  recordings: StoredHeartRateRecording[],
  day = 1,
  beforeShowing: () => void = () => undefined,
) {
  // Must be set before rendering, since the screens read their config through the mocked useFlow.
  mockScreenConfig = config;
  // The cast keeps the fixture to the one field that marks the user as having a wearable.
  const referral = { submittedPatientDetails: { isWearableProvided: true } } as HcpReferral;
  const store = configureStore({
    reducer: (state: AppStoreState | undefined, action) => reducer(state, action),
    preloadedState: fixtureState({
      hcpLinking: { isConnected: true, referrals: [referral] },
      progress: { ...initialProgress(), startTime: NOW - day * DAY_MS },
      heartRate: { recordings },
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Registered before beforeShowing runs, so a recorder started there already finds this test's
  // store.
  registerAppStore(store);
  beforeShowing();
  return renderSessionScreen(Screen, store);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears a recording left over from earlier, which could otherwise count as the session under
  // way.
  HeartRateRecorder.discard();
});
afterEach(() => {
  HeartRateRecorder.discard();
  jest.useRealTimers();
});

it('the nervous-system screen shows the pill, the body and the card', () => {
  openScreen(
    HRNervousSystemScreen,
    { body: 'Your heart rate showed a shift.', cardTitle: 'Today’s session', cardBody: 'Shifts vary.' },
    [],
  );
  for (const text of [PILL, 'Your heart rate showed a shift.', 'Today’s session', 'Shifts vary.']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('the summary shows the pill and its body; the feedback screen its body without the pill', () => {
  openScreen(HRPostSessionSummaryScreen, { body: 'A calm session.' }, []);
  expect(screen.getByText(PILL)).toBeOnTheScreen();
  expect(screen.getByText('A calm session.')).toBeOnTheScreen();
  // Removes the summary first, so its pill cannot be mistaken for one on the feedback screen.
  screen.unmount();
  openScreen(HRPostSessionFeedbackScreen, { body: 'That’s great!' }, []);
  expect(screen.getByText('That’s great!')).toBeOnTheScreen();
  expect(screen.queryByText(PILL)).toBeNull();
});

describe('the starting point', () => {
  // Gives Alert the texts 'Alert title' and 'Alert body', and likewise for the other two, so the
  // text on screen reveals which state was chosen.
  const stateContent = Object.fromEntries(
    ['Alert', 'Steady', 'Settled'].map((state) => [state, { title: `${state} title`, body: `${state} body` }]),
  );
  // Fixed to day 1, where h2 is today's session and h1 is yesterday's.
  const open = (recordings: StoredHeartRateRecording[], beforeShowing?: () => void) =>
    openScreen(
      HRStartingPointScreen,
      { subtitle: 'Today’s starting point —', stateContent },
      recordings,
      1,
      beforeShowing,
    );

  // The state compares today's average with yesterday's mean, and a difference of 5 still counts
  // as Steady. Against 66, 71.2 is 5.2 above and gives Alert, 60.9 is 5.1 below and gives Settled,
  // while 71 and 61 sit on the limits. In the 80 and 60 case the first entry is the newest: 80
  // gives Alert, whereas 60 would give Settled and their mean of 70 would give Steady. With either
  // day missing from the comparison the result is Steady.
  it.each<[string, string, StoredHeartRateRecording[]]>([
    // Yesterday (h1) averaged 65 and 67: a mean of 66.
    ['71.2 today', 'Alert', [recording('h2', 71.2), recording('h1', 65), recording('h1', 67)]],
    ['60.9 today', 'Settled', [recording('h2', 60.9), recording('h1', 65), recording('h1', 67)]],
    ['71 today, exactly 5 above', 'Steady', [recording('h2', 71), recording('h1', 65), recording('h1', 67)]],
    ['61 today, exactly 5 below', 'Steady', [recording('h2', 61), recording('h1', 65), recording('h1', 67)]],
    [
      'the newest of today’s recordings counts',
      'Alert',
      [recording('h2', 80), recording('h2', 60), recording('h1', 66)],
    ],
    ['no recording today', 'Steady', [recording('h1', 65)]],
    ['no recordings at all', 'Steady', []],
  ])('%s gives %s', (_case, state, recordings) => {
    open(recordings);
    expect(screen.getByText('Today’s starting point —')).toBeOnTheScreen();
    expect(screen.getByText(`${state} title`)).toBeOnTheScreen();
    expect(screen.getByText(`${state} body`)).toBeOnTheScreen();
  });

  // Both stored averages are 66, so the stored data alone gives Steady. One live sample of 90 is
  // not enough to replace it. Two samples, 90 and 92, average 91, which is 25 above yesterday and
  // gives Alert.
  it.each([
    ['one valid sample: the stored recording', [90], 'Steady'],
    ['two valid samples: the session under way', [90, 92], 'Alert'],
  ])('a session recording with %s', (_case, rates, state) => {
    open([recording('h2', 66), recording('h1', 66)], () => {
      // Uses today's task id, so the live samples compete with the stored h2 recording.
      HeartRateRecorder.start({ type: 'task', taskId: 'h2' });
      for (const heartRate of rates) {
        HeartRateService.onHeartRateUpdate.dispatch({ peripheral: 'm', heartRate, timestamp: NOW, rawValue: [] });
      }
      // Confirms the recorder is really running; otherwise the Steady case could pass without
      // testing the fallback.
      expect(HeartRateRecorder.activeTaskId()).toBe('h2');
    });
    expect(screen.getByText(`${state} title`)).toBeOnTheScreen();
  });
});

describe('the weekly review', () => {
  // The placeholders in double braces are filled in by the screen. The Multiple and Single texts
  // differ in wording, so a match shows which form was used.
  const config = {
    greeting: 'Hello {{name}}',
    introText: 'Here is your week.',
    settlingResponseMultiple: 'Your body settled most in {{SESSION_NAME}}.',
    settlingResponseSingle: 'You settled well in {{SESSION_NAME}}.',
    revisitTop3: 'Revisit your top three.',
    revisitSingle: 'Revisit it any time.',
  };
  // The drop is what the review ranks by; the average of 70 is the same throughout and plays no
  // part in the order.
  const settled = (taskId: string, drop: number) => recording(taskId, 70, { settlingResponse: drop });

  // Ranked by drop, the order is h2 with 6, h4 with 4, h1 with 2 and h5 with 1. The first three
  // are listed, h5 falls out, and h2 is named in the detail text. Day 6 is the last day of week
  // one, counting from 0.
  it('three ranked sessions: all three names, the best one in the detail, the top-three text', () => {
    openScreen(
      HRWeeklyReviewScreen,
      config,
      [settled('h1', 2), settled('h2', 6), settled('h4', 4), settled('h5', 1)],
      6,
    );
    // The name comes from the fixture user.
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.getByText('Here is your week.')).toBeOnTheScreen();
    for (const name of ['Week 1: session 2', 'Week 1: session 4', 'Week 1: session 1']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Week 1: session 5')).toBeNull();
    expect(screen.getByText('Your body settled most in Week 1: session 2.')).toBeOnTheScreen();
    expect(screen.getByText('Revisit your top three.')).toBeOnTheScreen();
  });

  // Two sessions are too few for the top-three form, so only h2, with its drop of 6, is named and
  // h1 does not appear.
  it('two ranked sessions: the single form names the better one', () => {
    openScreen(HRWeeklyReviewScreen, config, [settled('h1', 2), settled('h2', 6)], 6);
    expect(screen.getByText('You settled well in Week 1: session 2.')).toBeOnTheScreen();
    expect(screen.queryByText('Week 1: session 1')).toBeNull();
    expect(screen.getByText('Revisit it any time.')).toBeOnTheScreen();
  });

  // The h1 recording has no settlingResponse, so it cannot be ranked even though it exists.
  it('no ranked session: no card, the single revisit text', () => {
    openScreen(HRWeeklyReviewScreen, config, [recording('h1', 70)], 6);
    expect(screen.queryByText(/You settled well in/)).toBeNull();
    expect(screen.getByText('Revisit it any time.')).toBeOnTheScreen();
  });
});

describe('the feedback card', () => {
  // Matches the card's text whatever the count, so the absent cases rule out a card with a
  // different number too.
  const CARD = /You’ve recorded similar physiological changes/;
  const thisWeek = (taskId: string) => recording(taskId, 70);
  // Eight days before NOW is the programme's start when the day is 8, so this recording falls in
  // week one.
  const lastWeek = (taskId: string) => recording(taskId, 70, { firstIntervalTimestamp: NOW - 8 * DAY_MS });

  // The card needs two recordings within the current programme week. In the second case there are
  // also two recordings, but h2 belongs to week one, which leaves a count of 1 and no card.
  it.each<[string, StoredHeartRateRecording[], string | null]>([
    [
      'two this programme week',
      [thisWeek('h8'), thisWeek('h9')],
      'You’ve recorded similar physiological changes 2 times this week.',
    ],
    ['one this week and one the week before', [thisWeek('h9'), lastWeek('h2')], null],
    ['one only', [thisWeek('h9')], null],
  ])('%s', (_case, recordings, text) => {
    // Day 8 is the second day of week two.
    openScreen(HRPostSessionFeedbackScreen, { body: 'That’s great!' }, recordings, 8);
    // A null expectation means the card must be missing altogether; otherwise the full sentence,
    // including its count, must match.
    if (text === null) expect(screen.queryByText(CARD)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
