export type SettlingRanking = {
  taskId: string;
  taskName: string;
  /** The recording's settling response, beats per minute. */
  drop: number;
};
