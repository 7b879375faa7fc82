/** The `maintenance` slice: the user's listening days and chosen sessions. */
export type MaintenanceSettings = {
  /** Weekdays, 0 = Monday to 6 = Sunday. */
  listenDOW: number[];
  /** Task ids of the chosen maintenance sessions; empty when none were chosen. */
  selectedTasks: string[];
};
