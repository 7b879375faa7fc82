/*
 * Rates the hypnotherapy inside a unified session and then calls next. A choice saves the rating;
 * after that the screen either opens the feedback dialog, shows the store prompt or goes straight
 * to the confirmation. Setting confirmed swaps the page for the thanks and starts the timer that
 * moves the flow on.
 */
import { FeedbackSentiment } from '@omnira/api';
import { useEffect, useState } from 'react';

import { useUnifiedSessionContext } from '#/design/flowLayouts/useUnifiedSessionContext';
import { useFlow } from '#/flows/stack/useFlow';
import { getAppStoreState } from '#/store/getAppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import { getHypnotherapyTaskIdForUnifiedSession } from '#/store/selectors/taskTypeFunctions';
import { useAppStore } from '#/store/useAppStore';

import { ContentInteractionsSelector, todayInteractionDate } from './ContentInteractionsSelector';
import { Feedback } from './Feedback';
import { NegativeRatingAlertModal } from './NegativeRatingAlertModal';
import { PostRatingConfirmation } from './PostRatingConfirmation';
import { RateLayout } from './RateLayout';
import { RatingAlertModal } from './RatingAlertModal';

const CONFIRMATION_MS = 2500;

/** The rating screen of a unified session: it rates the session's hypnotherapy and moves the flow on. */
export function Rate() {
  const session = useUnifiedSessionContext();
  const { next } = useFlow();
  // The fallback is the word 'undefined' as a string, because the rating's context must be a
  // string.
  const from = session.from ?? 'undefined';
  // The session's own id is not what gets rated: for u3 in the tests this gives h3. Without a
  // flowConfig there is nothing to look up.
  const ratedId = session.task.flowConfig ? getHypnotherapyTaskIdForUnifiedSession(session.task) : undefined;
  const rated = useAppStore((state) =>
    ratedId === undefined ? undefined : AppSelector.userTasksForIds(state, [ratedId])[0],
  );
  // An entry without its task counts as unknown, since contentRating reads the task's text and
  // type.
  const known = rated?.task !== undefined ? rated : undefined;
  const { user } = useAppStore(AppSelector.user);
  const promptDue = useAppStore((state) => ContentInteractionsSelector.shouldDisplayPromptRating(state));
  const [choice, setChoice] = useState<FeedbackSentiment>();
  const [negativeOpen, setNegativeOpen] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => {
    if (!confirmed) return;
    const timer = setTimeout(() => next(), CONFIRMATION_MS);
    // Cancels the move if the screen unmounts first, so next does not run twice after an early
    // exit.
    return () => clearTimeout(timer);
  }, [confirmed, next]);

  const onSelect = (sentiment: FeedbackSentiment) => {
    // The null user from the selector becomes undefined to fit the optional parameter.
    if (known) Feedback.saveRating({ task: known, from, user: user ?? undefined, sentiment });
    setChoice(sentiment);
    if (sentiment === FeedbackSentiment.Negative) {
      // Negative waits for the dialog: confirmed is set when it is closed or sent.
      setNegativeOpen(true);
    } else if (!(known && ContentInteractionsSelector.shouldDisplayPromptRating(getAppStoreState()))) {
      // Reached when no prompt is due or no task is known. Otherwise confirmed stays false, which
      // keeps RatingAlertModal mounted. The check reads the store afresh because promptDue in this
      // closure predates the rating just saved.
      setConfirmed(true);
    }
  };

  if (confirmed) return <PostRatingConfirmation positive={choice === FeedbackSentiment.Positive} />;
  return (
    <>
      <RateLayout onCloseScreen={() => next()} onSelect={onSelect} />
      <NegativeRatingAlertModal
        isVisible={negativeOpen}
        closeCallback={() => setConfirmed(true)}
        actionCallback={(message) => {
          if (known) Feedback.saveFeedback({ task: known, from, message, todayDate: todayInteractionDate() });
          setConfirmed(true);
        }}
      />
      {known ? (
        <RatingAlertModal
          contentRating={Feedback.contentRating({ task: known, from })}
          isVisible={choice === FeedbackSentiment.Positive && promptDue}
        />
      ) : null}
    </>
  );
}
