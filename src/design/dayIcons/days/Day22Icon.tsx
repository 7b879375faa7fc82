/*
 * Binds day 22 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day22Icon = createDayIcon(22);
