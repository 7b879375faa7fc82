/** On the phones the system's screen reader and focus already skip what is hidden from it. */
export function keepHiddenOutOfReach(): void {}
