// Where focus goes when a screen or dialog comes to the front, read from the page as drawn.

/** A screen's own element carries this data attribute, so a screen can find the screens nested inside it. */
export const SCREEN_ATTRIBUTE = 'data-screen';

const CONTROLS =
  '[tabindex="0"], a[href], button:not([disabled]), select:not([disabled]), input[type="checkbox"], input[type="radio"]';

/** Whether `element` is drawn and reachable: not hidden, inert or of no size. */
export function isReachable(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/**
 * The screen's title (its first heading with text), else its first control. A text field is not chosen: focus
 * there opens the keyboard before the person has asked for it.
 */
export function focusTarget(region: Element): HTMLElement | undefined {
  const headings = region.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3');
  const heading = Array.from(headings).find((each) => (each.textContent ?? '').trim() !== '' && isReachable(each));
  if (heading) return heading;
  // A pressable area around other controls (a backdrop, a card's frame) is not the control meant.
  return Array.from(region.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (each) => isReachable(each) && each.querySelector(CONTROLS) === null,
  );
}

/**
 * The part of the page that is this screen: its element and what its card draws around it (the header), up to
 * but not including anything that holds another screen beside it or around it.
 */
export function screenRegion(screen: HTMLElement): HTMLElement {
  let region = screen;
  for (let parent = region.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    const screens = parent.querySelectorAll(`[${SCREEN_ATTRIBUTE}]`);
    if (Array.from(screens).some((other) => other !== screen && !screen.contains(other))) break;
    region = parent;
  }
  return region;
}

/** The screen in front: the last drawn, reachable screen that holds no reachable screen of its own. */
export function frontScreen(): HTMLElement | undefined {
  const reachable = Array.from(document.querySelectorAll<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`)).filter(isReachable);
  return reachable.filter((screen) => !reachable.some((other) => other !== screen && screen.contains(other))).at(-1);
}

/** A screen's own box holds focus only while its content comes; a control or title is where focus is meant to be. */
export const isScreenBox = (element: Element): boolean => element.hasAttribute(SCREEN_ATTRIBUTE);

/** Focuses without scrolling; an element that is not a control takes focus without a ring. */
export function focusQuietly(element: HTMLElement): void {
  const control = element.matches(CONTROLS);
  if (!control && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  if (!control) element.style.outline = 'none';
  element.focus({ preventScroll: true, ...(control ? {} : { focusVisible: false }) } as FocusOptions);
}
