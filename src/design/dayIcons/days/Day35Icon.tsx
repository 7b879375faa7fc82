/*
 * Binds day 35 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day35Icon = createDayIcon(35);
