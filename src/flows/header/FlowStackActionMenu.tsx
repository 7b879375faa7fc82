/*
 * Lists the configured actions as buttons and runs the one that is pressed. A press goes through
 * `perform`, which reports the item's type, calls the matching callback and then closes the menu.
 * The close button calls `close` directly, so it neither reports nor acts. Apart from the button
 * under the finger, the component keeps no state; visibility belongs to whoever supplies `close`.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { ChoiceText } from '#/design/kit/ChoiceText';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Theme } from '#/design/Theme';

import { FlowStackActionMenuActionType, type FlowStackActionMenuItem } from './FlowStackActionMenuActionType';

export interface FlowStackActionMenuProps {
  /**
   * Type and label together form the React key, so no two entries may share both. Two custom
   * actions are fine if their labels differ.
   */
  actionMenuConfig: readonly FlowStackActionMenuItem[];
  exitFlowAction: () => void;
  startOverAction: () => void;
  skipToScreenAction: (screenId: string) => void;
  /**
   * Called before the action itself, with the type only; entries of the same type look alike to
   * the listener.
   */
  onMenuItemPress?: (type: FlowStackActionMenuActionType) => void;
  close: () => void;
}

/** A full-screen list of flow actions over the modal's backdrop. */
export function FlowStackActionMenu({
  actionMenuConfig,
  exitFlowAction,
  startOverAction,
  skipToScreenAction,
  onMenuItemPress,
  close,
}: FlowStackActionMenuProps) {
  // Index of the button being touched, `undefined` when there is none. It feeds the `selected`
  // look of the button and its text, and has no part in what gets performed.
  const [pressedIndex, setPressedIndex] = useState<number>();

  // The order matters: the report goes out before an action that may leave the flow, and closing
  // comes last for every type.
  const perform = (item: FlowStackActionMenuItem) => {
    onMenuItemPress?.(item.type);
    switch (item.type) {
      case FlowStackActionMenuActionType.EXIT:
        exitFlowAction();
        break;
      case FlowStackActionMenuActionType.START_OVER:
        startOverAction();
        break;
      case FlowStackActionMenuActionType.SKIP_TO_SCREEN:
        // An entry without a target moves nowhere, yet it has been reported and still closes the
        // menu. The same holds for a custom entry without an `action`.
        if (item.skipToScreenId !== undefined) skipToScreenAction(item.skipToScreenId);
        break;
      case FlowStackActionMenuActionType.CUSTOM_ACTION:
        item.action?.();
        break;
    }
    close();
  };

  return (
    <SafeEdgesView top bottom style={{ flex: 1, backgroundColor: Color.universal.transparent }}>
      <View style={{ alignItems: 'flex-end' }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={close}
          style={{ padding: 18 }}
        >
          <FontIcon name={GeneralIcons.close} size={20} color={Color.content.alternative} />
        </TouchableOpacity>
      </View>
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 18 }}>
        <ChildSpacing size={2}>
          {actionMenuConfig.map((item, index) => (
            <ChoiceButton
              key={`${item.type}-${item.label}`}
              theme={Theme.Dark}
              selected={pressedIndex === index}
              onPressIn={() => setPressedIndex(index)}
              onPressOut={() => setPressedIndex(undefined)}
              onPress={() => perform(item)}
            >
              <ChoiceText theme={Theme.Dark} selected={pressedIndex === index}>
                {item.label}
              </ChoiceText>
            </ChoiceButton>
          ))}
        </ChildSpacing>
      </View>
    </SafeEdgesView>
  );
}
