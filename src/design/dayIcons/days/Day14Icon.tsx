/*
 * Binds day 14 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day14Icon = createDayIcon(14);
