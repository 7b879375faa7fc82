/*
 * Binds day 11 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day11Icon = createDayIcon(11);
