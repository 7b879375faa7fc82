/*
 * Binds day 5 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day5Icon = createDayIcon(5);
