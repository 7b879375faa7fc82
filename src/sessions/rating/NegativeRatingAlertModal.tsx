/*
 * Drives an AlertModal with a text input from a plain isVisible flag. Turning the flag on shows
 * the dialog through its ref and records the opening; the parent learns the result through
 * closeCallback or actionCallback.
 */
import { useEffect, useRef } from 'react';

import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';

import { todayInteractionDate } from './ContentInteractionsSelector';
import { Feedback } from './Feedback';

export interface NegativeRatingAlertModalProps {
  isVisible: boolean;
  closeCallback: () => void;
  actionCallback: (message: string) => void;
}

/** Asks for a few words after a thumbs-down; it also holds the store prompt off for 14 days. */
export function NegativeRatingAlertModal({ isVisible, closeCallback, actionCallback }: NegativeRatingAlertModalProps) {
  const modal = useRef<AlertModalHandle>(null);
  useEffect(() => {
    // Turning isVisible off does not hide an open dialog; this component hides it only after Send.
    if (!isVisible) return;
    modal.current?.show();
    // Written on opening, so closing without a message still counts.
    Feedback.saveInteractionData({ lastRatingOpen: todayInteractionDate() });
  }, [isVisible]);
  return (
    <AlertModal
      ref={modal}
      headerText="Tell us about it"
      bodyText="We’re sorry to hear that your experience could have been better. Tell us a bit about how you’re feeling, and if there’s anything we can do to help."
      actionText="Send"
      hasInput
      actionCallback={(message) => {
        // The parent gets the message first, then the dialog hides. The parent may drop this
        // component in response, hence the optional call on the ref.
        actionCallback(message);
        modal.current?.hide();
      }}
      closeCallback={closeCallback}
      canTapOutsideToClose={false}
    />
  );
}
