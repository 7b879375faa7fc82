import { BackPress } from '#/platform/BackPress';

/** Runs the action on the Android back button and consumes the press; returns the remover. */
export function backButtonCustomEffect(action: () => void): () => void {
  const subscription = BackPress.addEventListener('hardwareBackPress', () => {
    action();
    return true;
  });
  return () => subscription.remove();
}
