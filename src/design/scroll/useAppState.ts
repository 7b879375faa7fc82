/*
 * Keeps the app's state in React state and compares each change event with it, so the two passage
 * callbacks run only on entering or leaving "active".
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** The app's last state seen, with callbacks for its passage to the foreground and the background. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateCallbacks = {}): {
  appState: AppStateStatus;
} {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // The listener sees the state of the render it was made in, so it has to be replaced whenever
  // that state changes.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A return from "inactive" counts as well as one from "background".
      if (next === 'active' && appState !== 'active') onForeground?.();
      else if (appState === 'active' && (next.includes('inactive') || next.includes('background'))) onBackground?.();
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground]);
  return { appState };
}
