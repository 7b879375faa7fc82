/** What is about to move the programme sheet; none means the user dragged it. */
export type SheetAction = 'tap-open' | 'tap-close' | 'backdrop-close';

/** Written by the control that moves the sheet, read and cleared at the sheet's next index change. */
export type SheetActionRef = { current: SheetAction | undefined };
