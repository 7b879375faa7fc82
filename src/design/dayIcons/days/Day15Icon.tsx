/*
 * Binds day 15 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day15Icon = createDayIcon(15);
