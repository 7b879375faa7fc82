/*
 * Binds day 32 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day32Icon = createDayIcon(32);
