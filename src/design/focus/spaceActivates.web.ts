// The browser's pressables answer Space only where their role is a button; a radio, tick box, switch or tab is
// chosen with Space too, as every other page does it.

const CHOSEN_WITH_SPACE = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);

/** A choice drawn by the app, not a native field (which answers Space itself). */
function choiceAt(target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof HTMLElement) || target.matches('input, button, select, textarea, a[href]')) return undefined;
  return CHOSEN_WITH_SPACE.has(target.getAttribute('role') ?? '') ? target : undefined;
}

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

let pressed: HTMLElement | undefined;
let listening = false;

export function spaceActivates(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', (event) => {
    const choice = choiceAt(event.target);
    if (!isSpace(event) || !choice || event.defaultPrevented) return;
    // The page does not scroll under it; the choice is made when the key comes up, as a button's press is.
    event.preventDefault();
    if (!event.repeat) pressed = choice;
  });
  document.addEventListener('keyup', (event) => {
    if (!isSpace(event)) return;
    const choice = pressed;
    pressed = undefined;
    // A disabled one's press ignores the click.
    if (choice && choice === choiceAt(event.target)) choice.click();
  });
}
