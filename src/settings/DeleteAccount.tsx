import { MobileAnalyticsEventName } from '@omnira/api';
import { useState, type RefObject } from 'react';

import { Analytics } from '#/core/Analytics';
import { ApiClient } from '#/core/ApiClient';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { LoadingModal } from '#/design/progress/LoadingModal';
import { Auth } from '#/navigation/Auth';

/** The deletion dialog and its work: delete the account on the backend, then sign out. */
export function DeleteAccount({ alertRef }: { alertRef: RefObject<AlertModalHandle | null> }) {
  const [deleting, setDeleting] = useState(false);

  const confirmDeleteAccount = async () => {
    setDeleting(true);
    alertRef.current?.hide();
    try {
      await new ApiClient().deleteAccount();
      Analytics.track({ event: MobileAnalyticsEventName.a_deleted_succeeded });
      await Auth.signOut('DeleteAccount.confirmDeleteAccount');
    } finally {
      setDeleting(false);
    }
  };

  if (deleting) return <LoadingModal loading />;
  return (
    <AlertModal
      ref={alertRef}
      headerText="⚠️ Delete your account"
      bodyText="Deleting your account will permanently remove your access and all your personal information from all Velmora Health apps."
      actionText="Yes, delete my account"
      actionType="warning"
      // No message on failure: it is recorded as an unhandled one, and the user stays on the settings.
      actionCallback={() => void confirmDeleteAccount().catch(onUnhandledPromiseRejection)}
    />
  );
}
