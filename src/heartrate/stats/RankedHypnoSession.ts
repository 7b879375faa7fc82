export type RankedHypnoSession = {
  taskId: string;
  taskName: string;
  /** 0-based index of the core-programme day that lists the task. */
  dayIndex: number;
};
