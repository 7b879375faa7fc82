/*
 * Binds day 18 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day18Icon = createDayIcon(18);
