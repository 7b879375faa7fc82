import { Analytics } from '#/core/Analytics';
import type { SheetActionRef } from '#/home/hero/SheetAction';

/**
 * Reports each opening and closing of the programme sheet with how it happened. Starts at index 0,
 * the sheet's first snap point, so its first settling there records nothing.
 */
export function createSheetIndexTracker(actionRef: SheetActionRef): (index: number) => void {
  let lastIndex = 0;
  return (index) => {
    if (index === lastIndex) return;
    lastIndex = index;
    const method = actionRef.current ?? 'drag';
    actionRef.current = undefined;
    if (index === 1 && (method === 'tap-open' || method === 'drag')) {
      Analytics.track({ event: Analytics.Event.p_progress_opened, method });
    } else if (index === 0 && method !== 'tap-open') {
      Analytics.track({ event: Analytics.Event.p_progress_closed, method });
    }
  };
}
