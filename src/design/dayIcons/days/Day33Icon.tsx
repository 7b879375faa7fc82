/*
 * Binds day 33 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day33Icon = createDayIcon(33);
