import type { GestureResponderEvent } from 'react-native';

/** The form's submit handler, typed so that a button's press or a keyboard's submit can call it directly. */
export function castFormHandler(handler: () => unknown): (event?: GestureResponderEvent) => void {
  return handler as (event?: GestureResponderEvent) => void;
}
