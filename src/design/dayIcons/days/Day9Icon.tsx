/*
 * Binds day 9 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day9Icon = createDayIcon(9);
