/*
 * Turns each saved reminder setting into up to seven notifications covering a week. For each kind
 * it works out the delivery slots, picks the text for each slot and hands the result to the
 * notification manager. Slots use the device clock, while the programme day comes from the state.
 * Programme messages go out once each; localised texts repeat weekly.
 */
import { ProgramPhase, type ProgramDay } from '@omnira/api';
import { dayjs, type Dayjs, everyMember, mondayFirstWeekday, wholeDaysBetween } from '@omnira/utils';

import { translate, type TranslationKey } from '#/core/Localization';
import { instance as notificationManager } from '#/core/NotificationManager';
import { RepeatFrequency } from '#/platform/notifications';
import type { AppStoreState } from '#/store/AppStoreState';
import { getAppStoreState } from '#/store/getAppStoreState';
import { reminderNotificationId } from '#/store/reminders/reminderNotificationId';
import { Features } from '#/store/selectors/Features';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ReminderType, type ReminderSetting } from '#/store/types/ReminderSetting';

// Every kind, in the order scheduling visits them; a kind left out would never fire.
const REMINDER_TYPES = everyMember<ReminderType>()([
  ReminderType.Session,
  ReminderType.DiaryAny,
  ReminderType.DiaryDay,
  ReminderType.DiaryNight,
]);
const ALL_WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
const SLOTS_PER_REMINDER = 7;

type Slot = { moment: Dayjs; programDay: ProgramDay };

/** Today at the setting's time on the device clock, or tomorrow when that is less than an hour away. */
function firstSlot({ timeOfDay }: ReminderSetting, now: Dayjs): Dayjs {
  const today = now.hour(timeOfDay.hour).minute(timeOfDay.minute).second(0).millisecond(0);
  // At 08:30, 09:00 lies before 09:30 and moves to tomorrow; a time exactly one hour away stays
  // today.
  return today.isBefore(now.add(1, 'hour')) ? today.add(1, 'day') : today;
}

function slotsFor(setting: ReminderSetting, state: AppStoreState, now: Dayjs): Slot[] {
  const today = programDayOfState(state);
  const lastCoreDay = ProgramSelector.coreProgramLength(state).days - 1;
  // Day 0 alone is ambiguous: it is also the day of the first session, after which the days must
  // advance.
  const notStarted = today.day === 0 && !ProgressSelector.hasStartedProgram(state);
  // No chosen days means every day, not none.
  const listenDays = state.maintenance.listenDOW.length > 0 ? state.maintenance.listenDOW : ALL_WEEKDAYS;
  const first = firstSlot(setting, now);
  const slots: Slot[] = [];
  for (let offset = 0; offset < SLOTS_PER_REMINDER; offset += 1) {
    const moment = first.add(offset, 'day');
    // Skipped days are not made up for, so two listening days give two slots.
    if (today.phase !== ProgramPhase.Core && !listenDays.includes(mondayFirstWeekday(moment))) continue;
    let day = today.day + wholeDaysBetween(now.valueOf(), moment.valueOf());
    // The core programme has no messages past its last day: from day 39, three days ahead would be
    // 42 and becomes 41.
    if (today.phase === ProgramPhase.Core) day = Math.min(day, lastCoreDay);
    if (notStarted) day = 0;
    slots.push({ moment, programDay: { phase: today.phase, day } });
  }
  return slots;
}

type ReminderTexts = { title: string; body: string; repeat: RepeatFrequency };

function textsFor(type: ReminderType, slot: Slot, state: AppStoreState, name: string): ReminderTexts | undefined {
  if (slot.programDay.phase === ProgramPhase.Core && Features.programNotifications) {
    const message = state.program?.messages?.coreProgram?.[slot.programDay.day]?.find(
      (candidate) => candidate.type === 'notification',
    );
    // No message for that day means no reminder; there is no fallback to the localised text.
    return message && { title: message.title, body: message.body, repeat: RepeatFrequency.NONE };
  }
  // Sessions have one text per weekday, the diary kinds a single one.
  const messageKey: TranslationKey =
    type === ReminderType.Session
      ? `reminder.session.message.${mondayFirstWeekday(slot.moment)}`
      : `reminder.${type}.message`;
  return {
    title: translate(`reminder.${type}.title`, { name }),
    body: translate(messageKey, { name }),
    repeat: RepeatFrequency.WEEKLY,
  };
}

/**
 * Programme texts arrive with the placeholder still in them.
 */
const fillName = (text: string, name: string): string => text.replaceAll('{{name}}', name);

/** The next week of daily reminders for every saved reminder setting. */
export async function scheduleDailyReminderNotifications({ now = Date.now() }: { now?: number } = {}): Promise<void> {
  // Read once, so all slots come from the same state even if it changes during the awaits below.
  const state = getAppStoreState();
  const name = state.user?.name;
  // A user record without a name gets no daily reminders; an empty name still counts.
  if (typeof name !== 'string') return;
  const deviceNow = dayjs(now);
  for (const type of REMINDER_TYPES) {
    const setting = ReminderSelector.reminderByType(state.reminderSettings, type);
    if (!setting) continue;
    for (const slot of slotsFor(setting, state, deviceNow)) {
      const texts = textsFor(type, slot, state, name);
      if (!texts) continue;
      // Awaited one at a time; a failure ends the loop and reaches the caller.
      await notificationManager.local.schedule(
        {
          title: fillName(texts.title, name),
          body: fillName(texts.body, name),
          id: reminderNotificationId(type, slot.moment),
          data: { type, id: slot.moment.unix() },
        },
        slot.moment.toDate(),
        texts.repeat,
      );
    }
  }
}
