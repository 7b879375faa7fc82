/** What the listening days are used for, the same in every reboarding. */
export const DAY_SELECTION_BODY =
  'We’ll send you reminders on these days and set your weekly goal to reflect how many days you choose.';
