/*
 * Binds day 3 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day3Icon = createDayIcon(3);
