// Phones: the system's back button, which the navigation container also answers when no screen takes it.
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Only listening is shared with the browser, whose Escape has no app to leave. */
export interface BackPressListening {
  addEventListener(eventName: 'hardwareBackPress', listener: () => boolean | null | undefined): NativeEventSubscription;
}

export const BackPress: BackPressListening = BackHandler;

/** What a back press nobody takes does; on the phones the navigation container already goes back. */
export function setUnhandledBackPress(_action: () => void): void {}
