import { saferParseInt } from '@omnira/utils';

export const DEFAULT_WEEKLY_GOAL = 5;
export const MIN_WEEKLY_GOAL = 1;
export const MAX_WEEKLY_GOAL = 7;

/**
 * The goal the weekly-goal screen starts at, and whether it confirms an earlier statement. A stored
 * statement whose first element is not a whole number of days from 1 to 7 counts as none.
 */
export function startingWeeklyGoal(daysPerWeek: unknown): { goal: number; confirm: boolean } {
  const first = Array.isArray(daysPerWeek) ? daysPerWeek[0] : undefined;
  const days = typeof first === 'string' ? saferParseInt(first) : typeof first === 'number' ? first : undefined;
  if (days === undefined || !Number.isInteger(days) || days < MIN_WEEKLY_GOAL || days > MAX_WEEKLY_GOAL) {
    return { goal: DEFAULT_WEEKLY_GOAL, confirm: false };
  }
  return { goal: days, confirm: true };
}
