import { Analytics } from '#/core/Analytics';
import type { OpenedNotification } from '#/platform/notifications';
import type { AppStoreState } from '#/store/AppStoreState';
import { daysBetweenLastCompletedHypnoSessionAndNow } from '#/store/selectors/daysBetweenLastCompletedHypnoSessionAndNow';
import { programDayOfState } from '#/store/selectors/programDayOfState';

export const NotificationAnalytics = {
  /** Counts an opened notification; works before any programme has arrived. */
  trackNotificationOpened(state: AppStoreState, notification: OpenedNotification): void {
    const hasProgram = state.program !== null && state.program !== undefined;
    Analytics.track({
      event: Analytics.Event.a_notification_opened,
      title: notification.title ?? 'Unknown',
      isPushNotification: notification.isRemote,
      // The device clock, not the programme clock with its developer offset.
      programDay: hasProgram ? programDayOfState(state, { now: Date.now() }).day : 0,
      daysSinceLastCompletedSession: hasProgram ? daysBetweenLastCompletedHypnoSessionAndNow(state) : 0,
    });
  },
};
