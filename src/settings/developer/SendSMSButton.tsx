/*
 * Offers a button that tracks the SMS test event, or a disabled one explaining why it cannot be
 * used.
 */
import { MobileAnalyticsEventName } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

/** The SMS test event, for a user with a phone number. */
export function SendSMSButton() {
  const { user } = useAppStore(AppSelector.user);
  const phoneNumber = user?.phoneNumber;
  // A missing user ends here too, since the optional chaining then yields undefined.
  if (phoneNumber === undefined || phoneNumber === '') {
    return <SmallChoiceButton disabled>SMS unavailable - No phone number</SmallChoiceButton>;
  }
  // The number appears only in the label; the tracked event does not carry it.
  return (
    <SmallChoiceButton onPress={() => Analytics.track({ event: MobileAnalyticsEventName.t_sms })}>
      {`Send SMS to ${phoneNumber}`}
    </SmallChoiceButton>
  );
}
