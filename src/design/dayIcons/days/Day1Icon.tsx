/*
 * Binds day 1 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day1Icon = createDayIcon(1);
