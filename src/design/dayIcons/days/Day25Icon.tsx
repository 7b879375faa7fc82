/*
 * Binds day 25 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day25Icon = createDayIcon(25);
