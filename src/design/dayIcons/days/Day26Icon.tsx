/*
 * Binds day 26 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day26Icon = createDayIcon(26);
