/** Day within the week and week number (from 1) of a programme day; weeks are seven days in every edition. */
export const dayAndWeekFromProgramDay = (day: number): { day: number; week: number } => ({
  day: day % 7,
  week: Math.floor(day / 7) + 1,
});
