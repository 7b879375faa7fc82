/*
 * Changes a saved copy of the store in place, one step at a time. The steps run in ascending order
 * and build on each other: the reminder step that reads the old key leaves ISO times, which the
 * next one turns into hour and minute. Two steps also read values that older versions kept under
 * their own keys in key-value storage. A step that throws costs the whole copy, so several odd
 * shapes are dropped or replaced by defaults instead.
 */
import { dayjs, isRecord } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { keyValueStorage } from '#/platform/storage';
import {
  initialCoaching,
  initialContentInteractions,
  initialHcpLinking,
  initialLastOpened,
  initialMaintenance,
  initialSymptomDiary,
} from '#/store/initialState';
import { ReminderType } from '#/store/types/ReminderSetting';

/** The saved copy as read back: any keys, checked where a step reads them. */
export type SavedState = Record<string, unknown>;

/** Changes the saved state in place; awaited before the next step. */
export type MigrationStep = (state: SavedState) => void | Promise<void>;

export const LEGACY_LISTEN_DAYS_KEY = '@TAVRO:listen_days';
export const LEGACY_REMINDER_TIME_KEY = '@TAVRO:reminderTime';

// The saved copy holds health data: it goes to the console only in development builds.
function logMigratedState(state: SavedState): void {
  if (Environment.DEVELOPMENT) console.log('Migrated state', JSON.stringify(state));
}

const isWeekdayNumber = (day: unknown): day is number =>
  Number.isInteger(day) && (day as number) >= 0 && (day as number) <= 6;

/** The weekday numbers among the legacy value; anything else an old version wrote there is dropped. */
const legacyListenDays = (parsed: unknown): number[] => (Array.isArray(parsed) ? parsed.filter(isWeekdayNumber) : []);

export async function migrateInitialStateFromLegacyStorage(state: SavedState): Promise<void> {
  const stored = await keyValueStorage().getItem(LEGACY_LISTEN_DAYS_KEY);
  if (stored !== null) {
    // Only unreadable JSON fails the step; a readable value of the wrong shape must not cost the whole saved copy.
    const listenDOW = legacyListenDays(JSON.parse(stored));
    // With no days found, saved maintenance stays as it is; otherwise the whole slice starts from
    // its initial value, so saved selectedTasks are replaced too.
    if (listenDOW.length > 0) state.maintenance = { ...initialMaintenance(), listenDOW };
  }
  logMigratedState(state);
}

export function removeProgramConfig(state: SavedState): void {
  state.program = undefined;
  console.log('Removed the saved program: it is incompatible with this version');
}

/**
 * Builds the list afresh: reminders already in the copy are replaced, and without the old key the
 * list is empty.
 */
export async function migrateRemindersFromLegacyStorage(state: SavedState): Promise<void> {
  const reminders: { type: ReminderType; time: string }[] = [];
  const stored = await keyValueStorage().getItem(LEGACY_REMINDER_TIME_KEY);
  if (stored !== null) {
    const time = dayjs(stored, 'h:mm a');
    if (!time.isValid()) throw new Error(`Unreadable legacy reminder time "${stored}"`);
    reminders.push({ type: ReminderType.Session, time: time.toISOString() });
    await keyValueStorage().removeItem(LEGACY_REMINDER_TIME_KEY);
  }
  state.reminderSettings = { reminders };
  logMigratedState(state);
}

export function migrateReminderTimeOfDay(state: SavedState): void {
  const settings = state.reminderSettings;
  const saved = isRecord(settings) && Array.isArray(settings.reminders) ? settings.reminders : [];
  const reminders = saved.map((reminder: unknown) => {
    if (!isRecord(reminder)) throw new Error('Unreadable saved reminder');
    const { time, ...rest } = reminder;
    const moment = dayjs(typeof time === 'string' || typeof time === 'number' ? time : undefined);
    // dayjs(undefined) is the current moment and valid, so a missing time has to be tested for by
    // itself.
    if (time === undefined || !moment.isValid()) throw new Error('Unreadable saved reminder time');
    // Hour and minute are local: 19:30 UTC on a summer day in London gives 20 and 30.
    return { ...rest, timeOfDay: { hour: moment.hour(), minute: moment.minute() } };
  });
  state.reminderSettings = { reminders };
  logMigratedState(state);
}

export function migrateSymptomDiaryAndCoaching(state: SavedState): void {
  state.symptomDiary ??= initialSymptomDiary();
  state.coaching ??= initialCoaching();
  logMigratedState(state);
}

/**
 * Fills the gaps in a saved link and keeps what it holds; the `in` test adds the key only when it
 * is absent, even though its value is undefined.
 */
export function fixUndefinedHcpReferrals(state: SavedState): void {
  const hcpLinking = isRecord(state.hcpLinking) ? { ...state.hcpLinking } : initialHcpLinking();
  hcpLinking.referrals ??= [];
  if (!('transientReferral' in hcpLinking)) hcpLinking.transientReferral = undefined;
  state.hcpLinking = hcpLinking;
}

export function setupPopupsDisplayed(state: SavedState): void {
  state.popupsDisplayed = {};
}

export function setupContentInteractions(state: SavedState): void {
  state.contentInteractions = initialContentInteractions();
}

/**
 * Moves the version into lastOpened and drops the old key; a saved number such as 7 is not a text
 * and becomes undefined.
 */
export function migrateLastOpenedClientVersion(state: SavedState): void {
  const { lastOpenedClientVersion } = state;
  state.lastOpened = {
    ...initialLastOpened(),
    clientVersion: typeof lastOpenedClientVersion === 'string' ? lastOpenedClientVersion : undefined,
  };
  delete state.lastOpenedClientVersion;
}

/**
 * For versions that need no change to the copy: the table must list every number, or its count
 * from 1 breaks.
 */
export const noChange: MigrationStep = () => undefined;
