/*
 * Binds day 17 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day17Icon = createDayIcon(17);
