/*
 * Binds day 13 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day13Icon = createDayIcon(13);
