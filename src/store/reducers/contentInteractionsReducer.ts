/*
 * Appends ratings and feedback to two separate lists, leaving earlier entries as they are. The
 * time comes from `deviceClock`, which a caller can replace to get a fixed time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';

export function contentInteractionsReducer(
  slice: ContentInteractionLog,
  action: UnknownAction,
  deviceClock: () => number = Date.now,
): ContentInteractionLog {
  if (!isHandledBy(action, 'contentInteractionsReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SAVE_RATING:
      // The stamp is spread last, so it wins over any `unixTimestamp` the action carries.
      return { ...slice, ratings: [...slice.ratings, { ...action.rating, unixTimestamp: deviceClock() }] };
    case ActionType.SAVE_FEEDBACK:
      return { ...slice, feedbacks: [...slice.feedbacks, { ...action.feedback, unixTimestamp: deviceClock() }] };
    default:
      return noCaseFor(type, slice);
  }
}
