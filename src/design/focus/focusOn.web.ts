import type { View } from 'react-native';

/** Focuses the view once it can take focus: a layer just shown stops being inert a moment after. */
export function focusOn(view: View | null): void {
  requestAnimationFrame(() => (view as unknown as HTMLElement | null)?.focus({ preventScroll: true }));
}

/** What had focus before a sheet opened; the function returned gives it focus again. */
export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () =>
    requestAnimationFrame(() => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    });
}
