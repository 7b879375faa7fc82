/*
 * Turns a rated task into the records that the rating screens save. contentRating builds the
 * shared fields, saveRating and saveFeedback send them to both the store and analytics, and
 * saveInteractionData dispatches the dates and weeks as user data. The functions reach the store
 * through appStore() instead of hooks, so event handlers and effects can call them.
 */
import { FeedbackSentiment, MobileAnalyticsEventName } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import type { SessionRouteParams } from '#/navigation/SessionRouteParams';
import type { ContentRating } from '#/sessions/ContentRating';
import type { InteractionData } from '#/sessions/InteractionData';
import { ActionType } from '#/store/ActionType';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { appStore } from '#/store/getAppStoreState';
import type { UserRecord } from '#/store/types/UserRecord';
import { userDataMerged } from '#/store/actions';

/**
 * The from string becomes the rating's context.
 */
type Rated = Pick<SessionRouteParams, 'task'> & { from: string };

function contentRating({ task, from }: Rated): ContentRating {
  const { day, week } = dayAndWeekFromProgramDay(task.programDay.day);
  return { context: from, title: task.task.text, type: task.task.type, taskId: task.taskId, day, week };
}

function saveRating({ task, from, user, sentiment }: Rated & { user?: UserRecord; sentiment: FeedbackSentiment }) {
  // Built once, so the store and analytics receive the same task, day and week.
  const rating = contentRating({ task, from });
  appStore().dispatch({ type: ActionType.SAVE_RATING, rating: { feedbackType: sentiment, ...rating } });
  Analytics.track({
    event: MobileAnalyticsEventName.c_session_rated,
    uid: user?.userId,
    sentiment,
    ...rating,
  });
}

function saveInteractionData(fields: InteractionData): void {
  appStore().dispatch(userDataMerged({ interactionData: fields }));
}

/** The message goes to the store only, never to analytics. */
function saveFeedback({ task, from, message, todayDate }: Rated & { message: string; todayDate: string }) {
  const rating = contentRating({ task, from });
  Analytics.track({ event: MobileAnalyticsEventName.c_session_feedback_submitted, ...rating });
  appStore().dispatch({
    type: ActionType.SAVE_FEEDBACK,
    feedback: { feedbackType: FeedbackSentiment.Negative, message, ...rating },
  });
  // The week is the programme week of the rated task, while the date is the calendar day passed in
  // by the caller.
  saveInteractionData({ lastFeedbackDate: todayDate, lastFeedbackWeek: rating.week });
}

export const Feedback = { contentRating, saveRating, saveFeedback, saveInteractionData };
