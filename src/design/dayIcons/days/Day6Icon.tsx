/*
 * Binds day 6 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day6Icon = createDayIcon(6);
