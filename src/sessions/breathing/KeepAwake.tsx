import { useKeepAwake } from 'expo-keep-awake';

/** Draws nothing; while shown, the screen stays on. */
export function KeepAwake() {
  useKeepAwake();
  return null;
}
