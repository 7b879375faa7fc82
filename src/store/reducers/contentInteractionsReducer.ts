import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isActionOf } from '#/store/actions';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';

export function contentInteractionsReducer(
  slice: ContentInteractionLog,
  action: UnknownAction,
  deviceClock: () => number = Date.now,
): ContentInteractionLog {
  if (isActionOf(action, ActionType.SAVE_RATING)) {
    return { ...slice, ratings: [...slice.ratings, { ...action.rating, unixTimestamp: deviceClock() }] };
  }
  if (isActionOf(action, ActionType.SAVE_FEEDBACK)) {
    return { ...slice, feedbacks: [...slice.feedbacks, { ...action.feedback, unixTimestamp: deviceClock() }] };
  }
  return slice;
}
