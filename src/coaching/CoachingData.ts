/** The figures of the programme week under review. */
export type CoachingLastWeek = {
  /** Absent while the week has no hot-flash score to compare. */
  symptomReductionPercent?: number;
  daysActive: number;
  diaryEntryCount: number;
};

export type CoachingData = {
  name: string;
  /** The week under review: the current week on the last core day, else the week before (0 in week 1). */
  weekNumber: number;
  progress: { day: number; week: number };
  isFinalWeek: boolean;
  lastWeek: CoachingLastWeek;
};

/** Seven local calendar days of the programme; `end` is the next window's `start`. */
export type WeekWindow = {
  week: number;
  /** Epoch milliseconds at local midnight. */
  start: number;
  end: number;
};
