/*
 * Binds day 21 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day21Icon = createDayIcon(21);
