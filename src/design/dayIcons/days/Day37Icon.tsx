/*
 * Binds day 37 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day37Icon = createDayIcon(37);
