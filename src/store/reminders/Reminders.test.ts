/*
 * Runs the real reducer and reminder scheduling against an in-memory notification service, then
 * compares what is left pending with the expected dates, texts and identifiers. Each test builds a
 * state with signedIn, refreshes or calls another Reminders method, and reads the result through
 * scheduled. The module-level state variable links the steps: the registered store reads it at
 * call time and dispatch replaces it, so a test may also reassign it between two refreshes. The
 * clock stands at Monday 2 June 2025, 08:30 London time, unless a test moves it.
 */
import { App, MobileAnalyticsEventName } from '@omnira/api';
import type { UnknownAction } from '@reduxjs/toolkit';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { Localization } from '#/core/Localization';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { Reminders } from '#/store/reminders/Reminders';
import { FIXTURE_USER, completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition as setEdition } from '#/store/testing/testEnvironment';
import type { ReminderSetting } from '#/store/types/ReminderSetting';

// Jest hoists these mocks above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Expected dates are written in local time and compared as local strings, so the machine's own
// zone must not leak in.
pinTimeZone('Europe/London');

/** Monday 2 June 2025 at the given time. */
const monday = (hour: number, minute = 0, second = 0) => new Date(2025, 5, 2, hour, minute, second);
/**
 * Adding multiples of this keeps the local hour only while no clock change lies between. The
 * earliest start used here, 60 days back on 3 April, already falls in London summer time.
 */
const DAY = 86_400_000;
const service = testDoubles.notifications;

let state: AppStoreState;
const at = (type: ReminderSetting['type'], hour: number, minute = 0): ReminderSetting => ({
  type,
  timeOfDay: { hour, minute },
});

/**
 * Overrides are spread last, so one that carries reminderSettings would win over the reminders
 * argument. Calling this again within a test replaces the whole state, including anything
 * dispatched before.
 */
function signedIn(app: App, overrides: Partial<AppStoreState> = {}, reminders: ReminderSetting[] = []) {
  setEdition(app);
  Localization.initialize(app);
  state = fixtureState({ reminderSettings: { reminders }, ...overrides });
}

/** What is pending in the notification service, in delivery order, in a form that reads like a list. */
const scheduled = () =>
  service.pending
    .map(({ notification, trigger }) => ({
      timestamp: trigger.type === 'timestamp' ? trigger.timestamp : 0,
      when: trigger.type === 'timestamp' ? new Date(trigger.timestamp).toString().slice(0, 21) : '',
      repeat: trigger.type === 'timestamp' ? trigger.repeatFrequency : undefined,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      id: notification.id,
    }))
    .sort((a, b) => a.timestamp - b.timestamp)
    .map(({ timestamp: _timestamp, ...rest }) => rest);

beforeEach(() => {
  // Promise-related scheduling stays real while the date is fixed. The failure test awaits
  // process.nextTick and would hang if that were faked.
  jest.useFakeTimers({ now: monday(8, 30), doNotFake: ['queueMicrotask', 'nextTick'] });
  service.reset();
  // Puts back the service methods that single tests spy on, so a held cancel or schedule call
  // cannot carry over into the next test.
  jest.restoreAllMocks();
  jest.mocked(Analytics.track).mockClear();
  jest.mocked(recordError).mockClear();
  // getState closes over the variable, not its current value, so a refresh sees whatever state
  // holds at the moment it asks.
  registerAppStore({
    getState: () => state,
    dispatch: (action) => {
      state = reducer(state, action as UnknownAction);
      return action;
    },
    subscribe: () => () => undefined,
  });
});
afterEach(() => jest.useRealTimers());

describe('the first delivery of a daily reminder', () => {
  // At 08:30 the 09:00 delivery is 30 minutes away, under the one-hour minimum, so it moves to
  // Tuesday. At 07:59 it is 61 minutes away and stays on Monday.
  it.each([
    ['saved at 08:30, a 09:00 reminder starts tomorrow', monday(8, 30), 'Tue Jun 03 2025 09:00'],
    ['saved at 07:59, it starts today', monday(7, 59), 'Mon Jun 02 2025 09:00'],
  ])('%s', async (_case, now, first) => {
    // Has to precede the refresh, which reads the current time when scheduling begins.
    jest.setSystemTime(now);
    signedIn(App.Meno, {}, [at('session', 9)]);
    await Reminders.refresh();
    expect(scheduled()[0].when).toBe(first);
  });
});

it('the menopause edition schedules a weekly set: one reminder per weekday with that weekday’s text', async () => {
  signedIn(App.Meno, {}, [at('session', 9)]);
  await Reminders.refresh();
  const set = scheduled();
  // The week begins on Tuesday because 09:00 is too close at 08:30, so Monday comes last, as 9
  // June.
  expect(set.map(({ when }) => when.slice(0, 3))).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
  expect(set.every(({ repeat, title }) => repeat === 'weekly' && title === 'Daily Ostera Reminder')).toBe(true);
  expect(set[0].body).toBe('Get your headphones ready! It’s time for your daily hypnotherapy session. 🎧');
  expect(set[6].body).toBe('Start your week off right. Make sure you’ve made time for Ostera today! 🕒');
  const tuesday = new Date(2025, 5, 3, 9).getTime();
  // The data carries the moment in whole seconds, while the notification identifier below uses
  // milliseconds.
  expect(set[0].data).toEqual({ type: 'session', id: tuesday / 1000 });
  expect(set[0].id).toBe(`session-${tuesday}`);
});

it('near the end of the core programme the programme’s own messages go out once each, the last day’s repeated', async () => {
  // Makes today day 39, counted from 0. Tuesday is then day 40, titled "Day 41", and Wednesday day
  // 41, the last one. Later days would be 42 and up and are held at 41, which gives "Day 42" six
  // times.
  const start = monday(10).getTime() - 39 * DAY;
  signedIn(App.Tavro, { progress: { completedTasks: [completion('h1', 0, start)], paused: [], startTime: start } }, [
    at('session', 9),
  ]);
  await Reminders.refresh();
  const set = scheduled();
  expect(set).toHaveLength(7);
  expect(set.map(({ title }) => title)).toEqual([
    'Day 41, Sam',
    'Day 42, Sam',
    'Day 42, Sam',
    'Day 42, Sam',
    'Day 42, Sam',
    'Day 42, Sam',
    'Day 42, Sam',
  ]);
  expect(set.every(({ repeat, body }) => repeat === 'none' && body === 'Time for today’s session.')).toBe(true);
  const tuesday = new Date(2025, 5, 3, 9).getTime();
  // Repeated texts still have distinct moments, so each of the seven keeps its own identifier and
  // none replaces another.
  expect(set[0]).toMatchObject({ data: { type: 'session', id: tuesday / 1000 }, id: `session-${tuesday}` });
  expect(set[6]).toMatchObject({ data: { type: 'session', id: tuesday / 1000 + 6 * 86_400 } });
});

it('delivery times follow the device clock; only the programme day follows the developer offset', async () => {
  // Ten days since the start plus an offset of 20 make today day 30. Tuesday is day 31 and its
  // title reads "Day 32", yet the delivery date stays 3 June.
  const start = monday(10).getTime() - 10 * DAY;
  signedIn(
    App.Tavro,
    { progress: { completedTasks: [], paused: [], startTime: start }, debugTimeOffsetMillis: 20 * DAY },
    [at('session', 9)],
  );
  await Reminders.refresh();
  expect(scheduled()[0]).toMatchObject({ when: 'Tue Jun 03 2025 09:00', title: 'Day 32, Sam' });
});

it('before the first session every programme message is day 0’s', async () => {
  signedIn(App.Tavro, {}, [at('session', 9)]);
  await Reminders.refresh();
  // Without a start the day number must not advance through the week; collecting the titles in a
  // set shows that all of them are the same.
  expect(new Set(scheduled().map(({ title }) => title))).toEqual(new Set(['Day 1, Sam']));
});

it('a trial participant gets the localised texts instead of the programme’s', async () => {
  signedIn(App.Tavro, { user: { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } } }, [
    at('session', 9),
  ]);
  await Reminders.refresh();
  // The weekly repeat confirms the branch taken, because programme messages are scheduled with no
  // repeat.
  expect(scheduled()[0]).toMatchObject({ title: 'Tavro Reminder', repeat: 'weekly' });
});

it('a programme day without a notification message gets no reminder', async () => {
  signedIn(App.Tavro, {}, [at('session', 9)]);
  // Before the start every slot looks up day 0, so replacing that single day's list affects the
  // whole week. This must follow signedIn, which assigns a new state.
  state.program!.messages!.coreProgram![0] = [{ type: 'appOpened', title: 'Hello', body: 'Welcome' }];
  await Reminders.refresh();
  expect(scheduled()).toEqual([]);
});

it('in maintenance with listening days Monday and Thursday only those days are scheduled, weekly', async () => {
  const start = monday(10).getTime() - 60 * DAY;
  // Sixty days have passed and both day 41 tasks are done, which puts the state past the core
  // programme, where listening days count.
  const finished = [completion('h42', 41, start + 41 * DAY), completion('symptoms', 41, start + 41 * DAY)];
  signedIn(
    App.Tavro,
    {
      progress: { completedTasks: finished, paused: [], startTime: start },
      maintenance: { listenDOW: [0, 3], selectedTasks: [] },
    },
    [at('session', 9)],
  );
  await Reminders.refresh();
  expect(scheduled().map(({ when, repeat }) => [when, repeat])).toEqual([
    ['Thu Jun 05 2025 09:00', 'weekly'],
    ['Mon Jun 09 2025 09:00', 'weekly'],
  ]);
});

describe('the smoking edition', () => {
  it('a session and a cigarette-tracking reminder at 21:00 both stay scheduled: their identifiers differ', async () => {
    // Both kinds share one moment, 21:00 today. If the identifier held the moment alone, the
    // second notification would replace the first.
    signedIn(App.Quit, {}, [at('session', 21), at('diaryAny', 21)]);
    await Reminders.refresh();
    // Each kind is scheduled for seven days, so the list is narrowed to Monday's pair.
    const first = scheduled().filter(({ when }) => when === 'Mon Jun 02 2025 21:00');
    expect(first.map(({ data }) => data?.type).sort()).toEqual(['diaryAny', 'session']);
    const moment = new Date(2025, 5, 2, 21).getTime();
    expect(first.map(({ id }) => id).sort()).toEqual([`diaryAny-${moment}`, `session-${moment}`]);
  });

  it('the cigarette-tracking reminder has its own texts outside the programme’s messages', async () => {
    // With no programme messages, a lookup there would yield no reminder at all. Finding the
    // localised title therefore shows that the programme branch was not used.
    signedIn(App.Quit, { program: { ...fixtureState().program!, messages: undefined } }, [at('diaryAny', 21)]);
    const start = monday(8).getTime() - 60 * DAY;
    state = {
      ...state,
      progress: {
        completedTasks: [completion('h42', 41, start + 41 * DAY)],
        paused: [],
        startTime: start,
      },
    };
    await Reminders.refresh();
    const daily = scheduled().filter(({ data }) => data?.type === 'diaryAny');
    expect(daily[0]).toMatchObject({
      title: 'Cigarette Tracking Reminder',
      body: 'How was your day? Don’t forget to track your cigarettes before going to bed!',
      repeat: 'weekly',
    });
  });

  it('builds the habit from the start time: three messages a day for a week, past ones skipped', async () => {
    // Seven days of three messages make 21. Day 0's 07:00 message is already past at 10:30, which
    // leaves 20.
    jest.setSystemTime(monday(10, 30));
    // The odd 45 seconds are deliberate input: delivery keeps the start's seconds, so noon becomes
    // 12:00:45. The "when" text is cut to minutes and hides this, but the data and identifier show
    // it.
    const start = monday(10, 23, 45).getTime();
    signedIn(App.Quit, { progress: { completedTasks: [], paused: [], startTime: start } });
    await Reminders.refresh();
    const set = scheduled();
    expect(set).toHaveLength(20);
    expect(set.slice(0, 3)).toEqual([
      {
        when: 'Mon Jun 02 2025 12:00',
        repeat: 'none',
        title: 'Did you know?',
        body: 'Hypnotherapy makes you 10× more likely to stop smoking.',
        data: { type: 'habitBuilder', id: monday(12, 0, 45).getTime() / 1000 },
        id: `habitBuilder-${monday(12, 0, 45).getTime()}`,
      },
      expect.objectContaining({ when: 'Mon Jun 02 2025 18:00', title: 'Prepare to be a non-smoker' }),
      expect.objectContaining({ when: 'Tue Jun 03 2025 07:00', title: 'Can’t focus?' }),
    ]);
    // The last of the 20 is the afternoon message of the seventh set, six days after the start.
    expect(set[19]).toMatchObject({ when: 'Sun Jun 08 2025 18:00', title: 'Stay on track with Kestal' });
  });

  it('setting the cigarette-tracking reminder saves one at 21:00', async () => {
    signedIn(App.Quit, {}, [at('session', 8)]);
    Reminders.setCigaretteTrackingReminders();
    // Only the cigarette-tracking setting is passed in, yet the session reminder survives: saving
    // one kind leaves the other kinds as they were.
    expect(state.reminderSettings.reminders).toEqual([at('session', 8), at('diaryAny', 21)]);
    // In another edition the call returns before dispatching, so the fresh state's empty list
    // stays empty.
    signedIn(App.Meno);
    Reminders.setCigaretteTrackingReminders();
    expect(state.reminderSettings.reminders).toEqual([]);
  });

  it('cancelling all keeps the habit builder: only the daily reminders go', async () => {
    const start = monday(8).getTime();
    signedIn(App.Quit, { progress: { completedTasks: [], paused: [], startTime: start } }, [at('session', 20)]);
    // Cancelling clears the saved settings and then rebuilds. The habit builder depends on the
    // programme start, not on those settings, so its messages are scheduled again: 20, since 07:00
    // today has passed.
    await Reminders.cancelAll();
    expect(state.reminderSettings.reminders).toEqual([]);
    expect(Analytics.track).toHaveBeenCalledWith({ event: MobileAnalyticsEventName.rs_reminders_cancel_all });
    expect(scheduled().every(({ data }) => data?.type === 'habitBuilder')).toBe(true);
    expect(scheduled()).toHaveLength(20);
  });
});

// The check is on the type of the name, not on its truthiness: a missing name gives 0 reminders,
// an empty string the usual 7.
it.each([
  ['a user record without a name gets no daily reminders', { userId: 'u', email: 'e' }, 0],
  ['an empty name still counts as a name', { ...FIXTURE_USER, name: '' }, 7],
])('%s', async (_case, user, count) => {
  signedIn(App.Meno, { user: user as AppStoreState['user'] }, [at('session', 9)]);
  await Reminders.refresh();
  expect(scheduled()).toHaveLength(count);
});

describe('a refresh', () => {
  it('cancels everything scheduled before, then schedules the whole set', async () => {
    signedIn(App.Meno, {}, [at('session', 9)]);
    await Reminders.refresh();
    state = { ...state, reminderSettings: { reminders: [at('session', 10)] } };
    await Reminders.refresh();
    // Seven and not fourteen: the 09:00 set has other identifiers than the 10:00 one, so only the
    // cancel removes it.
    expect(scheduled()).toHaveLength(7);
    expect(scheduled().every(({ when }) => when.endsWith('10:00'))).toBe(true);
  });

  it('asked for while one runs starts after it, once for all such requests', async () => {
    signedIn(App.Meno, {}, [at('session', 9)]);
    const cancel = jest.spyOn(service, 'cancelAllNotifications');
    const create = jest.spyOn(service, 'createTriggerNotification');
    // The executor below replaces this placeholder when the mocked cancel is called. Until release
    // is called, the first refresh stays stuck before it schedules anything.
    let release: () => void = () => undefined;
    cancel.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const first = Reminders.refresh();
    // The second and third requests arrive while the first is held, so they share a single queued
    // run. That is why two cancels are expected, not three.
    const second = Reminders.refresh();
    const third = Reminders.refresh();
    await Promise.resolve();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    release();
    await Promise.all([first, second, third]);
    expect(cancel).toHaveBeenCalledTimes(2);
    // Each run scheduled the full set once, and the second began after the first had finished.
    expect(create).toHaveBeenCalledTimes(14);
    // Index 6 is the seventh create, the last one of the first run.
    expect(cancel.mock.invocationCallOrder[1]).toBeGreaterThan(create.mock.invocationCallOrder[6]);
    expect(scheduled()).toHaveLength(7);
    // Later, a change saved while another refresh runs is scheduled after it, as the first time.
    cancel.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const later = Reminders.refresh();
    await Promise.resolve();
    // Changed while the cancel is held, so the running refresh may read the new time itself. The
    // total of four cancels, two more than before, is what proves that a further run followed.
    state = { ...state, reminderSettings: { reminders: [at('session', 10)] } };
    const afterChange = Reminders.refresh();
    release();
    await Promise.all([later, afterChange]);
    expect(cancel).toHaveBeenCalledTimes(4);
    expect(scheduled()).toHaveLength(7);
    expect(scheduled().every(({ when }) => when.endsWith('10:00'))).toBe(true);
  });

  it('asked for during the queued one waits for that too: a time changed meanwhile leaves none at the old time', async () => {
    signedIn(App.Meno, {}, [at('session', 9)]);
    // Bound before the spy is installed, so the mock can still reach the real method without
    // calling itself.
    const schedule = service.createTriggerNotification.bind(service);
    let release: () => void = () => undefined;
    jest
      .spyOn(service, 'cancelAllNotifications')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    // The queued refresh is held as it schedules its first reminder, the eighth in all.
    let created = 0;
    let held: () => void = () => undefined;
    const reached = new Promise<void>((reach) => {
      jest.spyOn(service, 'createTriggerNotification').mockImplementation(async (notification, trigger) => {
        created += 1;
        // The first run schedules seven, so the eighth call belongs to the queued run, which by
        // then has read the 09:00 setting. Changing the time now means only another run can bring
        // in 10:00.
        if (created === 8) {
          // The test resumes in a later microtask, after this function has gone on to assign held,
          // so held() below releases the right promise.
          reach();
          await new Promise<void>((resolve) => (held = resolve));
        }
        return schedule(notification, trigger);
      });
    });
    const first = Reminders.refresh();
    const queued = Reminders.refresh();
    release();
    await reached;
    state = { ...state, reminderSettings: { reminders: [at('session', 10)] } };
    // The queued slot was emptied when its run began, so this request opens a new one instead of
    // joining the run already under way.
    const third = Reminders.refresh();
    held();
    await Promise.all([first, queued, third]);
    expect(scheduled()).toHaveLength(7);
    expect(scheduled().every(({ when }) => when.endsWith('10:00'))).toBe(true);
  });

  it('passes the service’s failure to its caller; one started by saving is recorded and the settings stay', async () => {
    signedIn(App.Meno);
    service.failure = new Error('service gone');
    // Awaiting the rejection also lets the failed run clear itself, so the save below starts a
    // fresh refresh at once.
    await expect(Reminders.refresh()).rejects.toThrow('service gone');

    Reminders.saveSettings([at('session', 9)]);
    // Taken right after the synchronous dispatch, before the background refresh can fail.
    const saved = state;
    expect(saved.reminderSettings.reminders).toEqual([at('session', 9)]);
    // Lets the pending promise callbacks finish, so that the rejection has reached recordError
    // before its calls are checked.
    await new Promise(process.nextTick);
    expect(jest.mocked(recordError).mock.calls).toEqual([
      [expect.objectContaining({ message: 'service gone' }), 'Reminders.saveSettings'],
    ]);
    // The failure neither undoes the settings nor dispatches anything else.
    expect(state).toBe(saved);
  });
});

it('a time of day is read from a date in local time', () => {
  expect(Reminders.timeOfDayFromDate(new Date(2025, 5, 2, 19, 45))).toEqual({ timeOfDay: { hour: 19, minute: 45 } });
});

describe('every reminder kind scheduled across a week of each phase', () => {
  // Saved on Monday 2 June at 08:30: the 12:00 and 21:00 kinds start today, the 07:15 and 09:00 ones tomorrow.
  const allKinds = [at('session', 9), at('diaryAny', 12), at('diaryDay', 7, 15), at('diaryNight', 21)];
  // The default completion is dated to the start itself, which marks the programme as begun on
  // that day.
  const startedDaysAgo = (days: number, completedTasks = [completion('h1', 0, monday(10).getTime() - days * DAY)]) => ({
    progress: { completedTasks, paused: [], startTime: monday(10).getTime() - days * DAY },
  });
  const maintenance = (listenDOW: number[]) => {
    const start = monday(10).getTime() - 60 * DAY;
    const finished = [completion('h42', 41, start + 41 * DAY), completion('symptoms', 41, start + 41 * DAY)];
    return { ...startedDaysAgo(60, finished), maintenance: { listenDOW, selectedTasks: [] } };
  };
  // Dates in June: 2 to 8 for kinds that still fire today, 3 to 9 for those that begin tomorrow.
  const TODAY_ON = [2, 3, 4, 5, 6, 7, 8];
  const TOMORROW_ON = [3, 4, 5, 6, 7, 8, 9];
  // Titles count from 1 and days from 0. Ten days after the start, today is day 10, so a kind that
  // fires today begins at "Day 11" and one that begins tomorrow at "Day 12".
  const titles = (from: number, count = 7) => Array.from({ length: count }, (_, index) => `Day ${from + index}, Sam`);
  const same = (title: string, count = 7) => Array<string>(count).fill(title);
  const weekly = (count: number) => Array<string>(count).fill('weekly');

  // Each row gives the state, then the delivery time, dates and labels expected per kind. The
  // 07:15 kind gets tomorrow's programme day although under 24 hours separate it from 08:30, so
  // days are counted by calendar date.
  it.each([
    [
      'the core programme: each delivery carries its own programme day',
      startedDaysAgo(10),
      {
        session: ['09:00', TOMORROW_ON, titles(12)],
        diaryAny: ['12:00', TODAY_ON, titles(11)],
        diaryDay: ['07:15', TOMORROW_ON, titles(12)],
        diaryNight: ['21:00', TODAY_ON, titles(11)],
      },
    ],
    [
      'started this morning, listening days already chosen: those apply only after the core programme',
      {
        progress: {
          completedTasks: [completion('h1', 0, monday(8).getTime())],
          paused: [],
          startTime: monday(8).getTime(),
        },
        maintenance: { listenDOW: [0, 3], selectedTasks: [] },
      },
      {
        session: ['09:00', TOMORROW_ON, titles(2)],
        diaryAny: ['12:00', TODAY_ON, titles(1)],
        diaryDay: ['07:15', TOMORROW_ON, titles(2)],
        diaryNight: ['21:00', TODAY_ON, titles(1)],
      },
    ],
    [
      'not started: every delivery carries the first day',
      {},
      {
        session: ['09:00', TOMORROW_ON, same('Day 1, Sam')],
        diaryAny: ['12:00', TODAY_ON, same('Day 1, Sam')],
        diaryDay: ['07:15', TOMORROW_ON, same('Day 1, Sam')],
        diaryNight: ['21:00', TODAY_ON, same('Day 1, Sam')],
      },
    ],
    [
      'the last core day: the week repeats the last day',
      startedDaysAgo(41),
      {
        session: ['09:00', TOMORROW_ON, same('Day 42, Sam')],
        diaryAny: ['12:00', TODAY_ON, same('Day 42, Sam')],
        diaryDay: ['07:15', TOMORROW_ON, same('Day 42, Sam')],
        diaryNight: ['21:00', TODAY_ON, same('Day 42, Sam')],
      },
    ],
    [
      'maintenance listening on Monday and Thursday: no other day fires',
      maintenance([0, 3]),
      {
        session: ['09:00', [5, 9], weekly(2)],
        diaryAny: ['12:00', [2, 5], weekly(2)],
        diaryDay: ['07:15', [5, 9], weekly(2)],
        diaryNight: ['21:00', [2, 5], weekly(2)],
      },
    ],
    [
      'maintenance without listening days: every day fires',
      maintenance([]),
      {
        session: ['09:00', TOMORROW_ON, weekly(7)],
        diaryAny: ['12:00', TODAY_ON, weekly(7)],
        diaryDay: ['07:15', TOMORROW_ON, weekly(7)],
        diaryNight: ['21:00', TODAY_ON, weekly(7)],
      },
    ],
  ])('%s', async (_case, overrides, expected) => {
    signedIn(App.Tavro, overrides, allKinds);
    await Reminders.refresh();
    const byKind: Record<string, [string, number[], string[]]> = {};
    for (const { when, repeat, title, data } of scheduled()) {
      // The first notification of a kind fixes its time and the later ones are compared with it. A
      // kind with nothing scheduled gets no key and fails the final comparison.
      const [time, dates, labels] = (byKind[String(data?.type)] ??= [when.slice(-5), [], []]);
      expect(when.slice(-5)).toBe(time);
      // Characters 8 and 9 of "Tue Jun 03 2025 09:00" are the day of the month, here 3.
      dates.push(Number(when.slice(8, 10)));
      // The programme's own messages go out once each; outside the core programme a weekly text repeats.
      labels.push(repeat === 'none' ? String(title) : String(repeat));
    }
    expect(byKind).toEqual(expected);
  });
});
