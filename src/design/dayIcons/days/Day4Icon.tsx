/*
 * Binds day 4 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day4Icon = createDayIcon(4);
