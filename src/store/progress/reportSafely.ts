import { recordError } from '#/core/Errors';

export const COMPLETE_TASK_ERROR_CONTEXT = 'progressReducer Action: COMPLETE_TASK';

/**
 * Runs one report of a completion. Completions come from player and timer callbacks,
 * so a failing report is recorded and never costs the completion or the reports after it.
 */
export function reportSafely(report: () => void): void {
  try {
    report();
  } catch (error) {
    recordError(error, COMPLETE_TASK_ERROR_CONTEXT);
  }
}
