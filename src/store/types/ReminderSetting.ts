export const ReminderType = {
  Session: 'session',
  DiaryAny: 'diaryAny',
  DiaryDay: 'diaryDay',
  DiaryNight: 'diaryNight',
} as const;
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType];

/** Local time of day. */
export type TimeOfDay = {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
};

/** One reminder the user set; at most one per type. */
export type ReminderSetting = {
  type: ReminderType;
  timeOfDay: TimeOfDay;
};

/** The `reminderSettings` slice. */
export type ReminderSettingsState = {
  reminders: ReminderSetting[];
};
