/*
 * Binds day 41 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day41Icon = createDayIcon(41);
