/*
 * Holds the menu's visibility and exposes it to the owner as `show` and `hide` on a ref. The same
 * `hide` serves the ref, the system's close request and the menu's own `close`, so all of them end
 * in one state change.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Modal, Platform } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Color } from '#/design/Color';

import { FlowStackActionMenu, type FlowStackActionMenuProps } from './FlowStackActionMenu';

export interface FlowStackActionMenuModalHandle {
  show(): void;
  hide(): void;
}

/**
 * `close` is left out because the modal supplies its own; callers provide only the entries and
 * their actions.
 */
export interface FlowStackActionMenuModalProps extends Omit<FlowStackActionMenuProps, 'close'> {
  ref?: Ref<FlowStackActionMenuModalHandle>;
}

/** The action menu in a full-screen modal, hidden until its owner shows it. */
export function FlowStackActionMenuModal({ ref, ...menu }: FlowStackActionMenuModalProps) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  // There is no dependency list, so the handle is rebuilt on each render. Its functions only call
  // the state setter, so an older handle works equally well.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={hide}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <Animated.View
          entering={FadeInUp}
          exiting={FadeOutDown}
          style={{ flex: 1, backgroundColor: Color.surface.tertiary }}
        >
          <FlowStackActionMenu {...menu} close={hide} />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
