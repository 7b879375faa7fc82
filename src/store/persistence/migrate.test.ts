/*
 * Runs migrate over copies shaped like those of older versions and checks the slices that come
 * out. Legacy values are put into the storage double the steps read from, and the mocked
 * recordError tells a failed migration from a finished one. The first groups follow single steps
 * with small copies; the last fills every slice and compares the whole result. Storage, error mock
 * and clock are set anew before each test, because steps write to storage and read times against
 * today.
 */
import { pinTimeZone } from '../../../jest/pinTimeZone';
import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import { initialState } from '#/store/initialState';
import { migrate } from '#/store/persistence/migrate';
import { CURRENT_VERSION } from '#/store/persistence/MIGRATIONS';
import { LEGACY_LISTEN_DAYS_KEY, LEGACY_REMINDER_TIME_KEY, type SavedState } from '#/store/persistence/migrationSteps';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { testEnvironment } from '#/store/testing/testEnvironment';

jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
// The factory is hoisted above the imports and cannot use imported names, hence the require inside
// it.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// Steps 3 and 4 turn a wall-clock time into an ISO instant and back through the local zone; a
// fixed zone with summer time gives the same results on every machine.
pinTimeZone('Europe/London');

const storage = testDoubles.keyValueStorage;
const program = fixtureProgram();
const referral = { createdAt: 1 };

/** A saved copy as the app wrote it at one version. */
const saved = (version: number | undefined, fields: SavedState): SavedState => ({
  ...fields,
  _persist: version === undefined ? undefined : { version, rehydrated: true },
});

const run = async (state: SavedState) => (await migrate(state as never)) as unknown as SavedState;

beforeEach(() => {
  storage.items.clear();
  jest.mocked(recordError).mockClear();
  // Months count from 0, so this is 2 June, in British Summer Time: the legacy '8:30 pm' becomes
  // 19:30 UTC in step 3 and must read as 20:30 again in step 4.
  jest.useFakeTimers({ now: new Date(2025, 5, 2, 9, 0) });
});
afterEach(() => jest.useRealTimers());

it('brings copies up to version 14', () => {
  expect(CURRENT_VERSION).toBe(14);
});

describe('a copy saved at version', () => {
  // With `_persist` undefined, savedVersion gives 0, and as every step has a version above 0, all
  // of them run in order.
  it('0 (no version) runs all fourteen steps, reading and clearing the legacy keys', async () => {
    storage.items.set(LEGACY_LISTEN_DAYS_KEY, '[0,3]');
    storage.items.set(LEGACY_REMINDER_TIME_KEY, '8:30 pm');
    const state = await run(
      saved(undefined, {
        user: { userId: 'u1' },
        program,
        lastOpenedClientVersion: '2.3.0',
        popupsDisplayed: { X: {} },
      }),
    );
    expect(state).toMatchObject({
      user: { userId: 'u1' },
      program: undefined,
      maintenance: { listenDOW: [0, 3], selectedTasks: [] },
      reminderSettings: { reminders: [{ type: 'session', timeOfDay: { hour: 20, minute: 30 } }] },
      symptomDiary: { entries: [] },
      coaching: { results: [] },
      hcpLinking: { isConnected: true, referrals: [] },
      popupsDisplayed: {},
      contentInteractions: { ratings: [], feedbacks: [] },
      lastOpened: { clientVersion: '2.3.0' },
    });
    expect(state).not.toHaveProperty('lastOpenedClientVersion');
    expect(storage.items.has(LEGACY_REMINDER_TIME_KEY)).toBe(false);
    // The listening days stay where they were.
    expect(storage.items.get(LEGACY_LISTEN_DAYS_KEY)).toBe('[0,3]');
  });

  // Each text parses as JSON but yields no weekday number: '["1","3"]' holds strings, which
  // Number.isInteger refuses. Step 1 then leaves maintenance as saved instead of failing, and the
  // reminder steps after it still run.
  it.each([
    ['an empty list', '[]'],
    ['a list of texts', '["1","3"]'],
    ['a record', '{"days":[1,3]}'],
    ['a number', '3'],
    ['null', 'null'],
  ])('0 with %s as legacy listening days keeps its maintenance settings and the rest', async (_case, stored) => {
    storage.items.set(LEGACY_LISTEN_DAYS_KEY, stored);
    storage.items.set(LEGACY_REMINDER_TIME_KEY, '8:30 pm');
    const maintenance = { listenDOW: [2], selectedTasks: ['m1Calm'] };
    const state = await run(saved(0, { maintenance, popupsDisplayed: { X: {} } }));
    expect(state.maintenance).toEqual(maintenance);
    expect(state.reminderSettings).toEqual({ reminders: [{ type: 'session', timeOfDay: { hour: 20, minute: 30 } }] });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('0 with some valid legacy listening days keeps only those', async () => {
    // 1 and 5 stay; "3" is a string, 7 and -1 lie outside 0 to 6, and 2.5 is not whole. With days
    // left over, maintenance is rebuilt from its initial value.
    storage.items.set(LEGACY_LISTEN_DAYS_KEY, '[1,"3",7,-1,2.5,5]');
    expect((await run(saved(0, {}))).maintenance).toEqual({ listenDOW: [1, 5], selectedTasks: [] });
  });

  // An ISO text made from local parts, the form step 3 leaves for step 4 to read, so 7:15 comes
  // back as 7:15.
  const reminderAt = (hour: number, minute: number) => new Date(2025, 0, 1, hour, minute).toISOString();

  // Each row holds the saved version, the saved fields and a check on the result. Only steps with
  // a higher version run: a row at 4 starts with step 5. The program goes at any version up to 12
  // and stays at 13.
  it.each<[number, SavedState, (state: SavedState) => void]>([
    [1, { program }, (state) => expect(state.program).toBeUndefined()],
    [
      2,
      { program, reminderSettings: { reminders: [{ type: 'diaryDay', time: reminderAt(7, 15) }] } },
      // Step 3 starts the reminders again from the legacy key, which holds nothing here.
      (state) => expect(state.reminderSettings).toEqual({ reminders: [] }),
    ],
    [
      3,
      { program, reminderSettings: { reminders: [{ type: 'diaryDay', time: reminderAt(7, 15) }] } },
      (state) =>
        expect(state.reminderSettings).toEqual({
          reminders: [{ type: 'diaryDay', timeOfDay: { hour: 7, minute: 15 } }],
        }),
    ],
    [
      4,
      { program, coaching: { results: [{ startedAt: 1 }] } },
      (state) =>
        expect(state).toMatchObject({ symptomDiary: { entries: [] }, coaching: { results: [{ startedAt: 1 }] } }),
    ],
    [
      5,
      { program, hcpLinking: { isConnected: false } },
      (state) => {
        expect(state.hcpLinking).toEqual({ isConnected: false, referrals: [], transientReferral: undefined });
        // toEqual treats a missing key and an undefined one alike, so the presence of the key
        // needs this separate check.
        expect(state.hcpLinking).toHaveProperty('transientReferral');
      },
    ],
    [
      5,
      { program, hcpLinking: { isConnected: false, referrals: [referral], transientReferral: { code: 'AB12' } } },
      (state) =>
        expect(state.hcpLinking).toEqual({
          isConnected: false,
          referrals: [referral],
          transientReferral: { code: 'AB12' },
        }),
    ],
    [
      6,
      {
        program,
        hcpLinking: { isConnected: true, referrals: [referral] },
        popupsDisplayed: { APP_OPENED: { day: 3 } },
      },
      (state) => {
        expect(state.popupsDisplayed).toEqual({});
        expect(state.hcpLinking).toEqual({ isConnected: true, referrals: [referral] });
      },
    ],
    [
      7,
      { program, contentInteractions: { ratings: [{ title: 'x' }] } },
      (state) => expect(state.contentInteractions).toEqual({ ratings: [], feedbacks: [] }),
    ],
    [
      8,
      { program, lastOpenedClientVersion: 7 },
      (state) => expect(state.lastOpened).toEqual({ clientVersion: undefined, time: undefined }),
    ],
    [
      9,
      { program, lastOpenedClientVersion: '1.9.0' },
      (state) => expect(state.lastOpened).toMatchObject({ clientVersion: '1.9.0' }),
    ],
    [
      10,
      { program, popupsDisplayed: { APP_OPENED: { day: 3 } } },
      (state) => {
        // Steps 12 and 13 both drop the program; step 7 is already behind a copy at version 10, so
        // its popups survive.
        expect(state.program).toBeUndefined();
        expect(state.popupsDisplayed).toEqual({ APP_OPENED: { day: 3 } });
      },
    ],
    [11, { program }, (state) => expect(state.program).toBeUndefined()],
    [12, { program }, (state) => expect(state.program).toBeUndefined()],
    [
      13,
      { program, navigationStore: { flow: undefined } },
      (state) => expect(state).toMatchObject({ program, navigationStore: { flow: undefined } }),
    ],
  ])('%i migrates to 14 as its steps say', async (version, fields, check) => {
    check(await run(saved(version, fields)));
  });
});

it('nothing saved: nothing to migrate', async () => {
  expect(await migrate(undefined)).toBeUndefined();
});

describe('a step that fails', () => {
  const remindersOf = (...reminders: unknown[]): SavedState => ({
    user: { userId: 'u1' },
    reminderSettings: { reminders },
  });
  // The rows at 0 fail on a legacy key, in step 1 or 3; the rows at 3 fail in step 4 on the saved
  // reminder itself. The last column is the storage key and text to set first.
  it.each<[string, number, SavedState, [string, string] | undefined]>([
    ['unreadable listening days', 0, { user: { userId: 'u1' } }, [LEGACY_LISTEN_DAYS_KEY, '{not json']],
    ['an unreadable reminder time', 0, { user: { userId: 'u1' } }, [LEGACY_REMINDER_TIME_KEY, 'half past']],
    ['a saved reminder time that does not read', 3, remindersOf({ type: 'diaryDay', time: 'soon' }), undefined],
    ['a saved reminder without its time', 3, remindersOf({ type: 'diaryDay' }), undefined],
    ['a saved reminder that is not a record', 3, remindersOf('diaryDay'), undefined],
  ])('(%s) is recorded and nothing is restored', async (_case, version, fields, legacy) => {
    if (legacy) storage.items.set(...legacy);
    expect(await migrate(saved(version, fields) as never)).toBeUndefined();
    // The message carries the version the copy started from, not that of the step that failed.
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), `Saved state migration from version ${version}`);
  });
});

it.each([
  [false, 'a release build'],
  [true, 'a development build'],
])('the migrated state (health data) reaches the console: %s in %s', async (development) => {
  // The steps read Environment when they log, not when the module loads, so changing the shared
  // object here takes effect.
  testEnvironment.DEVELOPMENT = development;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await run(saved(0, { userData: { initialSymptoms: { pain: 3 } } }));
  // The program step logs a fixed text in both builds, so the test looks for the health data
  // rather than for silence.
  expect(log.mock.calls.some((args) => args.join(' ').includes('initialSymptoms'))).toBe(development);
  log.mockRestore();
  testEnvironment.DEVELOPMENT = false;
});

it('a copy at the current version is left as it is', async () => {
  const fields = { ...initialState(), program } as unknown as SavedState;
  expect(await run(saved(CURRENT_VERSION, fields))).toEqual(saved(CURRENT_VERSION, fields));
});

describe('every slice of a full copy, from each older version', () => {
  // A copy with something in every slice, so a step that replaces a slice it should only fill shows.
  const filled = (): SavedState => ({
    user: { userId: 'u1', name: 'Ada' },
    userData: { doctor: ['Yes'], initialSymptoms: { pain: 3 } },
    progress: { completedTasks: [{ taskId: 't1', completedAt: 5 }], completedTasksCount: 1 },
    program,
    maintenance: { listenDOW: [1, 4], selectedTasks: ['m1Calm'] },
    navigationStore: { flow: { routes: ['a'] } },
    hcpLinking: { isConnected: true, referrals: [referral], transientReferral: { code: 'AB12' } },
    support: { unreadCount: 2 },
    symptomDiary: { entries: [{ id: 'e1', createdAt: 3 }] },
    researchStudies: { enrolled: ['s1'] },
    heartRate: { recordings: [{ id: 'r1' }] },
    coaching: { results: [{ startedAt: 1 }] },
    popupsDisplayed: { APP_OPENED: { day: 3 } },
    contentInteractions: { ratings: [{ title: 'x' }], feedbacks: [{ id: 'f' }] },
    lastOpened: { clientVersion: '3.1.0', time: 9 },
    debugTimeOffsetMillis: 86_400_000,
    debugAlertOnPersonalisation: true,
  });
  // Step 4 replaces the ISO `time` with `timeOfDay`, so copies before version 4 get the old shape
  // and later ones the new; both mean 7:15.
  const remindersAt = (version: number) =>
    version < 4
      ? { reminders: [{ type: 'diaryDay', time: new Date(2025, 0, 1, 7, 15).toISOString() }] }
      : { reminders: [{ type: 'diaryDay', timeOfDay: { hour: 7, minute: 15 } }] };

  // What the steps after a version change; every other slice comes through as saved.
  const changedAfter = (version: number): Record<string, unknown> => ({
    ...(version < 13 && { program: undefined }),
    ...(version < 3 && { reminderSettings: { reminders: [] } }),
    ...(version === 3 && { reminderSettings: remindersAt(4) }),
    ...(version < 7 && { popupsDisplayed: {} }),
    ...(version < 8 && { contentInteractions: { ratings: [], feedbacks: [] } }),
    ...(version < 10 && { lastOpened: { clientVersion: '2.0.0', time: undefined } }),
  });

  // Gives 0 to 13 while CURRENT_VERSION is 14, so the list grows by itself when a version is
  // added.
  it.each(Array.from({ length: CURRENT_VERSION }, (_, version) => version))(
    'saved at %i: each slice kept, or changed only as its steps say',
    async (version) => {
      const copy = { ...filled(), reminderSettings: remindersAt(version) };
      // Before version 10 the client version sat in its own key. The copy also has a filled
      // lastOpened, so the result must show 2.0.0 from the old key and not 3.1.0.
      const migrated = await run(saved(version, version < 10 ? { ...copy, lastOpenedClientVersion: '2.0.0' } : copy));
      const { _persist, ...slices } = migrated;
      // migrate leaves `_persist` alone: the version stays that of the saved copy, even after all
      // steps have run.
      expect(_persist).toEqual({ version, rehydrated: true });
      // Storage holds no legacy keys here, so a copy from before version 3 ends with no reminders
      // while its maintenance is kept.
      expect(slices).toEqual({ ...copy, ...changedAfter(version) });
      expect(recordError).not.toHaveBeenCalled();
    },
  );
});
