/*
 * Binds day 7 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day7Icon = createDayIcon(7);
