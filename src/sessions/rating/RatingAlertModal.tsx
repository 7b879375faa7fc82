/*
 * Leads a satisfied user to the store review. On Android the dialog comes first and its button
 * calls goToStoreRating; elsewhere the effect calls it directly and the dialog stays hidden. Both
 * ways record the opening, but the rating date and week are written only when the store step
 * begins.
 */
import { useEffect, useRef } from 'react';

import { Environment } from '#/core/Environment';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import type { ContentRating } from '#/sessions/ContentRating';

import { todayInteractionDate } from './ContentInteractionsSelector';
import { Feedback } from './Feedback';
import { rateApp } from '#/home/rateApp';

/** The store-review prompt: a dialog first on Android, the store's own prompt at once elsewhere. */
export function RatingAlertModal({ contentRating, isVisible }: { contentRating: ContentRating; isVisible: boolean }) {
  const modal = useRef<AlertModalHandle>(null);

  const goToStoreRating = () => {
    modal.current?.hide();
    // Written before the store answers, so the date marks the request and not a finished review.
    Feedback.saveInteractionData({ lastRatingDate: todayInteractionDate(), lastRatingWeek: contentRating.week });
    // Not awaited: the caller carries on, and a failure goes to the shared rejection handler.
    rateApp(contentRating).catch(onUnhandledPromiseRejection);
  };

  useEffect(() => {
    // A change back to hidden does nothing, so lastRatingOpen is not written again.
    if (!isVisible) return;
    if (Environment.ANDROID) modal.current?.show();
    else goToStoreRating();
    Feedback.saveInteractionData({ lastRatingOpen: todayInteractionDate() });
    // Each time it becomes visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <AlertModal
      ref={modal}
      headerText="That's great to hear"
      bodyText="We'd really appreciate it if you could leave us a rating or review"
      actionText="Review now"
      actionCallback={goToStoreRating}
      canTapOutsideToClose={false}
    />
  );
}
