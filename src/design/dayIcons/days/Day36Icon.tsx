/*
 * Binds day 36 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day36Icon = createDayIcon(36);
