import { focusQuietly, focusTarget, frontScreen, isReachable, isScreenBox, screenRegion } from './focusTarget.web';

// In the browser a layer hidden from screen readers (a covered screen, a closed sheet's parts) would still take
// Tab and clicks: each one is made inert while it is hidden. A dialog that opens takes focus on its title.

const madeInert = new WeakSet<Element>();

// A dialog under another dialog keeps its aria-modal but loses its role: it is covered, so it is made inert and
// stops claiming to be modal until it is in front again.
const coveredDialogs = new WeakSet<Element>();

/** Another dialog is in front: a dialog's own first frame also comes without its role, and is not covered. */
const dialogInFrontOf = (element: Element): boolean =>
  Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).some((other) => other !== element);

function syncDialog(element: Element): void {
  const isDialog = element.getAttribute('role') === 'dialog';
  const modal = element.getAttribute('aria-modal') === 'true';
  // The library names a dialog's role only once it is the one in front; until then it is still the dialog shown.
  if (!isDialog && modal && !dialogInFrontOf(element)) {
    element.setAttribute('role', 'dialog');
    return;
  }
  if (!isDialog && modal) {
    element.removeAttribute('aria-modal');
    element.setAttribute('inert', '');
    coveredDialogs.add(element);
  } else if (isDialog && coveredDialogs.has(element)) {
    element.setAttribute('aria-modal', 'true');
    element.removeAttribute('inert');
    coveredDialogs.delete(element);
  }
}

function sync(element: Element): void {
  syncDialog(element);
  if (coveredDialogs.has(element)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!hidden && madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

function syncAll(root: Element): void {
  if (root.hasAttribute('aria-hidden') || root.hasAttribute('aria-modal') || madeInert.has(root)) sync(root);
  for (const element of Array.from(root.querySelectorAll('[aria-hidden], [inert], [aria-modal], [role="dialog"]'))) {
    sync(element);
  }
}

// The dialog library takes keys (Escape among them) only once a dialog has come in, and then its focus trap moves
// focus into it, onto whatever comes first (its backdrop). Focus entering a dialog is therefore the sign it is
// ready: only then is focus moved on to its title, else its first control.
const entered = new WeakSet<Element>();

/** Focus has come into a dialog for the first time: on to its title or first control, unless a field took it. */
function onFocusIn(event: FocusEvent): void {
  const dialog = event.target instanceof Element ? event.target.closest('[aria-modal="true"]') : null;
  if (!dialog || entered.has(dialog)) return;
  entered.add(dialog);
  if (event.target instanceof Element && event.target.matches('input, textarea')) return;
  requestAnimationFrame(() => {
    const target = focusTarget(dialog);
    if (target && dialog.contains(document.activeElement)) focusQuietly(target);
  });
}

// Each open dialog with what had focus when it opened. The dialog library gives focus back itself, but only to an
// element still on the page; what waited on a screen's box, or on a control gone since, needs the screen in front.
let openers: { dialog: Element; opener: Element | null }[] = [];
/** What last lost focus: the opener when a dialog's field took focus as it was drawn. */
let lastBlurred: Element | null = null;

function rememberOpener(dialog: Element): void {
  if (openers.some((each) => each.dialog === dialog)) return;
  const active = document.activeElement;
  const before = active && active !== document.body && !dialog.contains(active) ? active : lastBlurred;
  const opener = before && !dialog.contains(before) ? before : null;
  // The library gives focus back by marking an element with no tabindex as -1, which would take a button out of
  // the Tab order for good; its own 0 keeps it in.
  if (opener instanceof HTMLButtonElement && !opener.hasAttribute('tabindex')) opener.setAttribute('tabindex', '0');
  openers.push({ dialog, opener });
}

/**
 * A dialog gone: focus back on what opened it, else into the screen in front, unless something has taken it
 * already (a screen the dialog opened).
 */
function returnFocus(): void {
  const closed = openers.filter(({ dialog }) => !dialog.isConnected);
  if (closed.length === 0) return;
  openers = openers.filter(({ dialog }) => dialog.isConnected);
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && isReachable(active) && !isScreenBox(active)) return;
    const opener = closed.map((each) => each.opener).find((each) => each instanceof HTMLElement && isReachable(each));
    const front = frontScreen();
    const target =
      opener instanceof HTMLElement && !isScreenBox(opener) ? opener : front && focusTarget(screenRegion(front));
    if (target) focusQuietly(target);
  });
}

let observer: MutationObserver | undefined;

export function keepHiddenOutOfReach(): void {
  if (observer || typeof document === 'undefined') return;
  syncAll(document.body);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', (event) => {
    if (event.target instanceof Element) lastBlurred = event.target;
  });
  observer = new MutationObserver((records) => {
    let removed = false;
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) sync(record.target);
      removed ||= record.removedNodes.length > 0;
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        syncAll(node);
        const dialog = node.matches('[aria-modal="true"]') ? node : node.querySelector('[aria-modal="true"]');
        if (dialog) rememberOpener(dialog);
      }
    }
    if (removed) returnFocus();
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'role', 'aria-modal'],
  });
}
