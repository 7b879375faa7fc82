import { BackHandler } from 'react-native';

/** Runs the action on the Android back button and consumes the press; returns the remover. */
export function backButtonCustomEffect(action: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    action();
    return true;
  });
  return () => subscription.remove();
}
