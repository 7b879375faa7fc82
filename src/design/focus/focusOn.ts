import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the view, as the browser moves the keyboard's. */
export function focusOn(view: View | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** What had focus before a sheet opened, to go back to when it closes; the screen reader keeps its own. */
export function rememberFocus(): () => void {
  return () => {};
}
