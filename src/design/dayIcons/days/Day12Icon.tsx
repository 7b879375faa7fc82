/*
 * Binds day 12 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day12Icon = createDayIcon(12);
