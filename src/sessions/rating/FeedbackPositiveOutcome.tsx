/*
 * Chooses between two endings once, at mount. With a prompt due, static text stays behind
 * RatingAlertModal and nothing here navigates; otherwise both lines start their fade at once and
 * lead to Today.
 */
import { useState } from 'react';

import { Typography } from '#/design/Typography';
import { getAppStoreState } from '#/store/getAppStoreState';

import { ContentInteractionsSelector } from './ContentInteractionsSelector';
import { FadeOutToHomeCopy } from './FadeOutToHomeCopy';
import { Feedback } from './Feedback';
import { RatingAlertModal } from './RatingAlertModal';
import { SEE_YOU_TOMORROW_COPY } from './SEE_YOU_TOMORROW_COPY';
import { useFeedbackRoute } from './useFeedbackRoute';
import { screenHeading } from '#/design/text/screenHeading';

/** After a thumbs-up: the store prompt when it is due, else a word of thanks that leads home. */
export function FeedbackPositiveOutcome() {
  const { task, from } = useFeedbackRoute();
  // The lazy initial state freezes the answer. RatingAlertModal writes lastRatingOpen as soon as
  // it becomes visible, and a live selector could then turn false and swap the prompt for the
  // fading copy while the user is still reading it.
  const [promptDue] = useState(() => ContentInteractionsSelector.shouldDisplayPromptRating(getAppStoreState()));
  if (promptDue) {
    return (
      <>
        <Typography h3 center variant="alternative" {...screenHeading}>
          Thanks for today
        </Typography>
        <Typography body3 center variant="alternative">
          {SEE_YOU_TOMORROW_COPY}
        </Typography>
        <RatingAlertModal contentRating={Feedback.contentRating({ task, from })} isVisible />
      </>
    );
  }
  // The bare fadeoutAndRedirect is true from the first render, so no tap is needed to leave.
  return (
    <>
      <FadeOutToHomeCopy fadeoutAndRedirect title>
        That’s great to hear
      </FadeOutToHomeCopy>
      <FadeOutToHomeCopy fadeoutAndRedirect body>
        {SEE_YOU_TOMORROW_COPY}
      </FadeOutToHomeCopy>
    </>
  );
}
