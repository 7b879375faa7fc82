/*
 * Binds day 39 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day39Icon = createDayIcon(39);
