/*
 * Binds day 20 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day20Icon = createDayIcon(20);
