/*
 * Binds day 10 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day10Icon = createDayIcon(10);
