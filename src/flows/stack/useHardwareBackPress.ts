import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, Android's back button calls the callback and goes no further; the newest handler is asked first. */
export function useHardwareBackPress(callback: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callback();
      return true;
    });
    return () => subscription.remove();
  }, [callback]);
}
