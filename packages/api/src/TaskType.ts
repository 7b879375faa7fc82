/** Kinds of task in a programme definition. */
export const TaskType = {
  Audio: 'audio',
  Breathing: 'breathing',
  Coaching: 'coaching',
  Hypnotherapy: 'hypnotherapy',
  Rate: 'rate',
  Reading: 'reading',
  Reminder: 'reminder',
  Sleep: 'sleep',
  Symptoms: 'symptoms',
  Toolkit: 'toolkit',
  UnifiedSession: 'unifiedSession',
} as const;
/**
 * Types the `type` field of ProgramTask, so a kind has to be added to the object before a task can
 * use it.
 */
export type TaskType = (typeof TaskType)[keyof typeof TaskType];
