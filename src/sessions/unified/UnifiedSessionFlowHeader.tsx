/*
 * Draws the bar above a session screen from the flow's current state and turns presses into flow
 * actions. Theme, back button and progress bar follow the screen's own configuration. The
 * right-hand button opens a modal through a ref, and the modal calls back into the flow to leave,
 * restart or jump to the audio. Presses on the menu button and on a menu item are both tracked
 * with the session's task id and the current screen id.
 */
import { useRef, useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { Progress } from '#/design/progress/Progress';
import { ActionMenuButton } from '#/flows/header/ActionMenuButton';
import { BackButton } from '#/flows/header/BackButton';
import { Column } from '#/flows/header/Column';
import {
  FlowStackActionMenuActionType,
  type FlowStackActionMenuItem,
} from '#/flows/header/FlowStackActionMenuActionType';
import { FlowStackActionMenuModal, type FlowStackActionMenuModalHandle } from '#/flows/header/FlowStackActionMenuModal';
import { HeaderContainer } from '#/flows/header/HeaderContainer';
import { useFlow } from '#/flows/stack/useFlow';

export interface UnifiedSessionFlowHeaderProps {
  /**
   * Used for analytics alone here; the flow actions do not need it.
   */
  unifiedSessionTaskId: string;
  /**
   * Just an explicit true hides the item; leaving the prop out keeps it.
   */
  hideSkipToHypnotherapyMenuOption?: boolean;
  /**
   * Target of the skip item. Without an id there is nowhere to jump, so the item is left out.
   */
  hypnotherapyScreenId?: string;
}

/** Back, progress and the session menu: skip to the audio, restart, leave. */
export function UnifiedSessionFlowHeader({
  unifiedSessionTaskId,
  hideSkipToHypnotherapyMenuOption,
  hypnotherapyScreenId,
}: UnifiedSessionFlowHeaderProps) {
  const { screenId, screenConfig, progress, back, abandon, startOver, skipToScreenId } = useFlow();
  const { theme, showBackButton, showProgressBar } = screenConfig;
  // Null until the modal has mounted, hence the optional call when the button is pressed.
  const menu = useRef<FlowStackActionMenuModalHandle>(null);
  // Worked out once: every screen has a header of its own.
  const [items] = useState<FlowStackActionMenuItem[]>(() => [
    ...(hideSkipToHypnotherapyMenuOption !== true && hypnotherapyScreenId !== undefined
      ? [
          {
            type: FlowStackActionMenuActionType.SKIP_TO_SCREEN,
            label: 'Skip to hypnotherapy',
            skipToScreenId: hypnotherapyScreenId,
          },
        ]
      : []),
    ...(progress.current !== 0 ? [{ type: FlowStackActionMenuActionType.START_OVER, label: 'Restart session' }] : []),
    { type: FlowStackActionMenuActionType.EXIT, label: 'Leave session' },
  ]);
  return (
    <HeaderContainer theme={theme}>
      <Column side="left">{showBackButton && <BackButton theme={theme} onPress={back} />}</Column>
      <Column side="middle">
        {showProgressBar && <Progress current={progress.current} max={progress.max} animated theme={theme} />}
      </Column>
      <Column side="right">
        <ActionMenuButton
          theme={theme}
          onPress={() => {
            // Tracked ahead of opening the menu, so a press counts even when no menu item is
            // chosen afterwards.
            Analytics.track({
              event: Analytics.Event.c_unified_session_action_button_pressed,
              taskId: unifiedSessionTaskId,
              screenId,
              actionButtonType: 'actionMenu',
            });
            menu.current?.show();
          }}
        />
      </Column>
      <FlowStackActionMenuModal
        ref={menu}
        actionMenuConfig={items}
        exitFlowAction={abandon}
        startOverAction={startOver}
        skipToScreenAction={skipToScreenId}
        onMenuItemPress={(type) =>
          Analytics.track({
            event: Analytics.Event.c_unified_session_menu_button_pressed,
            taskId: unifiedSessionTaskId,
            screenId,
            menuButtonType: type,
          })
        }
      />
    </HeaderContainer>
  );
}
