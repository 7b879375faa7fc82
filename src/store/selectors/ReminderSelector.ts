import type { ReminderSetting, ReminderSettingsState, ReminderType } from '#/store/types/ReminderSetting';

/** The first saved setting of that type; reads the `reminderSettings` slice, not the whole state. */
const reminderByType = (reminderSettings: ReminderSettingsState, type: ReminderType): ReminderSetting | undefined =>
  reminderSettings.reminders.find((setting) => setting.type === type);

export const ReminderSelector = { reminderByType };
