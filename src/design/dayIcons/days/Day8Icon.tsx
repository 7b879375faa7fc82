/*
 * Binds day 8 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day8Icon = createDayIcon(8);
