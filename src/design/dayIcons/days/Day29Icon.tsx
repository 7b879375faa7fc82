/*
 * Binds day 29 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day29Icon = createDayIcon(29);
