/*
 * Draws the header from the current screen's config, with `useFlow` supplying both the flags and
 * the actions behind the buttons. Back acts at once, while close only opens a confirmation dialog,
 * and the flow is abandoned from that dialog's action. The dialog is driven through a ref, so its
 * visibility is not state of this component.
 */
import { useRef } from 'react';

import { HeaderButton } from '#/design/buttons/HeaderButton';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Progress } from '#/design/progress/Progress';
import { useFlow } from '#/flows/stack/useFlow';

import { BackButton } from './BackButton';
import { Column } from './Column';
import { HeaderContainer, headerBackground } from './HeaderContainer';

/** The keyed engine's default header: back, progress and an optional close that asks first. */
export function FlowHeader() {
  const { screenConfig, progress, back, abandon } = useFlow();
  // The three columns are rendered even when their flags are off, so a lone back button or
  // progress bar keeps its own slot.
  const { showProgressBar, showBackButton, showActionButtonType, theme } = screenConfig;
  const confirmation = useRef<AlertModalHandle>(null);
  return (
    <HeaderContainer theme={theme} backgroundColor={headerBackground(theme)}>
      <Column side="left">{showBackButton && <BackButton theme={theme} onPress={back} />}</Column>
      <Column side="middle">
        {showProgressBar && <Progress current={progress.current} max={progress.max} animated theme={theme} />}
      </Column>
      <Column side="right">
        {showActionButtonType === 'close' && (
          <HeaderButton
            iconName={GeneralIcons.close}
            theme={theme}
            testID="flow-close-button"
            onPress={() => confirmation.current?.show()}
          />
        )}
      </Column>
      <AlertModal
        ref={confirmation}
        headerText="Close session?"
        bodyText="You will lose your progress so far."
        actionText="Close"
        canTapOutsideToClose
        actionCallback={() => {
          // Hide first: `abandon` leaves the flow, and the dialog should already be closing when
          // its header goes away.
          confirmation.current?.hide();
          abandon();
        }}
      />
    </HeaderContainer>
  );
}
