import { useRef, useState, type RefObject } from 'react';

import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { LoadingModal } from '#/design/progress/LoadingModal';

export interface HeaderButtonRemoveProps {
  onPress: (dialog: RefObject<AlertModalHandle | null>) => void;
  onRemove: (dialog: RefObject<AlertModalHandle | null>, setBusy: (busy: boolean) => void) => void;
}

/** "Remove" at the right of the details header; the removal is confirmed first and covered while it runs. */
export function HeaderButtonRemove({ onPress, onRemove }: HeaderButtonRemoveProps) {
  const dialog = useRef<AlertModalHandle>(null);
  const [busy, setBusy] = useState(false);
  return (
    <>
      <HeaderButton
        label="Remove"
        labelStyle={{ color: Color.state.error }}
        onPress={() => onPress(dialog)}
        testID="hcp-header-remove"
      />
      {/* Off the screen while busy, so it cannot be confirmed twice. */}
      {busy ? (
        <LoadingModal loading />
      ) : (
        <AlertModal
          ref={dialog}
          headerText="Are you sure?"
          bodyText="Removing your healthcare practitioner means that they’ll no longer receive updates about your progress and results"
          actionText="Confirm"
          actionType="warning"
          actionCallback={() => onRemove(dialog, setBusy)}
        />
      )}
    </>
  );
}
