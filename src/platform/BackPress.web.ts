// The browser has no back button of its own: Escape is the press, asked of the newest listener first as on
// Android, and going back in the navigation when no listener takes it.
import type { NativeEventSubscription } from 'react-native';

type BackPressListener = () => boolean | null | undefined;

let subscriptions: { listener: BackPressListener }[] = [];
let unhandled: (() => void) | undefined;
let listening = false;

/** Runs a back press: the newest listener first, until one takes it; else the unhandled action. */
export function pressBack(): void {
  for (const subscription of [...subscriptions].reverse()) {
    if (subscription.listener()) return;
  }
  unhandled?.();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  // An open dialog closes itself on Escape; the screen under it stays.
  if (document.querySelector('[aria-modal="true"]')) return;
  event.preventDefault();
  pressBack();
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
}

export const BackPress = {
  addEventListener(_eventName: 'hardwareBackPress', listener: BackPressListener): NativeEventSubscription {
    listen();
    const subscription = { listener };
    subscriptions.push(subscription);
    return {
      remove: () => {
        subscriptions = subscriptions.filter((each) => each !== subscription);
      },
    };
  },
};

export function setUnhandledBackPress(action: () => void): void {
  listen();
  unhandled = action;
}
