import { waitForOrTimeoutInSeconds } from '@omnira/utils';
import { useRef } from 'react';

import { ApiClient } from '#/core/ApiClient';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';

const RESET_NOTICE =
  "Test accounts are being reset in the background. This process will take about 4 minutes. It's advised to restart the app or logout of your current account to refresh account data on your testing device.";

/** Resets the test accounts on the backend; the notice follows within a second, however slow the backend. */
export function QualityAssuranceControls() {
  const alert = useRef<AlertModalHandle>(null);

  const resetTestAccounts = async () => {
    const call = new ApiClient().resetTestAccounts();
    // A later failure of a slow call has no one to tell but the recording of unhandled failures.
    call.catch(() => undefined);
    await waitForOrTimeoutInSeconds(call, 1);
    alert.current?.show();
  };

  return (
    <>
      <SmallChoiceButton onPress={() => resetTestAccounts().catch(onUnhandledPromiseRejection)}>
        Reset Test Accounts
      </SmallChoiceButton>
      <AlertModal
        ref={alert}
        headerText="Reset test accounts"
        bodyText={RESET_NOTICE}
        actionText="Okay"
        actionCallback={() => alert.current?.hide()}
      />
    </>
  );
}
