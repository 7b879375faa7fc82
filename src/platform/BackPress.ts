// Phones: the system's back button, which the navigation container also answers when no screen takes it.
import { BackHandler } from 'react-native';

export const BackPress = BackHandler;

/** What a back press nobody takes does; on the phones the navigation container already goes back. */
export function setUnhandledBackPress(_action: () => void): void {}
