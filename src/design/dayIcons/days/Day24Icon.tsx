/*
 * Binds day 24 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day24Icon = createDayIcon(24);
