/*
 * Binds day 27 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day27Icon = createDayIcon(27);
