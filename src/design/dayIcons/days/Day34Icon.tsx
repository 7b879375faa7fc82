/*
 * Binds day 34 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day34Icon = createDayIcon(34);
