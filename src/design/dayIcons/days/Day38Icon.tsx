/*
 * Binds day 38 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day38Icon = createDayIcon(38);
