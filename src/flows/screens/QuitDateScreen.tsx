/*
 * Shows the stop date and, on the button, stores it as the answer, reports it and moves the flow
 * on.
 */
import { useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { QuitDateLayout } from '#/flows/quit/QuitDateLayout';
import { quitDateFrom, storedQuitDate } from '#/flows/quit/quitDateText';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { NUM_DAYS_TO_QUIT_SMOKING } from '#/onboarding/NUM_DAYS_TO_QUIT_SMOKING';

interface QuitDateScreenLayout {
  title?: string;
  image?: string;
  body?: string;
  primaryButtonTitle?: string;
  center?: boolean;
}

/** Fixes the stop date nine days ahead when first shown, and stores it on the button. */
export function QuitDateScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as QuitDateScreenLayout;
  // The initialiser runs only on mount, so a render after midnight keeps the same date and the
  // button stores the one the user has seen.
  const [date] = useState(() => quitDateFrom(Date.now()));
  return (
    <QuitDateLayout
      title={layout.title}
      image={layout.image}
      body={layout.body}
      center={layout.center}
      date={date}
      theme={params.theme}
      primaryButtonTitle={layout.primaryButtonTitle ?? 'Okay'}
      onPressPrimaryButton={() => {
        // The answer and the event share this one stored form, so the two cannot differ.
        const stored = storedQuitDate(date);
        dispatchQuestionAnswered({ question: params.screenName, answer: stored });
        Analytics.track({
          event: Analytics.Event.o_quit_date_set,
          date: stored,
          daysIntoFuture: NUM_DAYS_TO_QUIT_SMOKING,
          context: 'inboarding',
        });
        // Comes last, so the answer has been dispatched by the time the flow moves to its next
        // step.
        handleBasic();
      }}
    />
  );
}
