import type { ReactElement } from 'react';

/** Phones leave the modal sheet by the system's own gesture or back button, so it draws no close control. */
export function FlareUpSheetClose(): ReactElement | null {
  return null;
}
