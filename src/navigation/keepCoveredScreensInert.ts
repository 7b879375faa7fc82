/** On the phones the stack hides a covered screen from assistive technology itself; nothing to do. */
export function keepCoveredScreensInert(): void {}
