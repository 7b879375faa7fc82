/*
 * Checks the slice reducers and the two backend merges by calling them directly, without a store.
 * A test passes in a slice or a fixture state, and where order matters it feeds the result into
 * the next call. Time is controlled in two ways: reducers with a `deviceClock` parameter get a
 * fixed function, and the popup tests use fake timers. Assertions use `toBe` where the same object
 * must come back and `toEqual` where only the content matters.
 */
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { pinTimeZone } from '../../../jest/pinTimeZone';
import { ActionType } from '#/store/ActionType';
import {
  initialCoaching,
  initialContentInteractions,
  initialHcpLinking,
  initialHeartRate,
  initialMaintenance,
} from '#/store/initialState';
import { coachingReducer, mergeCoachingResults } from '#/store/reducers/coachingReducer';
import { computeSettlingResponse, parseValidHeartRateIntervals } from '#/store/reducers/computeSettlingResponse';
import { hcpReducer } from '#/store/reducers/hcpReducer';
import { heartRateReducer, mergeHeartRateResults } from '#/store/reducers/heartRateReducer';
import { contentInteractionsReducer } from '#/store/reducers/contentInteractionsReducer';
import { maintenanceReducer } from '#/store/reducers/maintenanceReducer';
import { navigationReducer } from '#/store/reducers/navigationReducer';
import { popupDisplayedReducer } from '#/store/reducers/popupDisplayedReducer';
import { remindersReducer } from '#/store/reducers/remindersReducer';
import { researchStudyReducer } from '#/store/reducers/researchStudyReducer';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import type { CoachingResult } from '#/store/types/CoachingResult';

// The popup tests build their start from local date parts, so the instant they mean depends on the
// time zone in force.
pinTimeZone('Europe/London');

/**
 * Timestamps start at 1000 and rise by 1000, so `samples(70, 71)` has times 1000 and 2000. The
 * first time matters: it becomes `firstIntervalTimestamp` of a saved recording.
 */
const samples = (...rates: number[]): HeartRateInterval[] =>
  rates.map((heartRate, index) => ({ timestamp: 1000 + index * 1000, heartRate }));
/**
 * These figures are only carried through and compared; they are not worked out from the samples,
 * so they need not agree with them.
 */
const stats: HeartRateStats = { average: 90, min: 80, max: 100, median: 90, stdDev: 5, duration: 8, sampleCount: 8 };
/**
 * Builds a recording in its reduced form, for histories that already hold some. A null timestamp
 * makes one without a first sample, which the sort puts last.
 */
const stored = (taskId: string, firstIntervalTimestamp: number | null): StoredHeartRateRecording => ({
  type: 'task',
  taskId,
  stats,
  settlingResponse: null,
  firstIntervalTimestamp,
});

describe('practitioner referrals', () => {
  const first: HcpReferral = { createdAt: 1, submittedHcpDetails: { fullName: 'Dr One' } };
  const second: HcpReferral = { createdAt: 2, submittedHcpDetails: { fullName: 'Dr Two' } };
  const replacement: HcpReferral = { createdAt: 3, submittedHcpDetails: { fullName: 'Dr Three' } };

  it.each([
    ['two referrals: keeps the first, replaces the second', [first, second], [first, replacement]],
    ['no referral: stores the one given', [], [replacement]],
  ])('UPDATE_HCP with %s', (_case, referrals, expected) => {
    // The slice starts with a draft so that the last assertion can show it being dropped.
    const slice = { ...initialHcpLinking(), referrals, transientReferral: { app: 'tavro' as const } };
    const next = hcpReducer(slice, { type: ActionType.UPDATE_HCP, referral: replacement, hcpIsConnected: false });
    expect(next.referrals).toEqual(expected);
    expect(next.isConnected).toBe(false);
    // `toEqual` treats a key holding undefined like a missing key, so the absence of the draft is
    // checked by itself.
    expect(next).not.toHaveProperty('transientReferral');
  });

  it.each([
    ['ADD_HCP appends', { type: ActionType.ADD_HCP, referral: second, hcpIsConnected: true }, [first, second], true],
    ['CLEAR_ALL_HCP empties and disconnects', { type: ActionType.CLEAR_ALL_HCP }, [], false],
  ])('%s and drops the referral being filled in', (_case, action, referrals, isConnected) => {
    // `isConnected` starts as false, so the ADD_HCP row proves that the flag is taken from the
    // action; in the CLEAR_ALL_HCP row it ends as it began.
    const slice = { isConnected: false, referrals: [first], transientReferral: { app: 'tavro' as const } };
    expect(hcpReducer(slice, action)).toEqual({ isConnected, referrals });
  });

  it('MERGE_TRANSIENT_HCP with clinic details after profession details keeps both', () => {
    let slice = hcpReducer(initialHcpLinking(), {
      type: ActionType.MERGE_TRANSIENT_HCP,
      transientReferral: { submittedHcpDetails: { profession: 'GP' } },
    });
    // This second step carries `profession: undefined`, as a form might for a field it does not
    // fill. The merge must skip it, or the profession given in the first step would be lost.
    slice = hcpReducer(slice, {
      type: ActionType.MERGE_TRANSIENT_HCP,
      transientReferral: {
        submittedHcpDetails: { fullName: 'Dr Lane', profession: undefined },
        submittedClinicDetails: { name: 'Elm Clinic' },
      },
    });
    expect(slice.transientReferral).toEqual({
      submittedHcpDetails: { profession: 'GP', fullName: 'Dr Lane' },
      submittedClinicDetails: { name: 'Elm Clinic' },
    });
  });
});

it('SET_REMINDER_SETTINGS replaces the reminder of the same type and keeps the others, the new one last', () => {
  const session = { type: 'session' as const, timeOfDay: { hour: 8, minute: 0 } };
  const diaryDay = { type: 'diaryDay' as const, timeOfDay: { hour: 9, minute: 0 } };
  const diaryNight = { type: 'diaryNight' as const, timeOfDay: { hour: 21, minute: 0 } };
  const newSession = { type: 'session' as const, timeOfDay: { hour: 19, minute: 30 } };
  // The old session reminder stands first in the list, so the expected order shows that it is
  // removed and the new one appended, not swapped in at the old position.
  const next = remindersReducer(
    { reminders: [session, diaryDay, diaryNight] },
    { type: ActionType.SET_REMINDER_SETTINGS, settings: [newSession] },
  );
  expect(next.reminders).toEqual([diaryDay, diaryNight, newSession]);
});

it('maintenance: a replace stores the settings whole, a merge keeps the fields it does not carry', () => {
  const chosen = { listenDOW: [0, 3], selectedTasks: ['m1Calm'] };
  // `toBe` shows that the given object itself becomes the slice, with nothing of the initial
  // settings mixed in.
  expect(
    maintenanceReducer(initialMaintenance(), { type: ActionType.REPLACE_USER_MAINTENANCE, userMaintenance: chosen }),
  ).toBe(chosen);
  // The list is replaced whole: `[0, 3]` merged with `[5]` gives `[5]`. A merge by position, as
  // `mergeRecursively` does it, would give `[5, 3]`.
  expect(
    maintenanceReducer(chosen, { type: ActionType.MERGE_USER_MAINTENANCE, userMaintenance: { listenDOW: [5] } }),
  ).toEqual({ listenDOW: [5], selectedTasks: ['m1Calm'] });
});

describe('popups', () => {
  const DAY = 86_400_000;
  const start = new Date(2025, 0, 6, 10).getTime();
  // The clock stands exactly three days after the start, so the first popup is expected on day 3,
  // counting the start as day 0.
  beforeEach(() => jest.useFakeTimers({ now: start + 3 * DAY }));
  // Real timers come back after each popup test, so the frozen clock does not reach the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('POPUP_DISPLAYED twice keeps only the later programme-clock time and day', () => {
    let state = fixtureState({
      progress: { completedTasks: [completion('h1', 0, start)], paused: [], startTime: start },
    });
    // The reducer reads the clock offset and the progress from the whole state but returns only
    // the popup log, so the log is put back into `state` before the next call.
    const shown = () => {
      state = {
        ...state,
        popupsDisplayed: popupDisplayedReducer(state, { type: ActionType.POPUP_DISPLAYED, name: 'APP_OPENED' }),
      };
    };
    shown();
    expect(state.popupsDisplayed.APP_OPENED).toEqual({ time: new Date(start + 3 * DAY).toISOString(), day: 3 });
    // The developer offset moves the programme clock two days on.
    state = { ...state, debugTimeOffsetMillis: 2 * DAY };
    // The fake timers have not moved; only the offset has. Three days plus two give day 5, which
    // shows that the entry follows the programme clock.
    shown();
    // Comparing the whole log also shows that the second showing replaced the first entry and
    // added no other.
    expect(state.popupsDisplayed).toEqual({ APP_OPENED: { time: new Date(start + 5 * DAY).toISOString(), day: 5 } });
    expect(popupDisplayedReducer(state, { type: ActionType.POPUP_RESET })).toEqual({});
  });
});

it('ratings and feedback are stamped with the device clock, not the programme clock', () => {
  const rating = { context: 'today', title: 'Session 1', type: 'hypnotherapy' as const, taskId: 'h1', day: 0, week: 1 };
  // The two calls get clocks that return 42 and 43, so the stamps tell which call wrote which
  // entry.
  let slice = contentInteractionsReducer(
    initialContentInteractions(),
    { type: ActionType.SAVE_RATING, rating: { ...rating, feedbackType: 'positive' } },
    () => 42,
  );
  slice = contentInteractionsReducer(
    slice,
    { type: ActionType.SAVE_FEEDBACK, feedback: { ...rating, feedbackType: 'negative', message: 'Too long' } },
    () => 43,
  );
  // The rating is still there with its stamp of 42 after the feedback was saved, so one list does
  // not disturb the other.
  expect(slice).toEqual({
    ratings: [{ ...rating, feedbackType: 'positive', unixTimestamp: 42 }],
    feedbacks: [{ ...rating, feedbackType: 'negative', message: 'Too long', unixTimestamp: 43 }],
  });
});

it('a cleared flow keeps its key with no value; the other flows stay', () => {
  const flow = { key: 'inboarding', navigationState: { routes: [] }, progress: { current: 2, max: 5 } };
  const state = fixtureState({ navigationStore: { inboarding: flow, session: flow } });
  const next = navigationReducer(state, { type: ActionType.CLEAR_NAVIGATION_FLOW_STATE, flowType: 'inboarding' });
  expect(next).toEqual({ inboarding: undefined, session: flow });
  // The comparison above would also pass if the key were gone, so its presence needs this check;
  // `toHaveProperty` accepts a key whose value is undefined.
  expect(next).toHaveProperty('inboarding');
  // After a programme change the store is gone; saving starts it again.
  expect(
    navigationReducer(fixtureState({ navigationStore: undefined }), {
      type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
      flowType: 'session',
      value: flow,
    }),
  ).toEqual({ session: flow });
});

describe('coaching', () => {
  it('after two starts the responses and the finish go to the second conversation', () => {
    let clock = 100;
    // The function reads `clock` when it is called, so assigning a new number moves time on for
    // the next action.
    const now = () => clock;
    let slice = coachingReducer(initialCoaching(), { type: ActionType.START_COACHING_FLOW, period: { week: 1 } }, now);
    clock = 200;
    slice = coachingReducer(slice, { type: ActionType.START_COACHING_FLOW, period: { week: 2 } }, now);
    // Two results are unfinished at this point. The open one is the latest started, so the answer
    // goes to the conversation of 200, not to that of 100.
    slice = coachingReducer(
      slice,
      { type: ActionType.COACHING_FLOW_ADD_RESPONSE, response: { name: 'mood', value: 'ok' } },
      now,
    );
    clock = 300;
    slice = coachingReducer(slice, { type: ActionType.FINISH_COACHING_FLOW }, now);
    // The first conversation stays without answers and without `completedAt`, though it was never
    // finished: starting another does not close it.
    expect(slice.results).toEqual([
      { startedAt: 100, period: { week: 1 }, responses: [] },
      { startedAt: 200, period: { week: 2 }, responses: [{ name: 'mood', value: 'ok' }], completedAt: 300 },
    ]);
  });

  it('a response with no conversation started changes nothing', () => {
    const slice = initialCoaching();
    // A finish takes the same path as a response, through `updateOpenResult`. With no result it
    // returns the slice it was given, which `toBe` checks by identity.
    expect(coachingReducer(slice, { type: ActionType.FINISH_COACHING_FLOW })).toBe(slice);
  });

  // `open` and `finished` share start 100 and week 1, so they count as one conversation. Their
  // completeness is 1 and 1,000,002: one answer against two answers plus the 1,000,000 for being
  // finished.
  const open: CoachingResult = { startedAt: 100, period: { week: 1 }, responses: [{ name: 'a', value: 1 }] };
  const finished: CoachingResult = {
    ...open,
    responses: [...open.responses, { name: 'b', value: 2 }],
    completedAt: 400,
  };
  // The week is the same as above, but the start is 50, which is enough to make it another
  // conversation.
  const other: CoachingResult = { startedAt: 50, period: { week: 1 }, responses: [] };

  // An equal copy is skipped before completeness is compared. In the second row the backend copy
  // scores 1,000,001 against 1 and replaces the local one; in the fourth it scores 1 against
  // 1,000,002 and is ignored. The added conversation of 50 goes before that of 100 because the
  // result is sorted by start.
  it.each([
    ['an equal copy', [open], [open], [open]],
    [
      'a copy that differs only in completedAt: one conversation, the finished copy',
      [open],
      [{ ...open, completedAt: 400 }],
      [{ ...open, completedAt: 400 }],
    ],
    ['a more complete backend copy replaces the local one', [open], [finished], [finished]],
    ['a less complete backend copy leaves the local one', [finished], [open], [finished]],
    ['another conversation is added, sorted by start', [open], [other], [other, open]],
    ['no backend results', [open], undefined, [open]],
  ])('mergeCoachingResults with %s', (_case, local, backend, expected) => {
    expect(mergeCoachingResults(local, backend)).toEqual(expected);
  });
});

it('SAVE_RESEARCH_STUDY_RESPONSE for two questionnaires of one study keeps both', () => {
  // Both answers carry the same `studyId`, so only the response id can keep them apart.
  const response = (position: 'Baseline' | 'PostProgram') => ({
    studyId: 's1',
    responses: { q: 1 },
    submittedAt: 5,
    position,
  });
  let state = fixtureState();
  for (const position of ['Baseline', 'PostProgram'] as const) {
    // The new slice goes back into `state`, so the second save starts from the first one's result.
    // Without this the test could not show that the first answer survives.
    state = {
      ...state,
      researchStudies: researchStudyReducer(state, {
        type: ActionType.SAVE_RESEARCH_STUDY_RESPONSE,
        responseId: `s1-${position}`,
        response: response(position),
      }),
    };
  }
  // Object keys keep the order in which they were added, so the baseline answer is expected first.
  expect(Object.keys(state.researchStudies.questionnaireResponses)).toEqual(['s1-Baseline', 's1-PostProgram']);
});

describe('heart rate', () => {
  // Eight samples give quarters of 2: mean 100 minus mean 80 is 20. Three valid samples are too
  // few for quarters, as at least 4 are needed. In the last row 220, 220, 30 and 30 remain, so a
  // quarter is one sample and 220 minus 30 is 190.
  it.each([
    ['eight valid samples: first quarter minus last quarter', samples(100, 100, 100, 100, 90, 90, 80, 80), 20],
    ['three valid samples', samples(100, 90, 80), undefined],
    ['only samples outside 30 to 220', samples(25, 221, 10, 300), undefined],
    ['the bounds 30 and 220 count, 25 and 221 do not', samples(220, 25, 220, 221, 30, 30), 190],
  ])('settling response with %s', (_case, intervals, expected) => {
    expect(computeSettlingResponse(intervals)).toBe(expected);
  });

  it('fewer than two valid samples give no valid list', () => {
    // Only 80 is valid here, and one sample is not enough. The limit of 2 is lower than the 4 that
    // the settling response asks for, so a list can be valid and still give no response.
    expect(parseValidHeartRateIntervals(samples(80, 10))).toBeUndefined();
    expect(parseValidHeartRateIntervals(samples(80, 81))).toHaveLength(2);
  });

  it('a saved task recording goes first without its samples; a baseline is kept whole', () => {
    const task = { type: 'task' as const, taskId: 'h1', stats, intervals: samples(100, 100, 100, 100, 90, 90, 80, 80) };
    const baseline = { type: 'baseline' as const, stats, intervals: samples(70, 71) };
    // One recording is already stored, so the new one can be seen to go in front of it.
    let slice = { ...initialHeartRate(), recordings: [stored('h0', 1)] };
    slice = heartRateReducer(slice, { type: ActionType.SAVE_HEART_RATE_RECORDING, recording: task });
    slice = heartRateReducer(slice, { type: ActionType.SAVE_HEART_RATE_RECORDING, recording: baseline });
    // The settling response of 20 comes from the eight samples and the timestamp of 1000 from the
    // first of them; both must be taken before the samples are dropped.
    expect(slice.recordings[0]).toEqual({
      type: 'task',
      taskId: 'h1',
      stats,
      settlingResponse: 20,
      firstIntervalTimestamp: 1000,
    });
    expect(slice.recordings[0]).not.toHaveProperty('intervals');
    // The baseline is the very object from the action, samples included, and saving it leaves the
    // task recordings alone.
    expect(slice.baselineRecording).toBe(baseline);
    expect(heartRateReducer(slice, { type: ActionType.RESET_HEART_RATE_RECORDINGS })).toEqual({
      recordings: [],
      baselineRecording: undefined,
    });
  });

  it('the start-up merge adds only new recordings and keeps the newest-first order of saving', () => {
    const local = { recordings: [stored('h3', 300), stored('h1', 100)] };
    // `h1` at 100 has the same key as the local one and is not added again. The list is out of
    // order on purpose and holds `h9` without a time.
    const backend = { recordings: [stored('h1', 100), stored('h2', 200), stored('h9', null), stored('h4', 400)] };
    const merged = mergeHeartRateResults(local, backend);
    // The times run 400, 300, 200, 100 and then none, so backend and local recordings are mixed by
    // time and not joined end to end.
    expect(merged.recordings.map(({ taskId }) => taskId)).toEqual(['h4', 'h3', 'h2', 'h1', 'h9']);
  });

  it('the backend baseline wins when it has one; otherwise the local one stays', () => {
    const localBaseline = { type: 'baseline' as const, stats, intervals: samples(60, 61) };
    const backendBaseline = { type: 'baseline' as const, stats, intervals: samples(70, 71) };
    expect(
      mergeHeartRateResults({ recordings: [], baselineRecording: localBaseline }, { recordings: [] }).baselineRecording,
    ).toBe(localBaseline);
    // This backend object has no `recordings` at all, which the merge reads as an empty list.
    expect(
      mergeHeartRateResults(
        { recordings: [], baselineRecording: localBaseline },
        { baselineRecording: backendBaseline },
      ).baselineRecording,
    ).toBe(backendBaseline);
  });
});
