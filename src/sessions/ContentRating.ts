import type { TaskType } from '@omnira/api';

/** The description of a rated task. */
export type ContentRating = {
  /** Where the task was opened from ("today", "maintenance", "progress", "flareup", …). */
  context: string;
  title: string;
  type: TaskType;
  taskId: string;
  /** Programme day modulo 7. */
  day: number;
  /** Programme day divided by 7, rounded down, plus 1. */
  week: number;
};
