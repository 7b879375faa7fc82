/** On the phones a choice's role already tells the screen reader how to press it. */
export function spaceActivates(): void {}
