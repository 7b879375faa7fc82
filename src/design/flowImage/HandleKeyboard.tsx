import { type ReactNode, useEffect, useState } from 'react';
import { AppState, Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { device } from '#/platform/device';

import { keyboardOffset } from './keyboardOffset';

export interface HandleKeyboardProps {
  extraPaddingForIOSDevices?: boolean;
  children?: ReactNode;
}

/** Requests within this window collapse into the last one. */
export const KEYBOARD_THROTTLE_MS = 50;

/** Keeps its text fields clear of the on-screen keyboard; where no keyboard events come (the browser) it stays off. */
export function HandleKeyboard({ extraPaddingForIOSDevices = false, children }: HandleKeyboardProps) {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let requested = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const request = (on: boolean) => {
      requested = on;
      timer ??= setTimeout(() => {
        timer = undefined;
        // A keyboard event of an app in the background must not lift the screen.
        if (AppState.currentState === 'active') setEnabled(requested);
      }, KEYBOARD_THROTTLE_MS);
    };
    // Android sends no will-show event, only did-show.
    const show = Keyboard.addListener(Environment.ANDROID ? 'keyboardDidShow' : 'keyboardWillShow', () =>
      request(true),
    );
    const didHide = Keyboard.addListener('keyboardDidHide', () => request(false));
    return () => {
      show.remove();
      didHide.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const offset = keyboardOffset({
    tablet: device().isTablet(),
    ios: Environment.IOS,
    android: Environment.ANDROID,
    extraPaddingForIOSDevices,
  });
  return (
    <KeyboardAvoidingView
      testID="handle-keyboard"
      behavior="padding"
      enabled={enabled}
      keyboardVerticalOffset={offset}
      style={styles.container}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Color.surface.accent } });
