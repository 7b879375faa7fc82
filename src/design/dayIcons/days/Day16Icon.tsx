/*
 * Binds day 16 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day16Icon = createDayIcon(16);
