/*
 * Binds day 23 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day23Icon = createDayIcon(23);
