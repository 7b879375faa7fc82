import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { SCROLL_AREA_LABEL, type KeyboardScrollProps } from './KeyboardScrollProps';

/** What the browser's Tab key stops at; a `tabindex` of -1 takes an element out. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[contenteditable=""], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** A list's reference is its instance; the scrolling element is behind it. */
const elementOf = (node: unknown): HTMLElement | null => {
  if (node instanceof HTMLElement) return node;
  const scrollable = (node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : null;
};

/** Whether anything inside the area takes focus (a query of descendants never finds the area itself). */
const holdsFocusable = (area: HTMLElement): boolean => area.querySelector(FOCUSABLE) !== null;

/**
 * In the browser a scroll area is a Tab stop only while it holds nothing focusable: an area with controls is
 * reached and scrolled through them, so one more stop would only lengthen the way. Its content is watched, as
 * controls come and go with what it shows. Its role and name stay either way.
 */
export function useKeyboardScrollProps<T>(
  label: string = SCROLL_AREA_LABEL,
  ownRef?: RefObject<T | null>,
): KeyboardScrollProps {
  const [holdsControl, setHoldsControl] = useState(false);
  const observer = useRef<MutationObserver | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      if (ownRef) ownRef.current = node as T | null;
      observer.current?.disconnect();
      observer.current = null;
      const area = elementOf(node);
      if (area === null) return;
      const check = () => setHoldsControl(holdsFocusable(area));
      check();
      observer.current = new MutationObserver(check);
      observer.current.observe(area, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['tabindex', 'href', 'disabled', 'contenteditable'],
      });
    },
    [ownRef],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  // Not `false`, which would leave it focusable by a click (tabindex -1) and ringed when pressed.
  return { focusable: holdsControl ? undefined : true, role: 'region', accessibilityLabel: label, ref };
}
