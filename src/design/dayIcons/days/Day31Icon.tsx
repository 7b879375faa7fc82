/*
 * Binds day 31 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day31Icon = createDayIcon(31);
