/*
 * Binds day 42 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day42Icon = createDayIcon(42);
