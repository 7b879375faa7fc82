/*
 * Keeps the thanks on screen beneath an open feedback dialog and starts leaving once the dialog is
 * answered. Sending and closing both end in fadeOut turning true, which triggers the two lines
 * together; sending also saves the message first.
 */
import { useEffect, useState } from 'react';

import { FadeOutToHomeCopy } from './FadeOutToHomeCopy';
import { Feedback } from './Feedback';
import { todayInteractionDate } from './ContentInteractionsSelector';
import { NegativeRatingAlertModal } from './NegativeRatingAlertModal';
import { SEE_YOU_TOMORROW_COPY } from './SEE_YOU_TOMORROW_COPY';
import { useFeedbackRoute } from './useFeedbackRoute';

/** After a thumbs-down: the feedback dialog at once, then home. */
export function FeedbackNegativeOutcome() {
  const { task, from } = useFeedbackRoute();
  const [fadeOut, setFadeOut] = useState(false);
  useEffect(() => {
    // Recorded on mount, so an opening counts even when the user closes the dialog without
    // sending. The modal records lastRatingOpen separately.
    Feedback.saveInteractionData({ lastFeedbackOpen: todayInteractionDate() });
  }, []);
  return (
    <>
      <FadeOutToHomeCopy fadeoutAndRedirect={fadeOut} title>
        Thanks for your feedback
      </FadeOutToHomeCopy>
      <FadeOutToHomeCopy fadeoutAndRedirect={fadeOut} body>
        {SEE_YOU_TOMORROW_COPY}
      </FadeOutToHomeCopy>
      <NegativeRatingAlertModal
        isVisible
        closeCallback={() => setFadeOut(true)}
        actionCallback={(message) => {
          // Saved before the fade starts, while the task is still at hand from the route.
          Feedback.saveFeedback({ task, from, message, todayDate: todayInteractionDate() });
          setFadeOut(true);
        }}
      />
    </>
  );
}
