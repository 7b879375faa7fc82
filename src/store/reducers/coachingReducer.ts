import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import { isDeepEqual } from '#/store/isDeepEqual';
import type { CoachingResult, CoachingState } from '#/store/types/CoachingResult';

const byStartedAt = (results: CoachingResult[]): CoachingResult[] =>
  [...results].sort((a, b) => a.startedAt - b.startedAt);

/**
 * The results sorted by start, split into the others and the open one (the
 * latest started), or none when there is no result.
 */
export function getCoachingResultToUpdate(
  results: CoachingResult[],
): { others: CoachingResult[]; open: CoachingResult } | undefined {
  const sorted = byStartedAt(results);
  const open = sorted.pop();
  return open ? { others: sorted, open } : undefined;
}

function updateOpenResult(slice: CoachingState, update: (open: CoachingResult) => CoachingResult): CoachingState {
  const split = getCoachingResultToUpdate(slice.results);
  // The coaching flow always starts a result first; without one there is nothing to update.
  if (!split) return slice;
  return { ...slice, results: [...split.others, update(split.open)] };
}

/** One conversation is one start moment of one period. */
const sameConversation = (a: CoachingResult, b: CoachingResult): boolean =>
  a.startedAt === b.startedAt && a.period?.week === b.period?.week;

const completeness = (result: CoachingResult): number =>
  (result.completedAt !== undefined ? 1_000_000 : 0) + (result.responses?.length ?? 0);

/**
 * The local results with the backend's added. A backend copy of a conversation
 * the device already holds replaces it only when it is more complete (finished,
 * or with more answers), so one conversation never appears twice.
 */
export function mergeCoachingResults(
  local: CoachingResult[],
  backend: CoachingResult[] | null | undefined,
): CoachingResult[] {
  const merged = [...local];
  for (const result of backend ?? []) {
    if (merged.some((existing) => isDeepEqual(existing, result))) continue;
    const index = merged.findIndex((existing) => sameConversation(existing, result));
    if (index === -1) merged.push(result);
    else if (completeness(result) > completeness(merged[index])) merged[index] = result;
  }
  return byStartedAt(merged);
}

export function coachingReducer(
  slice: CoachingState,
  action: UnknownAction,
  deviceClock: () => number = Date.now,
): CoachingState {
  if (!isHandledBy(action, 'coachingReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.START_COACHING_FLOW:
      return {
        ...slice,
        results: [...slice.results, { startedAt: deviceClock(), period: action.period, responses: [] }],
      };
    case ActionType.COACHING_FLOW_ADD_RESPONSE: {
      const { response } = action;
      return updateOpenResult(slice, (open) => ({ ...open, responses: [...open.responses, response] }));
    }
    case ActionType.FINISH_COACHING_FLOW:
      return updateOpenResult(slice, (open) => ({ ...open, completedAt: deviceClock() }));
    default:
      return noCaseFor(type, slice);
  }
}
