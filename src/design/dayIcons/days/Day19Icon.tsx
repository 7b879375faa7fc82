/*
 * Binds day 19 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day19Icon = createDayIcon(19);
