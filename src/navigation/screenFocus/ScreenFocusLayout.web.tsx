import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_ATTRIBUTE, focusQuietly, focusTarget, isReachable, isScreenBox, screenRegion } from './focusTarget.web';

/**
 * Whether focus is still where nobody put it: on the page itself, in a covered screen, or on the box of this screen
 * or of one around it (which waited there for its content, and this screen is that content).
 */
function focusUnplaced(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !isReachable(active)) return true;
  return isScreenBox(active) && active.contains(screen);
}

/**
 * Moves focus into the screen when it comes to the front: to what had focus when it was last left, else to its
 * title or first control, as soon as they are drawn. A screen with a screen nested in it leaves this to that one.
 * Returns the way to stop waiting.
 */
function moveFocusInto(screen: HTMLElement, remembered: HTMLElement | null): () => void {
  const place = (): boolean => {
    if (!focusUnplaced(screen)) return true;
    const nested = screen.querySelector(`[${SCREEN_ATTRIBUTE}]`);
    if (nested) return true;
    const target = remembered && isReachable(remembered) ? remembered : focusTarget(screenRegion(screen));
    if (target) {
      focusQuietly(target);
      return true;
    }
    // Nothing to focus yet: focus waits on the screen itself, so Tab starts here, until its content comes.
    if (document.activeElement !== screen) focusQuietly(screen);
    return false;
  };
  const frame = requestAnimationFrame(() => {
    if (place()) return;
    observer.observe(screenRegion(screen), {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'tabindex', 'role'],
    });
  });
  const observer = new MutationObserver(() => {
    if (place()) observer.disconnect();
  });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
  };
}

/** Every navigator's screen layout: the screen in front takes focus, and gets back what it had when covered. */
export function ScreenFocusLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) lastFocused.current = event.target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!focused || !screen) return;
    return moveFocusInto(screen, lastFocused.current);
  }, [focused]);

  return (
    <View ref={ref} style={styles.screen} {...SCREEN_MARK}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The browser's View takes data attributes; the phones' types do not know them.
const SCREEN_MARK = { dataSet: { screen: 'true' } } as object;
