import { useEffect } from 'react';
import { BackPress } from '#/platform/BackPress';

/** While mounted, Android's back button calls the callback and goes no further; the newest handler is asked first. */
export function useHardwareBackPress(callback: () => void): void {
  useEffect(() => {
    const subscription = BackPress.addEventListener('hardwareBackPress', () => {
      callback();
      return true;
    });
    return () => subscription.remove();
  }, [callback]);
}
