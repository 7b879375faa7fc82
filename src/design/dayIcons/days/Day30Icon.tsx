/*
 * Binds day 30 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day30Icon = createDayIcon(30);
